// A candidate practises while the service goes away: a pick that cannot be sent opens the
// question again with its failure, never marked or announced as wrong, and a new pick once the
// service is back gets the service's verdict. Screenshot of the failure under the options.
import type { Page, Response } from '@playwright/test';

import { categoryCard, expect, rightOptionsOf, settledScreenshot, signUp, test } from '../fixtures';
import type { CategoryJson, QuestionJson } from '../service_json';

const isPath = (path: string | RegExp) => (r: Response) => {
  const p = new URL(r.url()).pathname;
  return typeof path === 'string' ? p === path : path.test(p);
};

/** What a screen reader hears of an option tile besides its text: its description on the web. */
function announced(page: Page, option: string): Promise<string | null> {
  return page.getByRole('button', { name: option, exact: true }).evaluate((tile) => {
    const id = tile.getAttribute('aria-describedby');
    return id ? (document.getElementById(id)?.getAttribute('aria-label') ?? null) : null;
  });
}

test('practice: a pick the service never got opens the question again; a new pick is graded', async ({
  page,
  app,
  ownService,
}) => {
  const rightOption = await rightOptionsOf(app, ownService.url);

  await signUp(page, app, 'Ayşe Yılmaz');
  const categoriesReply = page.waitForResponse(isPath(/^\/api\/certtypes\/\d+\/categories$/));
  await page.getByRole('button', { name: /^Ehliyet B/ }).click();
  const categories = (await (await categoriesReply).json()) as CategoryJson[];
  const category = categories.find((c) => c.questionCount >= 1)!;
  const questionsReply = page.waitForResponse(isPath(`/api/categories/${category.id}/questions`));
  await categoryCard(page, category).click();
  const [question] = (await (await questionsReply).json()) as QuestionJson[];
  await expect(page.getByText(question!.text, { exact: true })).toBeVisible();
  const correctOptionId = await rightOption(question!);
  const right = question!.options.find((o) => o.id === correctOptionId)!;
  const wrong = question!.options.find((o) => o.id !== correctOptionId)!;

  await ownService.stop();
  await page.getByRole('button', { name: wrong.text, exact: true }).click();
  await expect(
    page.getByText('Cevap gönderilemedi: Sunucuya bağlanılamadı', { exact: true }),
  ).toBeVisible();
  // Open again: nothing marked or announced, no way on until a pick is graded.
  for (const option of question!.options) {
    expect(await announced(page, option.text), `"${option.text}" should say nothing`).toBeNull();
  }
  await expect(page.getByRole('button', { name: /^(Sonraki soru|Sonucu gör)$/ })).toHaveCount(0);
  await settledScreenshot(app, page, 'answer-failed');

  await ownService.start();
  const graded = page.waitForResponse(isPath('/api/answer'));
  await page.getByRole('button', { name: right.text, exact: true }).click();
  expect((await graded).ok(), 'the new pick should be graded').toBe(true);
  await expect(page.getByText('Cevap gönderilemedi', { exact: false })).toHaveCount(0);
  await expect.poll(() => announced(page, right.text)).toBe('Doğru cevap');
});
