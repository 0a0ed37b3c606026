// The web build loads each screen after sign-in as a chunk of its own, fetched ahead while the
// page is idle: the certificate grid's on the sign-in screen, the others once signed in. With
// every further script request refused, home, practice, the exam list and an exam still open.
import type { Page, Request } from '@playwright/test';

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
const isPath = (path: string) => (r: { url(): string }) => new URL(r.url()).pathname === path;

test('screens after sign-in open with no script fetched, their chunks fetched ahead', async ({
  page,
  app,
}) => {
  const scripts: string[] = [];
  page.on('request', (request: Request) => {
    if (SCRIPT.test(request.url())) scripts.push(new URL(request.url()).pathname);
  });

  const grid = arrived(page, 'cert_select_screen');
  await page.goto('/');
  await expect(signInButton(page)).toBeVisible();
  await grid;
  const beforeSignIn = scripts.length;

  const later = ['home_screen', 'practice_screen', 'exam_list_screen', 'exam_runner_screen'];
  const fetchedAhead = Promise.all(later.map((name) => arrived(page, name)));
  const certTypesReply = page.waitForResponse(isPath('/api/certtypes'));
  await registerThroughApp(page, {
    username: app.uniqueUser(),
    password: 'gizli-Şifre 1',
    displayName: 'Selin Kaya',
  });
  await expect(certSelectTitle(page)).toBeVisible();
  expect(
    scripts.slice(beforeSignIn).filter((path) => chunk('cert_select_screen').test(path)),
    'the grid should come from the chunk fetched on the sign-in screen',
  ).toEqual([]);
  await fetchedAhead;
  await certTypesReply;

  // From here on no script arrives: every screen must already be in the page.
  const refused: string[] = [];
  await page.route(SCRIPT, (route) => {
    refused.push(new URL(route.request().url()).pathname);
    return route.abort();
  });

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
