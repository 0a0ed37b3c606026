// A candidate sits the trial mock exam of the selected type: opens the exam list from home,
// answers some questions out of order and changes one answer, finishes, and sees the result
// the service graded (score, verdict, count); "Bitir" leads home. Screenshots of the list, a
// question with a chosen option and the result dialog, in light and dark.
import type { Request, Response } from 'playwright-core';

import {
  certSelectTitle,
  check,
  pathOf,
  postToService,
  registerThroughApp,
  screenshotBoth,
} from '../harness';
import type { JourneyContext } from '../harness';

export const title = 'mock exam: list, answers out of order, one submission, graded result, home';

interface CertTypeJson {
  id: number;
  name: string;
}
interface ExamJson {
  id: number;
  title: string;
  durationSec: number;
  passScore: number;
  questionCount: number;
  isTrial?: boolean;
}
interface QuestionJson {
  id: number;
  text: string;
  options: { id: number; text: string }[];
}
interface ExamResultJson {
  score: number;
  correct: number;
  total: number;
  passed: boolean;
}
interface SubmitJson {
  examId: number;
  durationSec: number;
  answers: { questionId: number; optionId: number }[];
}

const isPath = (path: string | RegExp) => (r: Response | Request) => {
  const p = new URL(r.url()).pathname;
  return typeof path === 'string' ? p === path : path.test(p);
};

const minutesOf = (seconds: number) => Math.round(seconds / 60);

