// The browser's Back and Forward walk the screens a candidate has visited, each shown afresh;
// a mock exam in progress asks before Back, Forward or closing the tab takes the candidate away,
// and lets them go once the result is in.
import type { Page } from '@playwright/test';

import {
  categoryCard,
  certSelectTitle,
  expect,
  expectPath,
  settledScreenshot,
  signUp,
  test,
} from '../fixtures';
import type { CategoryJson, ExamJson, QuestionJson } from '../service_json';

// Through the page's own history, so that Playwright waits for no navigation of its own.
const back = (page: Page) => page.evaluate(() => history.back());
const forward = (page: Page) => page.evaluate(() => history.forward());

const homeTile = (page: Page) => page.getByRole('button', { name: 'Deneme Sınavı' });
const leaveQuestion = (page: Page) => page.getByText('Sınavdan çıkılsın mı?');

/** Signs up and picks Ehliyet B; resolves on home with the type's categories. */
async function toHome(page: Page, app: Parameters<typeof signUp>[1]): Promise<CategoryJson[]> {
  await signUp(page, app, 'Zeynep Arslan');
  const categoriesReply = page.waitForResponse((r) =>
    /^\/api\/certtypes\/\d+\/categories$/.test(new URL(r.url()).pathname),
  );
  await page.getByRole('button', { name: /^Ehliyet B/ }).click();
  await expect(homeTile(page)).toBeVisible();
  return (await (await categoriesReply).json()) as CategoryJson[];
}

test('Back and Forward show each screen visited, built afresh', async ({ page, app }) => {
  const categories = await toHome(page, app);
  await expectPath(page, '/home');
  const category = categories.find((c) => c.questionCount >= 2)!;
  expect(category, 'Ehliyet B should have a category of two questions or more').toBeDefined();

  const questionsReply = page.waitForResponse(
    (r) => new URL(r.url()).pathname === `/api/categories/${category.id}/questions`,
  );
  await categoryCard(page, category).click();
  const [first] = (await (await questionsReply).json()) as QuestionJson[];
  await expectPath(page, `/practice/${category.id}`);
  await expect(page.getByText(/^Soru 1\/\d+$/)).toBeVisible();
  // Some way into the category, to see that Forward brings it back from its start.
  await page.getByRole('button', { name: first!.options[0]!.text, exact: true }).click();
  await page.getByRole('button', { name: 'Sonraki soru' }).click();
  await expect(page.getByText(/^Soru 2\/\d+$/)).toBeVisible();

  await back(page);
  await expectPath(page, '/home', 'Back from practice should show home');
  await expect(homeTile(page)).toBeVisible();

  await back(page);
  await expectPath(page, '/cert-select', 'Back again should show certificate selection');
  await expect(certSelectTitle(page)).toBeVisible();

  await forward(page);
  await expectPath(page, '/home');
  await expect(homeTile(page)).toBeVisible();

  await forward(page);
  await expectPath(page, `/practice/${category.id}`);
  expect(new URL(page.url()).searchParams.get('name'), 'the name survives the history').toBe(
    category.name,
  );
  await expect(page.getByText(/^Soru 1\/\d+$/), 'the practice should start again').toBeVisible();
  await expect(page.getByText(category.name, { exact: true }).first()).toBeVisible();
});

test('a mock exam in progress asks before Back, Forward or closing the tab', async ({
  page,
  app,
}) => {
  await toHome(page, app);
  const examsReply = page.waitForResponse((r) =>
    /^\/api\/exams\/certtype\/\d+$/.test(new URL(r.url()).pathname),
  );
  await homeTile(page).click();
  const exams = (await (await examsReply).json()) as ExamJson[];
  const exam = exams.find((e) => e.isTrial === true && e.questionCount >= 2)!;
  expect(exam, 'a trial exam of two questions or more should be seeded').toBeDefined();
  const listPath = new URL(page.url()).pathname;

  await page.getByRole('button', { name: new RegExp(`^${exam.title} `) }).click();
  await expectPath(page, `/exam/${exam.id}`);
  await expect(page.getByText(/^Soru 1\/\d+$/)).toBeVisible();
  const firstOption = page.getByRole('radio').first();
  await firstOption.click();
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);

  // Back: the exam stays, under the question.
  await back(page);
  await expect(leaveQuestion(page)).toBeVisible();
  await expect(page.getByText('Cevapların kaydedilmeyecek.')).toBeVisible();
  await expectPath(page, `/exam/${exam.id}`, 'the address stays on the exam while it asks');
  await settledScreenshot(app, page, 'leave-question');
  const question = page.getByRole('dialog', { name: 'Sınavdan çıkılsın mı?' });
  await expect(question).toHaveAccessibleDescription('Cevapların kaydedilmeyecek.');
  await expect(page.getByRole('button', { name: 'Devam et' })).toBeFocused();
  await app.expectAccessible(page, 'leave-question');

  await page.getByRole('button', { name: 'Devam et' }).click();
  await expect(leaveQuestion(page)).toBeHidden();
  await expectPath(page, `/exam/${exam.id}`);
  await expect(page.getByRole('radio', { checked: true }), 'the answer is kept').toHaveCount(1);
  await expect(page.getByText(/^Soru 1\/\d+$/)).toBeVisible();

  // Closing the tab asks through the browser's own prompt; dismissed, the page stays.
  const prompted = page.waitForEvent('dialog');
  await page.close({ runBeforeUnload: true });
  const prompt = await prompted;
  expect(prompt.type(), 'closing the tab should ask').toBe('beforeunload');
  await prompt.dismiss();
  expect(page.isClosed(), 'a dismissed prompt keeps the exam open').toBe(false);

  // Back again, and this time leave: the exam list it came from.
  await back(page);
  await expect(leaveQuestion(page)).toBeVisible();
  await page.getByRole('button', { name: 'Çık' }).click();
  await expectPath(page, listPath, 'leaving by Back should show the exam list');
  await expect(page.getByText('Deneme Sınavları')).toBeVisible();

  // Forward brings the exam back from its start, and asks again before going.
  await forward(page);
  await expectPath(page, `/exam/${exam.id}`);
  await expect(page.getByText(/^Soru 1\/\d+$/)).toBeVisible();
  await expect(page.getByRole('radio', { checked: true }), 'a fresh exam').toHaveCount(0);
  await back(page);
  await expect(leaveQuestion(page)).toBeVisible();
  await page.getByRole('button', { name: 'Devam et' }).click();

  // Once the result is in, nothing is lost: Back goes at once.
  for (let i = 1; i < exam.questionCount; i++) {
    await page.getByRole('button', { name: 'Sonraki' }).click();
  }
  await page.getByRole('button', { name: 'Sınavı Bitir' }).click();
  await expect(page.getByRole('button', { name: 'Bitir', exact: true })).toBeVisible();
  await back(page);
  await expectPath(page, listPath, 'Back after the result should not ask');
  expect(await leaveQuestion(page).count()).toBe(0);
});
