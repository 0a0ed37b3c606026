import { act, fireEvent, screen } from '@testing-library/react-native';

import { leaveByBack, navigate } from '@/core/navigation/navigate';
import { ExamRunnerScreen } from '@/features/exams/exam_runner_screen';
import type { Reply } from '@/test/fixture_server';
import { renderWithApp } from '@/test/render_with_app';
import { setUpScreenTest, shows, until } from '@/test/screen_test_env';
import { advanceTime, pressButton } from '@/test/screen_actions';

const env = setUpScreenTest({ doNotFake: ['queueMicrotask'] });

const QUESTIONS_PATH = '/api/exams/5/questions';
const question = (n: number) => ({
  id: 100 + n,
  text: `Soru metni ${n}`,
  options: [1, 2].map((k) => ({ id: 1000 + 10 * n + k, text: `Seçenek ${n}.${k}` })),
});

const QUESTION = 'Sınavdan çıkılsın mı?';

/** What the router does on the Android back button or a browser Back from the exam. */
const pressBack = () => act(() => leaveByBack(() => navigate('/home')));

function openExam(questionsReply: Reply = { json: [question(1), question(2)] }) {
  env.server.route('GET', QUESTIONS_PATH, questionsReply);
  env.server.route('POST', '/api/exams/submit', {
    json: { score: 50, correct: 1, total: 2, passed: false },
  });
  return renderWithApp(<ExamRunnerScreen examId={5n} />, { baseUrl: env.server.url });
}

describe('leaving a mock exam', () => {
  it('asks first while it is in progress; "Devam et" keeps the exam as it was', async () => {
    openExam();
    await until(shows('Soru 1/2'), 'the questions');
    fireEvent.press(screen.getByRole('radio', { name: 'Seçenek 1.2' }));

    pressBack();
    await advanceTime(300);
    expect(screen.getByText(QUESTION)).toBeOnTheScreen();
    expect(screen.getByText('Cevapların kaydedilmeyecek.')).toBeOnTheScreen();
    expect(env.visited).toEqual([]);
    // The exam under the question is out of reach of screen readers.
    expect(screen.queryByRole('radio', { name: 'Seçenek 1.2' })).toBeNull();

    pressButton('Devam et');
    await advanceTime(300);
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(screen.getByRole('radio', { name: 'Seçenek 1.2', checked: true })).toBeOnTheScreen();
    expect(env.visited).toEqual([]);
  });

  it('leaves for home once "Çık" is pressed', async () => {
    openExam();
    await until(shows('Soru 1/2'), 'the questions');
    pressBack();
    await advanceTime(300);
    pressButton('Çık');
    expect(env.visited).toEqual(['/home']);
  });

  it('takes a tap outside the question for "Devam et"', async () => {
    openExam();
    await until(shows('Soru 1/2'), 'the questions');
    pressBack();
    await advanceTime(300);
    fireEvent.press(screen.getByLabelText('Close modal'));
    await advanceTime(300);
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(env.visited).toEqual([]);
  });

  it.each([
    ['before any question has come', () => openExam({ status: 500, json: {} })],
    [
      'once the result is in',
      async () => {
        openExam({ json: [question(1)] });
        await until(shows('Soru 1/1'), 'the question');
        pressButton('Sınavı Bitir');
        await until(shows('Maalesef, kaldın'), 'the result');
      },
    ],
  ])('lets the back action through at once %s', async (_when, arrange) => {
    await arrange();
    pressBack();
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(env.visited).toEqual(['/home']);
  });
});