export default async function journey(app: JourneyContext): Promise<void> {
  // A second account asks the service for the right options, so that the candidate's score is
  // known in advance and the dialog can be checked against it.
  const probe = await postToService<{ token: string }>(`${app.serviceUrl}/api/auth/register`, {
    username: app.uniqueUser('probe'),
    password: 'gizli-Şifre 1',
    displayName: 'Yoklama',
  });
  const rightOption = async (question: QuestionJson): Promise<number> =>
    (
      await postToService<{ correctOptionId: number }>(
        `${app.serviceUrl}/api/answer`,
        { questionId: question.id, optionId: question.options[0]!.id },
        probe.token,
      )
    ).correctOptionId;

  const page = await app.newPage({ colorScheme: 'light', viewport: { width: 390, height: 844 } });
  const certTypesReply = page.waitForResponse(isPath('/api/certtypes'));
  await page.goto(app.appUrl);
  await registerThroughApp(page, {
    username: app.uniqueUser(),
    password: 'gizli-Şifre 1',
    displayName: 'Mehmet Kaya',
  });
  await certSelectTitle(page).waitFor();
  const certTypes = (await (await certTypesReply).json()) as CertTypeJson[];
  const cert = certTypes.find((c) => c.name === 'Ehliyet B');
  check(cert !== undefined, 'the seeded content should offer Ehliyet B');
  await page.getByRole('button', { name: /^Ehliyet B/ }).click();

  // Home → the exam list of the selected type.
  const examsReply = page.waitForResponse(isPath(`/api/exams/certtype/${cert.id}`));
  await page.getByRole('button', { name: 'Deneme Sınavı' }).click();
  await page.getByText('Deneme Sınavları').waitFor();
  check(
    pathOf(page) === `/exams/${cert.id}`,
    `the list path should carry the type id: ${page.url()}`,
  );
  const exams = (await (await examsReply).json()) as ExamJson[];
  check(exams.length > 0, 'Ehliyet B should have mock exams');
  for (const exam of exams) {
    const subtitle = `${exam.questionCount} soru • ${minutesOf(exam.durationSec)} dk • Geçme: ${exam.passScore}`;
    await page.getByText(subtitle, { exact: true }).first().waitFor();
    const row = page.getByRole('button', { name: `${exam.title}, ${subtitle}`, exact: false });
    check((await row.count()) === 1, `one row should show "${exam.title}"`);
  }
  check(
    (await page.getByText('Ücretsiz', { exact: true }).count()) ===
      exams.filter((e) => e.isTrial === true).length,
    'every trial exam and only those should carry "Ücretsiz"',
  );
  await screenshotBoth(app, page, 'exam-list');

  // The trial exam, with at least three questions for answering out of order.
  const exam = exams.find((e) => e.isTrial === true && e.questionCount >= 3);
  check(exam !== undefined, 'a trial exam with at least three questions should be seeded');
  const questionsReply = page.waitForResponse(isPath(`/api/exams/${exam.id}/questions`));
  await page.getByRole('button', { name: new RegExp(`^${exam.title},`) }).click();
  const questions = (await (await questionsReply).json()) as QuestionJson[];
  const shownAt = Date.now();
  const count = questions.length;
  check(pathOf(page) === `/exam/${exam.id}`, `the exam path should carry its id: ${page.url()}`);
  await page.getByText(`Soru 1/${count}`).waitFor();
  await page.getByText('00:01', { exact: true }).waitFor({ timeout: 3000 });

  const [q1, q2, q3] = questions as [QuestionJson, QuestionJson, QuestionJson];
  const right = new Map<number, number>();
  for (const q of [q1, q2, q3]) right.set(q.id, await rightOption(q));
  const wrong = (q: QuestionJson) => q.options.find((o) => o.id !== right.get(q.id))!;
  const correct = (q: QuestionJson) => q.options.find((o) => o.id === right.get(q.id))!;
  const choose = async (option: { text: string }) => {
    await page.getByRole('radio', { name: option.text, exact: true }).click();
    await page.getByRole('radio', { name: option.text, exact: true, checked: true }).waitFor();
  };
  const next = () => page.getByRole('button', { name: 'Sonraki' }).click();
  const previous = () => page.getByRole('button', { name: 'Önceki' }).click();

  // Question 2 first (wrong, changed to right later), then 1 (right), then 3 (wrong).
  await next();
  await page.getByText(q2.text, { exact: true }).waitFor();
  await choose(wrong(q2));
  await previous();
  await page.getByText(q1.text, { exact: true }).waitFor();
  await choose(correct(q1));
  await screenshotBoth(app, page, 'question-chosen');
  await next();
  await next();
  await page.getByText(q3.text, { exact: true }).waitFor();
  await choose(wrong(q3));
  await previous();
  // A revisited question shows its choice.
  await page.getByRole('radio', { name: wrong(q2).text, exact: true, checked: true }).waitFor();
  await choose(correct(q2));

  for (let i = 2; i < count; i++) await next();
  await page.getByText(`Soru ${count}/${count}`).waitFor();

  const submitRequest = page.waitForRequest(isPath('/api/exams/submit'));
  const submitReply = page.waitForResponse(isPath('/api/exams/submit'));
  await page.getByRole('button', { name: 'Sınavı Bitir' }).click();
  const sent = (await submitRequest).postDataJSON() as SubmitJson;
  const tappedAfter = (Date.now() - shownAt) / 1000;
  const result = (await (await submitReply).json()) as ExamResultJson;

  check(sent.examId === exam.id, `the submission should name exam ${exam.id}`);
  check(
    JSON.stringify(sent.answers) ===
      JSON.stringify([
        { questionId: q2.id, optionId: correct(q2).id },
        { questionId: q1.id, optionId: correct(q1).id },
        { questionId: q3.id, optionId: wrong(q3).id },
      ]),
    `answers should go in the order first given, with the changed one: ${JSON.stringify(sent.answers)}`,
  );
  check(
    Number.isInteger(sent.durationSec) &&
      sent.durationSec >= 1 &&
      sent.durationSec <= Math.ceil(tappedAfter) + 1,
    `the duration sent (${sent.durationSec} s) should be the time spent (about ${tappedAfter.toFixed(1)} s)`,
  );
  check(
    result.correct === 2 && result.total === count,
    `the service should count 2 of ${count} right: ${JSON.stringify(result)}`,
  );

  const verdict = result.passed ? 'Tebrikler, geçtin! 🎉' : 'Maalesef, kaldın';
  await page.getByText(verdict, { exact: true }).waitFor();
  await page.getByText(`%${result.score}`, { exact: true }).waitFor();
  await page.getByText(`${result.correct} / ${result.total} doğru`, { exact: true }).waitFor();
  check(
    (await page.getByRole('button', { name: 'Sınavı Bitir' }).isDisabled()) === true,
    'the finish button should stay disabled under the result',
  );

  // A tap outside the dialog leaves it open; the clock behind it has stopped.
  const clockAtResult = await page.getByText(/^\d{2,}:\d{2}$/).innerText();
  await page.mouse.click(195, 80);
  await page.waitForTimeout(1500);
  check(await page.getByText(verdict).isVisible(), 'a tap outside should not close the dialog');
  check(
    (await page.getByText(/^\d{2,}:\d{2}$/).innerText()) === clockAtResult,
    'the clock should stand still under the result',
  );
  await screenshotBoth(app, page, 'result');

  await page.getByRole('button', { name: 'Bitir', exact: true }).click();
  await page.getByRole('button', { name: 'Deneme Sınavı' }).waitFor();
  check(pathOf(page) === '/home', `"Bitir" should lead to /home, not ${pathOf(page)}`);
  check((await page.getByText(verdict).count()) === 0, 'the dialog should go with its screen');
}
