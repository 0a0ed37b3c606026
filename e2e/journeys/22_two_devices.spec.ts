// One account on two devices (two browser contexts): the first practises (one answer wrong, one
// right) and sits the trial exam through its screens; the second signs in, finds both on
// "İlerlemem" and works the same mistakes deck. It deletes the record, then the account; the
// first is sent to sign-in at its next request.
import type { Request, Response } from '@playwright/test';

import {
  categoryCard,
  expect,
  registerThroughApp,
  rightOptionsOf,
  settledScreenshot,
  signInButton,
  test,
  certSelectTitle,
} from '../fixtures';
import type {
  CategoryJson,
  ExamJson,
  ExamResultJson,
  QuestionJson,
  SubmitJson,
} from '../service_json';

const isAnswer = (r: Response) => new URL(r.url()).pathname === '/api/answer';
const isSubmit = (r: Request | Response) => new URL(r.url()).pathname === '/api/exams/submit';

test('two devices: one record, one deck, and a deleted account signs both out', async ({
  page,
  app,
  browser,
  baseURL,
  colorScheme,
}) => {
  const rightOption = await rightOptionsOf(app, app.serviceUrl);
  const user = { username: app.uniqueUser('iki'), password: 'gizli-Şifre 1' };
  await page.goto('/');
  await registerThroughApp(page, { ...user, displayName: 'Elif Kaya' });
  await expect(certSelectTitle(page)).toBeVisible();

  const categoriesReply = page.waitForResponse((r) =>
    /^\/api\/certtypes\/\d+\/categories$/.test(new URL(r.url()).pathname),
  );
  await page.getByRole('button', { name: /^Ehliyet B/ }).click();
  const categoriesResponse = await categoriesReply;
  const certTypeId = /\/api\/certtypes\/(\d+)\//.exec(categoriesResponse.url())![1]!;
  const categories = (await categoriesResponse.json()) as CategoryJson[];
  const category = categories.filter((c) => c.questionCount >= 2)[0]!;
  const questionsReply = page.waitForResponse(
    (r) => new URL(r.url()).pathname === `/api/categories/${category.id}/questions`,
  );
  await categoryCard(page, category).click();
  const [missed, known] = (await (await questionsReply).json()) as [QuestionJson, QuestionJson];
  const answer = async (on: typeof page, question: QuestionJson, right: boolean) => {
    const correctId = await rightOption(question);
    const option = question.options.find((o) => (o.id === correctId) === right)!;
    await expect(on.getByText(question.text, { exact: true })).toBeVisible();
    await Promise.all([
      on.waitForResponse(isAnswer),
      on.getByRole('button', { name: option.text, exact: true }).click(),
    ]);
    await expect(on.getByTestId('explanation')).toBeVisible();
  };
  await answer(page, missed, false);
  await page.getByRole('button', { name: 'Sonraki soru' }).click();
  await answer(page, known, true);

  // The first device sits the trial exam through its screens: every answer right but the
  // practice miss, left blank if the exam has it, so the deck holds that miss alone, due today,
  // whichever questions the category and the exam gave.
  await page.goto('/');
  await page.getByRole('button', { name: /^Ehliyet B/ }).click();
  const examsReply = page.waitForResponse(
    (r) => new URL(r.url()).pathname === `/api/exams/certtype/${certTypeId}`,
  );
  await page.getByRole('button', { name: 'Deneme Sınavı' }).click();
  const exams = (await (await examsReply).json()) as ExamJson[];
  const exam = exams.find((e) => e.isTrial === true)!;
  expect(exam, 'a trial exam should be seeded').toBeDefined();
  const examQuestionsReply = page.waitForResponse(
    (r) => new URL(r.url()).pathname === `/api/exams/${exam.id}/questions`,
  );
  await page.getByRole('button', { name: new RegExp(`^${exam.title} `) }).click();
  const asked = (await (await examQuestionsReply).json()) as QuestionJson[];
  const count = asked.length;
  const picked = await Promise.all(
    asked
      .filter((q) => q.id !== missed.id)
      .map(async (q) => ({ questionId: q.id, optionId: await rightOption(q) })),
  );
  const pickedFor = new Map(picked.map((p) => [p.questionId, p.optionId]));
  // By keys, as a keyboard user answers: 50 questions go in about 3 s, clicks take twice that.
  for (const [i, q] of asked.entries()) {
    await expect(page.getByText(`Soru ${i + 1}/${count}`)).toBeVisible();
    const optionId = pickedFor.get(q.id);
    if (optionId !== undefined) {
      const option = q.options.find((o) => o.id === optionId)!;
      await page.getByRole('radio', { name: option.text, exact: true }).press('Space');
    }
    if (i + 1 < count) await page.getByRole('button', { name: 'Sonraki' }).press('Enter');
  }
  const submitted = page.waitForRequest(isSubmit);
  const graded = page.waitForResponse(isSubmit);
  await page.getByRole('button', { name: 'Sınavı Bitir' }).click();
  expect((await submitted).postDataJSON() as SubmitJson).toMatchObject({
    examId: exam.id,
    answers: picked,
  });
  const result = (await (await graded).json()) as ExamResultJson;
  expect(result, 'every answer given is right').toMatchObject({
    correct: picked.length,
    total: count,
  });
  await expect(page.getByText(`${picked.length} / ${count} doğru`, { exact: true })).toBeVisible();
  await settledScreenshot(app, page, 'first-device-result');
  await page.getByRole('button', { name: 'Bitir', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Deneme Sınavı' })).toBeVisible();

  const second = await browser.newContext({
    baseURL,
    colorScheme,
    viewport: { width: 412, height: 915 },
    locale: 'en-US',
  });
  try {
    const other = await second.newPage();
    await other.goto('/');
    await other.getByLabel('Kullanıcı adı / Telefon').fill(user.username);
    await other.getByLabel('Şifre').fill(user.password);
    await signInButton(other).click();
    await expect(certSelectTitle(other)).toBeVisible();
    await other.getByRole('button', { name: /^Ehliyet B/ }).click();
    await other.getByRole('button', { name: 'İlerlemem' }).click();
    await expect(
      other.getByText(new RegExp(`^\\d+ / ${category.questionCount} soru doğru$`)).first(),
    ).toBeVisible();
    await expect(other.getByText('Destede 1 soru, bugün 1 tanesi sırada.')).toBeVisible();
    await expect(other.getByText(exam.title).first()).toBeVisible();
    await expect(other.getByText(/^Son eşitleme: \d\d:\d\d$/)).toBeVisible();
    await settledScreenshot(app, other, 'second-device-progress');

    await other.getByRole('button', { name: 'Yanlışlarımı çalış' }).click();
    await expect(other.getByText('Soru 1/1')).toBeVisible();
    await answer(other, missed, true);
    await settledScreenshot(app, other, 'second-device-review');

    await other.goto('/');
    await other.getByRole('button', { name: /^Ehliyet B/ }).click();
    await other.getByRole('button', { name: 'İlerlemem' }).click();
    await expect(other.getByText('Destede 1 soru, bugün 0 tanesi sırada.')).toBeVisible();
    await other.getByRole('button', { name: 'Kayıtlarımı sil' }).click();
    await expect(
      other.getByText('Kayıtların bu cihazdan ve hesabından silinsin mi?'),
    ).toBeVisible();
    await settledScreenshot(app, other, 'clear-dialog');
    await other.getByRole('button', { name: 'Sil', exact: true }).click();
    await expect(other.getByText('Kayıtların silindi.')).toBeVisible();
    await expect(other.getByText('Henüz soru çözmedin.')).toBeVisible();
    await expect(other.getByText('Henüz deneme sınavı yok.')).toBeVisible();

    await other.getByRole('button', { name: 'Hesabımı sil' }).click();
    await other.getByRole('dialog').getByLabel('Şifre').fill(user.password);
    await settledScreenshot(app, other, 'delete-account-dialog');
    await other.getByRole('button', { name: 'Hesabımı sil' }).last().click();
    await expect(signInButton(other), 'the second device signs out').toBeVisible();
  } finally {
    await second.close();
  }

  // The first device's next request is refused: it is sent to sign-in.
  await page.reload();
  await expect(signInButton(page), 'the first device is sent to sign-in').toBeVisible();
  await settledScreenshot(app, page, 'first-device-signed-out');
});
