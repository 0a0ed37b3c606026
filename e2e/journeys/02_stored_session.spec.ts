// A candidate registers once; after a reload the stored session is restored: the start page
// (background and emblem) shows while the stores are read, then certificate selection, with no
// sign-in screen in between and no other sign-in request. A change of appearance then
// recolours the screen in place.
import type { Page } from '@playwright/test';

import {
  certSelectTitle,
  expect,
  pathOf,
  registerThroughApp,
  signInButton,
  test,
} from '../fixtures';

// Records, per page load, the order in which the two screens first reach the DOM. Kept as
// text: the TypeScript loader wraps functions in helpers that the page does not have.
const WATCH_SCREENS = `
  const seen = [];
  window.__screensSeen = seen;
  const look = () => {
    if (!seen.includes('start') && document.querySelector('[aria-label="Vanduro açılıyor"]')) {
      seen.push('start');
    }
    const text = document.body ? document.body.textContent : '';
    if (!seen.includes('signIn') && text.includes('Giriş Yap')) seen.push('signIn');
    if (!seen.includes('certSelect') && text.includes('Hangi belgeye hazırlanıyorsun?')) {
      seen.push('certSelect');
    }
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true, characterData: true });
`;

const screensSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __screensSeen: string[] }).__screensSeen);

// The frame's background in each appearance (lightBackground, darkBackground).
const BACKGROUND = { light: 'rgb(247, 248, 252)', dark: 'rgb(11, 16, 32)' } as const;

test('stored session: the start page, then certificate selection after a reload', async ({
  page,
  app,
  colorScheme,
}) => {
  await page.addInitScript(WATCH_SCREENS);

  await page.goto('/');
  await expect(signInButton(page)).toBeVisible();
  expect(await screensSeen(page), 'a signed-out start ends on sign-in').toEqual([
    'start',
    'signIn',
  ]);
  await app.screenshot(page, 'sign-in');
  expect(pathOf(page), 'a fresh start should stay at "/"').toBe('/');

  await registerThroughApp(page, {
    username: app.uniqueUser(),
    password: 'gizli-Şifre 1',
    displayName: 'Ayşe Yılmaz',
  });
  await expect(certSelectTitle(page)).toBeVisible();

  const authRequests: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/api/auth')) authRequests.push(request.url());
  });
  const certTypes = page.waitForResponse((r) => r.url().endsWith('/api/certtypes'));
  await page.reload();
  await expect(certSelectTitle(page)).toBeVisible();
  expect((await certTypes).ok(), 'the certificate types should load after the restore').toBe(true);

  expect(
    await screensSeen(page),
    'after the reload the start page should show, then certificate selection, never sign-in',
  ).toEqual(['start', 'certSelect']);
  expect(authRequests, 'restoring must not sign in again').toEqual([]);
  expect(pathOf(page), 'the address bar should follow the app').toBe('/cert-select');
  await expect(page.getByText('Ehliyet B').first()).toBeVisible();
  const before = await app.screenshot(page, 'cert-select');

  // A change of appearance recolours the screen in place: the same nodes, other colours.
  const from = colorScheme === 'dark' ? 'dark' : 'light';
  const to = from === 'dark' ? 'light' : 'dark';
  const titleNode = await certSelectTitle(page).elementHandle();
  await page.emulateMedia({ colorScheme: to });
  // The frame's background ends on the other appearance's once the 200 ms change is over.
  await page.waitForFunction(
    ({ wanted, gone }) => {
      const colours = [...document.querySelectorAll('div')].map(
        (div) => getComputedStyle(div).backgroundColor,
      );
      return colours.includes(wanted) && !colours.includes(gone);
    },
    { wanted: BACKGROUND[to], gone: BACKGROUND[from] },
  );
  expect(
    await titleNode?.evaluate((node) => node.isConnected),
    'the appearance change should keep the screen, not build it anew',
  ).toBe(true);
  const after = await app.screenshot(page, `cert-select-switched-to-${to}`);
  expect(after.equals(before), `the ${to} appearance should change the colours`).toBe(false);
});
