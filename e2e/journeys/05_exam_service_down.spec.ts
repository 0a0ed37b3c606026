// A candidate sits a mock exam while the service goes away: the questions fail to come until
// "Tekrar dene" once the service is back; then the finish fails with its message,
// the button is free again and the answers are kept; once the service is back on the same
// database, the next press sends that very submission again (answers, time and idempotency key:
// the first may have been recorded with its reply lost), and the result shown is what the
// service graded. Screenshots of the failure and of the result.
import type { Request, Response } from '@playwright/test';

import { expect, rightOptionsOf, settledScreenshot, signUp, test } from '../fixtures';
import type {
  CertTypeJson,
  ExamJson,
  ExamResultJson,
  QuestionJson,
  SubmitJson,
} from '../service_json';

const isPath = (path: string) => (r: Response | Request) => new URL(r.url()).pathname === path;

test.use({ viewport: { width: 390, height: 844 } });

test('mock exam: the service stops before the finish, the answers wait, then go once it is back', async ({
  page,
  app,
  ownService,
}) => {
  const rightOption = await rightOptionsOf(app, ownService.url);

  const certTypesReply = page.waitForResponse(isPath('/api/certtypes'));
  await signUp(page, app, 'Mehmet Kaya');
  const certTypes = (await (await certTypesReply).json()) as CertTypeJson[];
  const cert = certTypes.find((c) => c.name === 'Ehliyet B')!;
  expect(cert, 'the seeded content should offer Ehliyet B').toBeDefined();
  await page.getByRole('button', { name: /^Ehliyet B/ }).click();

  const examsReply = page.waitForResponse(isPath(`/api/exams/certtype/${cert.id}`));
  await page.getByRole('button', { name: 'Deneme Sınavı' }).click();
  const exams = (await (await examsReply).json()) as ExamJson[];
  const exam = exams.find((e) => e.isTrial === true && e.questionCount >= 2)!;
  expect(exam, 'a trial exam with at least two questions should be seeded').toBeDefined();

  // The service is away when the exam opens: its failure and a way on, no clock.
  await ownService.stop();
  await page.getByRole('button', { name: new RegExp(`^${exam.title} `) }).click();
  await expect(
    page.getByText('Sorular yüklenemedi: Sunucuya bağlanılamadı', { exact: true }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ana sayfaya dön' })).toBeVisible();
  await expect(page.getByText(/^\d{2,}:\d{2}$/)).toHaveCount(0);
  await settledScreenshot(app, page, 'questions-failed');

  await ownService.start();
  const questionsReply = page.waitForResponse(isPath(`/api/exams/${exam.id}/questions`));
  await page.getByRole('button', { name: 'Tekrar dene' }).click();
  const questions = (await (await questionsReply).json()) as QuestionJson[];
  const count = questions.length;
  await expect(page.getByText(`Soru 1/${count}`)).toBeVisible();

  // The first question right, the second wrong.
  const [q1, q2] = questions as [QuestionJson, QuestionJson];
  const right1 = await rightOption(q1);
  const right2 = await rightOption(q2);
  const option1 = q1.options.find((o) => o.id === right1)!;
  const option2 = q2.options.find((o) => o.id !== right2)!;
  const choose = async (option: { text: string }) => {
    await page.getByRole('radio', { name: option.text, exact: true }).click();
    await expect(page.getByRole('radio', { name: option.text, exact: true })).toBeChecked();
  };
  await choose(option1);
  await page.getByRole('button', { name: 'Sonraki' }).click();
  await choose(option2);
  for (let i = 2; i < count; i++) await page.getByRole('button', { name: 'Sonraki' }).click();
  await expect(page.getByText(`Soru ${count}/${count}`)).toBeVisible();
  // At least two seconds on the clock, however long the walk to the last question took.
  await expect(page.getByText(/^(?!00:0[01]$)\d\d:\d\d$/)).toBeVisible({ timeout: 5000 });

  const sent: SubmitJson[] = [];
  const keys: (string | undefined)[] = [];
  page.on('request', (request) => {
    if (!isPath('/api/exams/submit')(request)) return;
    sent.push(request.postDataJSON() as SubmitJson);
    keys.push(request.headers()['idempotency-key']);
  });
  const finish = page.getByRole('button', { name: 'Sınavı Bitir' });

  await ownService.stop();
  await finish.click();
  const failure = page.getByText('Sınav gönderilemedi: Sunucuya bağlanılamadı', { exact: true });
  await expect(failure, 'the failure should be told').toBeVisible();
  await expect(finish, 'the finish button should be free again').toBeEnabled();
  await expect(page.getByText(/Tebrikler|Maalesef/)).toHaveCount(0);
  // The clock runs on, and the answers are as they were.
  const clockAtFailure = await page.getByText(/^\d{2,}:\d{2}$/).innerText();
  await expect(page.getByText(/^\d{2,}:\d{2}$/)).not.toHaveText(clockAtFailure, { timeout: 3000 });
  for (let i = count; i > 2; i--) await page.getByRole('button', { name: 'Önceki' }).click();
  await expect(page.getByText(q2.text, { exact: true })).toBeVisible();
  await expect(page.getByRole('radio', { name: option2.text, exact: true })).toBeChecked();
  for (let i = 2; i < count; i++) await page.getByRole('button', { name: 'Sonraki' }).click();
  await expect(page.getByText(`Soru ${count}/${count}`)).toBeVisible();
  await settledScreenshot(app, page, 'submit-failed');

  // Back on the same database, where the account and its token still are.
  await ownService.start();
  const submitReply = page.waitForResponse(isPath('/api/exams/submit'));
  await finish.click();
  const reply = await submitReply;
  expect(reply.status(), 'the second submission should be accepted').toBe(200);
  const result = (await reply.json()) as ExamResultJson;
  await expect(failure, 'the failure should go with the new press').toHaveCount(0);

  expect(sent, 'each press should send one submission').toHaveLength(2);
  const [first, second] = sent as [SubmitJson, SubmitJson];
  const answers = [
    { questionId: q1.id, optionId: option1.id },
    { questionId: q2.id, optionId: option2.id },
  ];
  expect(first.answers, 'the first press sends the answers').toEqual(answers);
  expect(second.answers, 'the second press sends the same answers').toEqual(answers);
  expect(second.durationSec, "the second press resends the first one's time").toBe(
    first.durationSec,
  );
  expect(keys[0], 'a submission carries an idempotency key').toMatch(/^.{16,}$/);
  expect(keys[1], 'the resent submission keeps its key').toBe(keys[0]);
  expect(result, 'the service grades one of them right').toMatchObject({
    correct: 1,
    total: count,
  });

  const verdict = result.passed ? 'Tebrikler, geçtin! 🎉' : 'Maalesef, kaldın';
  await expect(page.getByText(verdict, { exact: true })).toBeVisible();
  await expect(page.getByText(`%${result.score}`, { exact: true })).toBeVisible();
  await expect(
    page.getByText(`${result.correct} / ${result.total} doğru`, { exact: true }),
  ).toBeVisible();
  await settledScreenshot(app, page, 'result-after-retry');
});
