// A new candidate: a wrong sign-in shows its message, registration leads to the grid, the
// cards come in one after another, a tap on a type opens its home with the service's
// categories, the change-type button leads back, and a reload lands on the grid again
// without another sign-in. Screenshots of the three screens in light and dark.
import type { Page, Response } from 'playwright-core';

import { certSelectTitle, check, pathOf, registerThroughApp, signInButton } from '../harness';
import type { JourneyContext } from '../harness';

export const title = 'sign-in and registration, certificate grid, home with its categories';

interface CategoryJson {
  id: number;
  name: string;
  questionCount?: number;
}

const SETTLE_MS = 900;
const isCategories = (r: Response) => /\/api\/certtypes\/\d+\/categories$/.test(r.url());

async function shoot(app: JourneyContext, page: Page, name: string): Promise<void> {
  await page.mouse.move(0, 0);
  await page.waitForTimeout(SETTLE_MS);
  await app.screenshot(page, name);
}

/** Opacity of the animated wrapper around a certificate card, as drawn now. */
function cardOpacity(page: Page, name: string): Promise<number> {
  return page
    .getByRole('button', { name: new RegExp(`^${name}`) })
    .evaluate((card) => Number(getComputedStyle(card.parentElement ?? card).opacity));
}

export default async function journey(app: JourneyContext): Promise<void> {
  const page = await app.newPage({ colorScheme: 'light' });
  await page.goto(app.appUrl);
  await signInButton(page).waitFor();
  await shoot(app, page, 'sign-in-light');
  // The fields' glyphs are decoration: the only buttons are the main one and the mode switch.
  const buttons = await page.getByRole('button').count();
  check(buttons === 2, `the sign-in screen should offer 2 buttons, not ${buttons}`);

  // Unknown account: the fixed message, the fields kept.
  await page.getByLabel('Kullanıcı adı / Telefon').fill('  kimse-yok  ');
  await page.getByLabel('Şifre').fill('yanlış');
  await signInButton(page).click();
  await page.getByText('Kullanıcı adı veya şifre hatalı.').waitFor();
  check(pathOf(page) === '/', `a failed sign-in should stay at "/", not ${pathOf(page)}`);
  await shoot(app, page, 'sign-in-failed-light');

  await page.emulateMedia({ colorScheme: 'dark' });
  await page.getByRole('button', { name: 'Hesabın yok mu? Kayıt ol' }).click();
  await page.getByLabel('Ad Soyad').waitFor();
  check(
    await page.getByText('Kullanıcı adı veya şifre hatalı.').isVisible(),
    'the message should stay after a switch of mode',
  );
  await page.getByRole('button', { name: 'Zaten hesabın var mı? Giriş yap' }).click();
  await page.getByText('Kullanıcı adı veya şifre hatalı.').waitFor();
  await page.reload();
  await signInButton(page).waitFor();
  await shoot(app, page, 'sign-in-dark');
  await page.emulateMedia({ colorScheme: 'light' });

  const username = app.uniqueUser('aday');
  const registered = page.waitForResponse((r) => r.url().endsWith('/api/auth/register'));
  await registerThroughApp(page, {
    username: `  ${username} `,
    password: ' gizli Şifre ',
    displayName: '  Deniz Kaya ',
  });
  const registration = await registered;
  const sent = registration.request().postDataJSON() as Record<string, string>;
  check(
    sent.username === username &&
      sent.password === ' gizli Şifre ' &&
      sent.displayName === 'Deniz Kaya',
    `registration should trim the names only: ${JSON.stringify(sent)}`,
  );

  await certSelectTitle(page).waitFor();
  const cards = page.getByRole('button', { name: /.+/ });
  await page.getByText('Ehliyet B').first().waitFor();
  const count = await cards.count();
  check(count >= 5, `the seeded service offers five types or more, the grid shows ${count}`);
  const lastName = (await cards.nth(count - 1).innerText()).split('\n')[0] ?? '';
  const lastEarly = await cardOpacity(page, lastName);
  await page.waitForTimeout(SETTLE_MS);
  const lastSettled = await cardOpacity(page, lastName);
  check(
    lastEarly < 1,
    `the last card should still be fading in when the grid appears (${lastEarly})`,
  );
  check(lastSettled === 1, `every card should end fully shown (${lastSettled})`);
  check(pathOf(page) === '/cert-select', `the grid lives at /cert-select, not ${pathOf(page)}`);
  await shoot(app, page, 'cert-select-light');
  await page.emulateMedia({ colorScheme: 'dark' });
  await shoot(app, page, 'cert-select-dark');
  await page.emulateMedia({ colorScheme: 'light' });

  const categoriesArrive = page.waitForResponse(isCategories);
  await page.getByRole('button', { name: /^Ehliyet B/ }).click();
  const categories = (await (await categoriesArrive).json()) as CategoryJson[];
  await page.getByText('Konular', { exact: true }).waitFor();
  check(pathOf(page) === '/home', `a tap should lead to /home, not ${pathOf(page)}`);
  await page.getByText('Deniz Kaya', { exact: true }).waitFor();
  check(categories.length > 0, 'the seeded type should have categories');
  for (const [i, category] of categories.entries()) {
    const row = page.getByRole('button', {
      name: `${category.name}, ${category.questionCount ?? 0} soru`,
      exact: true,
    });
    await row.waitFor();
    check(
      (await row.innerText()).startsWith(String(i + 1)),
      `category ${category.name} should carry the badge ${i + 1}`,
    );
  }
  await shoot(app, page, 'home-light');
  await page.emulateMedia({ colorScheme: 'dark' });
  await shoot(app, page, 'home-dark');
  await page.emulateMedia({ colorScheme: 'light' });

  // The change-type button leads back to the grid; another type brings its own home.
  await page.getByRole('button', { name: 'Belge değiştir' }).click();
  await certSelectTitle(page).waitFor();
  const otherArrive = page.waitForResponse(isCategories);
  await page.getByRole('button', { name: /^SRC Belgesi/ }).click();
  const other = (await (await otherArrive).json()) as CategoryJson[];
  await page.getByText('Konular', { exact: true }).waitFor();
  await page.getByText(other[0]?.name ?? '(none)', { exact: true }).waitFor();
  check(
    await page.getByText('SRC Belgesi', { exact: true }).isVisible(),
    'the banner should name the newly chosen type',
  );

  // The session is stored, the choice is not: a reload comes back to the grid, signed in.
  const authRequests: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/api/auth')) authRequests.push(request.url());
  });
  await page.reload();
  await certSelectTitle(page).waitFor();
  await page.getByText('Ehliyet B').first().waitFor();
  check(
    pathOf(page) === '/cert-select',
    `a reload should end at /cert-select, not ${pathOf(page)}`,
  );
  check(authRequests.length === 0, `the reload must not sign in again: ${authRequests.join(', ')}`);
}
