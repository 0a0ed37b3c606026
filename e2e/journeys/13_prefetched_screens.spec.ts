// The web build loads the screens after sign-in as a chunk of their own, fetched ahead while the
// sign-in screen is idle. With every further script request refused once it is in, sign-in,
// the certificate grid, home, practice, the exam list and an exam still open.
import type { Page } from '@playwright/test';

import {
  categoryCard,
  certSelectTitle,
  expect,
  registerThroughApp,
  signInButton,
  test,
} from '../fixtures';
import type { CategoryJson, ExamJson } from '../service_json';

const SCRIPT = /\/_expo\/static\/js\/web\/.+\.js$/;
const chunk = (name: string) => new RegExp(`/${name}-[0-9a-f]+\\.js$`);
const arrived = (page: Page, name: string) =>
  page.waitForResponse((r) => chunk(name).test(r.url()) && r.ok(), { timeout: 15_000 });

test('screens after sign-in open with no script fetched, their chunk fetched ahead', async ({
  page,
  app,
}) => {
  const screens = arrived(page, 'signed_in_screens');
  await page.goto('/');
  await expect(signInButton(page)).toBeVisible();
  await screens;

  // From here on no script arrives: every screen must already be in the page.
  const refused: string[] = [];
  await page.route(SCRIPT, (route) => {
    refused.push(new URL(route.request().url()).pathname);
    return route.abort();
  });

  await registerThroughApp(page, {
    username: app.uniqueUser(),
    password: 'gizli-Şifre 1',
    displayName: 'Selin Kaya',
  });
  await expect(certSelectTitle(page)).toBeVisible();

  const categoriesReply = page.waitForResponse((r) =>
    /^\/api\/certtypes\/\d+\/categories$/.test(new URL(r.url()).pathname),
  );
  await page.getByRole('button', { name: /^Ehliyet B/ }).click();
  const categories = (await (await categoriesReply).json()) as CategoryJson[];
  const category = categories.find((c) => c.questionCount > 0)!;
  await expect(categoryCard(page, category)).toBeVisible();

  await categoryCard(page, category).click();
  await expect(page.getByText(/^Soru 1\/\d+$/)).toBeVisible();
  await page.goBack();
  await expect(categoryCard(page, category)).toBeVisible();

  const examsReply = page.waitForResponse((r) =>
    /^\/api\/exams\/certtype\/\d+$/.test(new URL(r.url()).pathname),
  );
  await page.getByRole('button', { name: 'Deneme Sınavı' }).click();
  await expect(page.getByText('Deneme Sınavları')).toBeVisible();
  const exams = (await (await examsReply).json()) as ExamJson[];
  const trial = exams.find((e) => e.isTrial === true)!;
  await page.getByRole('button', { name: new RegExp(`^${trial.title} `) }).click();
  await expect(page.getByText(/^Soru 1\/\d+$/)).toBeVisible();

  expect(refused, 'no screen should have waited on a script from the network').toEqual([]);
});
