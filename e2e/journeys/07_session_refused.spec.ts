// A candidate's stored token that the service no longer knows (it came back on a fresh
// database): after a reload the app restores the session, the service refuses it, and the
// candidate is back on the sign-in screen with the message, signed out for good. Screenshot of
// the sign-in screen with the message.
import { expect, expectPath, settledScreenshot, signInButton, signUp, test } from '../fixtures';

const SESSION_ENDED = 'Oturumun sona erdi. Lütfen yeniden giriş yap.';

test('a token the service forgot: after a reload, sign-in with the message', async ({
  page,
  app,
  ownService,
}) => {
  await signUp(page, app, 'Elif Kaya');
  await expect(page.getByText('Ehliyet B').first()).toBeVisible();

  await ownService.stop();
  await ownService.start('fresh.sqlite');

  const refused: string[] = [];
  page.on('response', (response) => {
    if (response.status() === 401) refused.push(new URL(response.url()).pathname);
  });
  await page.reload();
  await expect(page.getByText(SESSION_ENDED, { exact: true })).toBeVisible();
  await expect(signInButton(page)).toBeVisible();
  await expectPath(page, '/');
  expect(refused, 'the restored token should have been refused').toContain('/api/certtypes');
  await expect(page.getByLabel('Kullanıcı adı / Telefon')).toHaveValue('');
  await settledScreenshot(app, page, 'session-ended');

  // The refused session is gone from the stores: the next start is simply signed out.
  await page.reload();
  await expect(signInButton(page)).toBeVisible();
  await page.waitForTimeout(1500);
  await expect(page.getByText(SESSION_ENDED)).toHaveCount(0);
  await expectPath(page, '/');
});
