// A candidate signs out from home: the confirmation can be called off, then the sign-out leads
// to an empty sign-in screen, a reload stays signed out with nothing of the session left in
// the page's storage, and the next account gets its lists afresh. Screenshots of the dialog and
// of the sign-in screen after it.
import {
  certSelectTitle,
  expect,
  expectPath,
  registerThroughApp,
  settledScreenshot,
  signInButton,
  signUp,
  test,
} from '../fixtures';

test('sign-out from home: confirmed, then signed out for good, also after a reload', async ({
  page,
  app,
}) => {
  await signUp(page, app, 'Zeynep Demir');
  await page.getByRole('button', { name: /^Ehliyet B/ }).click();
  await expect(page.getByText('Zeynep Demir')).toBeVisible();
  await expectPath(page, '/home');

  const signOut = page.getByRole('button', { name: 'Çıkış yap' });
  const question = page.getByText('Çıkış yapılsın mı?', { exact: true });

  // Called off: nothing changes.
  await signOut.click();
  await expect(question).toBeVisible();
  await settledScreenshot(app, page, 'confirm');
  await app.expectAccessible(page, 'confirm');
  // Escape calls it off as the back action would.
  await page.keyboard.press('Escape');
  await expect(question).toBeHidden();
  await signOut.click();
  await expect(question).toBeVisible();
  await page.getByRole('button', { name: 'Vazgeç' }).click();
  await expect(question).toBeHidden();
  await expect(page.getByText('Zeynep Demir')).toBeVisible();

  await signOut.click();
  await expect(question).toBeVisible();
  // While the dialog is open the page under it is inert, its own "Çıkış yap" out of reach.
  const inPage = page.locator('[inert]').getByRole('button', { name: 'Çıkış yap' });
  await expect(inPage, 'the page under the dialog should be inert').toHaveCount(1);
  await page
    .getByRole('button', { name: 'Çıkış yap' })
    .and(page.locator(':not([inert] *)'))
    .click();

  await expect(signInButton(page)).toBeVisible();
  await expectPath(page, '/');
  await expect(page.getByLabel('Kullanıcı adı / Telefon')).toHaveValue('');
  await expect(page.getByLabel('Şifre')).toHaveValue('');
  await expect(page.getByText('Oturumun sona erdi', { exact: false })).toHaveCount(0);
  await settledScreenshot(app, page, 'signed-out');

  const stored = () =>
    page.evaluate(() => ['username', 'name', 'tier'].map((key) => localStorage.getItem(key)));
  expect(await stored(), 'nothing of the session should stay in the preferences').toEqual([
    null,
    null,
    null,
  ]);

  await page.reload();
  await expect(signInButton(page)).toBeVisible();
  // A restored session would lead on to certificate selection by now.
  await page.waitForTimeout(1500);
  await expectPath(page, '/');
  await expect(certSelectTitle(page)).toHaveCount(0);

  // The next account fetches the certificate types again.
  const certTypes = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/certtypes');
  await registerThroughApp(page, {
    username: app.uniqueUser('next'),
    password: 'gizli-Şifre 2',
    displayName: 'Can Yıldız',
  });
  expect((await certTypes).ok()).toBe(true);
  await expect(certSelectTitle(page)).toBeVisible();
});
