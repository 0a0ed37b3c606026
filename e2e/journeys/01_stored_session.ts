// A candidate registers once; after a reload the stored session is restored: the sign-in
// screen shows first, then certificate selection, without another sign-in request.
import type { Page } from 'playwright-core';

import { certSelectTitle, check, pathOf, registerThroughApp, signInButton } from '../harness';
import type { JourneyContext } from '../harness';

export const title = 'stored session: sign-in first, then certificate selection after a reload';

// Records, per page load, the order in which the two screens first reach the DOM. Kept as
// text: the TypeScript loader wraps functions in helpers that the page does not have.
const WATCH_SCREENS = `
  const seen = [];
  window.__screensSeen = seen;
  const look = () => {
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

export default async function journey(app: JourneyContext): Promise<void> {
  const page = await app.newPage({ colorScheme: 'light' });
  await page.addInitScript(WATCH_SCREENS);

  await page.goto(app.appUrl);
  await signInButton(page).waitFor();
  await app.screenshot(page, 'sign-in-light');
  check(pathOf(page) === '/', `a fresh start should stay at "/", not ${pathOf(page)}`);

  await registerThroughApp(page, {
    username: app.uniqueUser(),
    password: 'gizli-Şifre 1',
    displayName: 'Ayşe Yılmaz',
  });
  await certSelectTitle(page).waitFor();

  const authRequests: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/api/auth')) authRequests.push(request.url());
  });
  const certTypes = page.waitForResponse((r) => r.url().endsWith('/api/certtypes'));
  await page.reload();
  await certSelectTitle(page).waitFor();
  check((await certTypes).ok(), 'the certificate types should load after the restore');

  const seen = await screensSeen(page);
  check(
    JSON.stringify(seen) === '["signIn","certSelect"]',
    `after the reload the sign-in screen should show first, then certificate selection; saw ${JSON.stringify(seen)}`,
  );
  check(authRequests.length === 0, `restoring must not sign in again: ${authRequests.join(', ')}`);
  check(
    pathOf(page) === '/cert-select',
    `the address bar should follow the app, not ${pathOf(page)}`,
  );
  await page.getByText('Ehliyet B').first().waitFor();
  const lightShot = await page.screenshot();
  await app.screenshot(page, 'cert-select-light');

  // A change of appearance recolours the screen in place: the same nodes, other colours.
  const titleNode = await certSelectTitle(page).elementHandle();
  await page.emulateMedia({ colorScheme: 'dark' });
  // The frame's background ends on darkBackground once the 200 ms change is over.
  await page.waitForFunction(
    `[...document.querySelectorAll('div')].some(
      (div) => getComputedStyle(div).backgroundColor === 'rgb(11, 16, 32)')`,
  );
  check(
    (await titleNode?.evaluate((node) => node.isConnected)) === true,
    'the appearance change should keep the screen, not build it anew',
  );
  const darkShot = await page.screenshot();
  await app.screenshot(page, 'cert-select-dark');
  check(!lightShot.equals(darkShot), 'the dark appearance should change the colours');
}
