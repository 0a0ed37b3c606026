// A candidate practises one category of the seeded content: every question answered, some
// right and some wrong, each verdict shown as the service gave it, the summary's count
// matching, and back home. Screenshots of each state in light and dark.
import type { Page, Response } from 'playwright-core';

import {
  certSelectTitle,
  check,
  pathOf,
  postToService,
  registerThroughApp,
  screenshotBoth,
} from '../harness';
import type { JourneyContext } from '../harness';

export const title = 'practice: a whole category, verdicts from the service, summary, home';

interface OptionJson {
  id: number;
  text: string;
}
interface QuestionJson {
  id: number;
  text: string;
  options: OptionJson[];
}
interface CategoryJson {
  id: number;
  name: string;
  questionCount: number;
}
interface AnswerJson {
  isCorrect: boolean;
  correctOptionId: number;
  explanation: string;
}

const SETTLE_MS = 450;

const isAnswer = (r: Response) => new URL(r.url()).pathname === '/api/answer';

/** The verdict a screen reader hears for an option tile: its description on the web. */
async function verdictOf(page: Page, option: string): Promise<string | null> {
  return page.getByRole('button', { name: option, exact: true }).evaluate((tile) => {
    const id = tile.getAttribute('aria-describedby');
    return id ? (document.getElementById(id)?.getAttribute('aria-label') ?? null) : null;
  });
}

export default async function journey(app: JourneyContext): Promise<void> {
  // A second account that asks the service for the right options, so that the candidate
  // can be made to answer some right and some wrong.
  const probe = await postToService<{ token: string }>(`${app.serviceUrl}/api/auth/register`, {
    username: app.uniqueUser('probe'),
    password: 'gizli-Şifre 1',
    displayName: 'Yoklama',
  });
  const rightOption = async (question: QuestionJson): Promise<number> => {
    const reply = await postToService<AnswerJson>(
      `${app.serviceUrl}/api/answer`,
      { questionId: question.id, optionId: question.options[0]!.id },
      probe.token,
    );
    return reply.correctOptionId;
  };

  const page = await app.newPage({ colorScheme: 'light', viewport: { width: 390, height: 844 } });
  await page.goto(app.appUrl);
  await registerThroughApp(page, {
    username: app.uniqueUser(),
    password: 'gizli-Şifre 1',
    displayName: 'Ayşe Yılmaz',
  });
  await certSelectTitle(page).waitFor();

  const categoriesReply = page.waitForResponse((r) =>
    /^\/api\/certtypes\/\d+\/categories$/.test(new URL(r.url()).pathname),
  );
  await page.getByRole('button', { name: /^Ehliyet B/ }).click();
  const categories = (await (await categoriesReply).json()) as CategoryJson[];
  // The smallest category that still has room for right and wrong answers keeps this short.
  const category = categories
    .filter((c) => c.questionCount >= 3)
    .sort((a, b) => a.questionCount - b.questionCount)[0];
  check(category !== undefined, 'the seeded Ehliyet B content should have a category to practise');

  const questionsReply = page.waitForResponse(
    (r) => new URL(r.url()).pathname === `/api/categories/${category.id}/questions`,
  );
  await page
    .getByRole('button', { name: `${category.name}, ${category.questionCount} soru` })
    .click();
  const questions = (await (await questionsReply).json()) as QuestionJson[];
  const count = questions.length;
  check(count >= 2, `the category should give at least two questions, not ${count}`);
  check(
    pathOf(page) === `/practice/${category.id}`,
    `the practice path should carry the category id: ${page.url()}`,
  );
  await page.getByText(`Soru 1/${count}`).waitFor();
  check(
    (await page.getByText(category.name, { exact: true }).count()) > 0,
    'the top bar should carry the category name',
  );

  let right = 0;
  for (let i = 0; i < count; i++) {
    const question = questions[i]!;
    await page.getByText(`Soru ${i + 1}/${count}`).waitFor();
    await page.getByText(question.text, { exact: true }).waitFor();
    if (i === 0) await screenshotBoth(app, page, 'question');

    const correctId = await rightOption(question);
    const correct = question.options.find((o) => o.id === correctId);
    check(correct !== undefined, `the service should name an option of question ${question.id}`);
    // Wrong on even positions (the first included, for the screenshot), right on odd ones.
    const answerRight = i % 2 === 1;
    const picked = answerRight ? correct : question.options.find((o) => o.id !== correctId)!;

    const [reply] = await Promise.all([
      page.waitForResponse(isAnswer),
      page.getByRole('button', { name: picked.text, exact: true }).click(),
    ]);
    const verdict = (await reply.json()) as AnswerJson;
    check(
      verdict.isCorrect === answerRight && verdict.correctOptionId === correctId,
      `question ${question.id}: the service graded ${JSON.stringify(verdict)}`,
    );
    if (verdict.isCorrect) right++;

    await page.getByText(verdict.explanation, { exact: true }).waitFor();
    await page.waitForTimeout(250);
    check(
      (await verdictOf(page, correct.text)) === 'Doğru cevap',
      `question ${question.id}: the right option should be marked correct`,
    );
    if (!answerRight) {
      check(
        (await verdictOf(page, picked.text)) === 'Yanlış cevap',
        `question ${question.id}: the wrong pick should be marked wrong`,
      );
    }
    for (const other of question.options.filter((o) => o !== correct && o !== picked)) {
      check(
        (await verdictOf(page, other.text)) === null,
        `question ${question.id}: "${other.text}" should stay unmarked`,
      );
    }
    if (i === 0) await screenshotBoth(app, page, 'answered-wrong');

    const last = i + 1 === count;
    await page.getByRole('button', { name: last ? 'Sonucu gör' : 'Sonraki soru' }).click();
  }

  const score = `${right} / ${count} doğru`;
  await page.getByText('Tebrikler!').waitFor();
  await page.getByText(score, { exact: true }).waitFor();
  // A tap outside the sheet leaves it open.
  await page.mouse.click(195, 120);
  await page.waitForTimeout(SETTLE_MS);
  check(await page.getByText('Tebrikler!').isVisible(), 'a tap outside should not close the sheet');
  await screenshotBoth(app, page, 'summary');

  // Dragged down, the sheet closes over the unchanged screen; "Sonucu gör" opens it again.
  const grip = await page.getByText('Tebrikler!').boundingBox();
  check(grip !== null, 'the sheet title should have a place on the page');
  await page.mouse.move(grip.x + grip.width / 2, grip.y + grip.height / 2);
  await page.mouse.down();
  await page.mouse.move(grip.x + grip.width / 2, grip.y + 320, { steps: 12 });
  await page.mouse.up();
  await page.getByText('Tebrikler!').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Sonucu gör' }).click();
  await page.getByText(score, { exact: true }).waitFor();

  await page.getByRole('button', { name: 'Ana sayfaya dön' }).click();
  const again = page.getByRole('button', {
    name: `${category.name}, ${category.questionCount} soru`,
  });
  await again.waitFor();
  check(pathOf(page) === '/home', `"Ana sayfaya dön" should lead to /home, not ${pathOf(page)}`);
  check((await page.getByText('Tebrikler!').count()) === 0, 'the sheet should go with its screen');

  // A new visit starts afresh.
  await again.click();
  await page.getByText(/^Soru 1\/\d+$/).waitFor();
  check(
    (await page.getByRole('button', { name: 'Sonraki soru' }).count()) === 0 &&
      (await page.getByRole('button', { name: 'Sonucu gör' }).count()) === 0,
    'a new visit should open on an unanswered first question',
  );
}
