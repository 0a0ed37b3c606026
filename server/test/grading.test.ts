import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { gradeExam } from '../src/grading';

// An exam of four questions, 10..13, whose correct options are 100..103; pass mark 70.
const exam = {
  passScore: 70n,
  correct: new Map([
    [10n, 100n],
    [11n, 101n],
    [12n, 102n],
    [13n, 103n],
  ]),
};
const right = (q: bigint) => ({ questionId: q, optionId: q + 90n });
const wrong = (q: bigint) => ({ questionId: q, optionId: 999n });

describe('gradeExam', () => {
  const cases: [string, { questionId: bigint; optionId: bigint }[], bigint, bigint, boolean][] = [
    ['nothing answered', [], 0n, 0n, false],
    ['all right', [right(10n), right(11n), right(12n), right(13n)], 4n, 100n, true],
    [
      'three of four: 75 passes 70',
      [right(10n), right(11n), right(12n), wrong(13n)],
      3n,
      75n,
      true,
    ],
    ['half: 50 fails', [right(10n), right(11n)], 2n, 50n, false],
    ['a question outside the exam is dropped', [right(10n), right(55n)], 1n, 25n, false],
    ['the last answer to a repeated question stands', [right(10n), wrong(10n)], 0n, 0n, false],
    ['a wrong answer corrected later counts', [wrong(10n), right(10n)], 1n, 25n, false],
  ];
  for (const [what, answers, correct, score, passed] of cases) {
    it(`grades ${what}`, () => {
      const grade = gradeExam(exam, answers);
      assert.deepEqual(
        { correct: grade.correct, total: grade.total, score: grade.score, passed: grade.passed },
        { correct, total: 4n, score, passed },
      );
    });
  }

  it('rounds halves up, in integers', () => {
    // 1 of 8 is 12.5 → 13; 2 of 3 is 66.67 → 67; 1 of 3 is 33.33 → 33.
    const of = (n: number) =>
      new Map(Array.from({ length: n }, (_, i) => [BigInt(i), BigInt(i)] as [bigint, bigint]));
    const rows: [number, number, bigint][] = [
      [1, 8, 13n],
      [2, 3, 67n],
      [1, 3, 33n],
      [7, 10, 70n],
    ];
    for (const [correct, total, score] of rows) {
      const answers = Array.from({ length: correct }, (_, i) => ({
        questionId: BigInt(i),
        optionId: BigInt(i),
      }));
      const grade = gradeExam({ passScore: score, correct: of(total) }, answers);
      assert.equal(grade.score, score, `${correct} of ${total}`);
      assert.equal(grade.passed, true, 'the pass mark itself passes');
    }
  });

  it('grades an exam without questions 0 and keeps the verdict of each answer', () => {
    assert.equal(gradeExam({ passScore: 1n, correct: new Map() }, [right(10n)]).score, 0n);
    assert.deepEqual(gradeExam(exam, [wrong(11n), right(10n)]).answers, [
      { questionId: 11n, optionId: 999n, isCorrect: false },
      { questionId: 10n, optionId: 100n, isCorrect: true },
    ]);
  });
});
