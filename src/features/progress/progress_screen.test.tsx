import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CertType, Question } from '@/core/models/models';
import { DeviceRecord, type DeviceClock } from '@/core/record/device_record';
import type { RecordStore } from '@/core/record/store_contract';
import { selectedCertProvider } from '@/core/state/container';
import { ProgressScreen } from '@/features/progress/progress_screen';
import { freshRecordStore, renderSignedIn } from '@/test/render_with_app';
import { realWait, setUpScreenTest, shows, until } from '@/test/screen_test_env';

const env = setUpScreenTest();

const cert = CertType.fromJson({
  id: 1n,
  code: 'B',
  name: 'B Sınıfı Ehliyet',
  description: '',
  colorHex: '#2563EB',
  icon: 'car',
});

// Noon in UTC on the 29th: the same calendar day in every zone from UTC-11 to UTC+11.
const clock: DeviceClock = {
  now: () => Date.UTC(2026, 11, 29, 12),
  day: (ms) => Math.floor(ms / 86_400_000),
};

const question = (id: bigint) =>
  Question.fromJson({ id, text: `Soru ${id}`, options: [{ id: id * 10n, text: 'A' }] });

function answer(questionId: bigint, categoryId: bigint, correct: boolean) {
  return {
    questionId,
    categoryId,
    certTypeId: 1n,
    pickedOptionId: questionId * 10n,
    correctOptionId: correct ? questionId * 10n : questionId * 10n + 1n,
    correct,
  };
}

async function filledStore(): Promise<RecordStore> {
  const store = freshRecordStore();
  const record = new DeviceRecord(store, clock);
  record.recordAnswer('ayse', answer(1n, 10n, true), question(1n), '');
  record.recordAnswer('ayse', answer(1n, 10n, true), question(1n), '');
  record.recordAnswer('ayse', answer(2n, 10n, false), question(2n), '');
  // Another user on the same device: none of this is hers.
  record.recordAnswer('mehmet', answer(3n, 11n, true), question(3n), '');
  record.recordExam('ayse', {
    examId: 5n,
    title: 'Deneme 1',
    certTypeId: 1n,
    score: 85n,
    passed: true,
    correct: 17n,
    total: 20n,
    durationSec: 2280n,
    examDurationSec: 2700n,
    passScore: 70n,
    attemptId: null,
  });
  await record.settled();
  return store;
}

async function renderProgress(recordStore: RecordStore) {
  env.server.route('GET', '/api/certtypes/1/categories', {
    json: [
      { id: 10, name: 'Trafik', questionCount: 40 },
      { id: 11, name: 'Motor', questionCount: 12 },
    ],
  });
  return renderSignedIn(<ProgressScreen />, {
    baseUrl: env.server.url,
    signedOut: <Text>signed out</Text>,
    preferences: { username: 'ayse' },
    arrange: (container) => (container.read(selectedCertProvider).state = cert),
    recordStore,
  });
}

describe('the progress screen', () => {
  it('shows per category what was answered right, the deck and the exam history, without reading the whole record', async () => {
    const store = await filledStore();
    await renderProgress({ ...store, read: () => Promise.reject(new Error('read whole')) });
    await until(shows('1 / 40 soru doğru'), 'the categories');
    expect(screen.getByText('0 / 12 soru doğru')).toBeOnTheScreen();
    expect(
      screen.getByRole('progressbar', { name: 'Trafik: 1 / 40 soru doğru' }).props,
    ).toMatchObject({ 'aria-valuenow': 1, 'aria-valuemax': 40 });
    expect(screen.getByText('Destede 1 soru, bugün 1 tanesi sırada.')).toBeOnTheScreen();
    expect(screen.getByText('Deneme 1')).toBeOnTheScreen();
    expect(screen.getByText('29 Aralık 2026')).toBeOnTheScreen();
    expect(screen.getByText('%85 · Geçti · 17 / 20 doğru · 38 dk / 45 dk')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Yanlışlarımı çalış' }));
    expect(env.visited).toEqual(['/review']);
  });

  it('says so when there is nothing yet', async () => {
    await renderProgress(freshRecordStore());
    await until(shows('Henüz soru çözmedin.'), 'the empty record');
    expect(screen.getByText('Henüz deneme sınavı yok.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Yanlışlarımı çalış' })).toBeNull();
  });

  it("removes this user's record on the service and here after the confirmation, and no one else's", async () => {
    const store = await filledStore();
    env.server.route('DELETE', '/api/me/history', { status: 204 });
    await renderProgress(store);
    await until(shows('1 / 40 soru doğru'), 'the categories');
    fireEvent.press(screen.getByRole('button', { name: 'Kayıtlarımı sil' }));
    expect(screen.getByText('Kayıtların bu cihazdan ve hesabından silinsin mi?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Sil' }));
    await until(shows('Kayıtların silindi.'), 'the confirmation');
    await until(shows('Henüz soru çözmedin.'), 'the cleared record');
    expect(screen.getByText('Henüz deneme sınavı yok.')).toBeOnTheScreen();
    expect(env.server.requests.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([
      '/api/me/history',
    ]);
    expect((await store.read('ayse')).log).toEqual([]);
    expect((await store.read('mehmet')).log).toHaveLength(1);
  });

  it('keeps the record here when the service could not delete it', async () => {
    const store = await filledStore();
    env.server.route('DELETE', '/api/me/history', { status: 503, json: { message: 'x' } });
    await renderProgress(store);
    await until(shows('1 / 40 soru doğru'), 'the categories');
    fireEvent.press(screen.getByRole('button', { name: 'Kayıtlarımı sil' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sil' }));
    await until(shows(/^Kayıtların silinemedi\./), 'the failure');
    expect(screen.getByText('1 / 40 soru doğru')).toBeOnTheScreen();
    expect((await store.read('ayse')).log.length).toBeGreaterThan(0);
  });

  it('shows the time of the last sync once the history is read, and the answers it brought', async () => {
    env.server.route('GET', '/api/me/history', {
      json: {
        answers: [
          {
            answerId: 4,
            questionId: 7,
            categoryId: 11,
            certTypeId: 1,
            optionId: 70,
            correctOptionId: 70,
            isCorrect: true,
            answeredAt: '2026-12-28T10:00:00.000Z',
          },
        ],
        exams: [],
        next: null,
      },
    });
    await renderProgress(freshRecordStore());
    await until(shows('1 / 12 soru doğru'), 'the answer from another device');
    expect(screen.getByText(/^Son eşitleme: \d\d:\d\d$/)).toBeOnTheScreen();
  });

  it.each([
    ['a wrong password', { status: 401, json: { message: 'wrong password' } }, 'Şifre yanlış.'],
    [
      'a service away',
      { status: 503, json: { message: 'x' } },
      /^Hesabın silinemedi\. Sunucu hatası \(503\)/,
    ],
  ])('keeps the account and the session on %s', async (_, reply, said) => {
    const store = await filledStore();
    env.server.route('DELETE', '/api/auth/account', reply);
    await renderProgress(store);
    await until(shows('1 / 40 soru doğru'), 'the categories');
    fireEvent.press(screen.getByRole('button', { name: 'Hesabımı sil' }));
    fireEvent.changeText(screen.getByLabelText('Şifre'), 'yanlış-şifre');
    fireEvent.press(screen.getAllByRole('button', { name: 'Hesabımı sil' }).at(-1)!);
    await until(shows(said), 'the refusal');
    expect(screen.queryByText('signed out')).toBeNull();
    expect((await store.read('ayse')).log.length).toBeGreaterThan(0);
  });

  it('deletes the account with its password, then signs out and clears the record here', async () => {
    const store = await filledStore();
    env.server.route('DELETE', '/api/auth/account', { status: 204 });
    await renderProgress(store);
    await until(shows('1 / 40 soru doğru'), 'the categories');
    fireEvent.press(screen.getByRole('button', { name: 'Hesabımı sil' }));
    fireEvent.changeText(screen.getByLabelText('Şifre'), 'gizli-şifre');
    fireEvent.press(screen.getAllByRole('button', { name: 'Hesabımı sil' }).at(-1)!);
    await until(shows('signed out'), 'the sign-out');
    const sent = env.server.requests.find((r) => r.method === 'DELETE')!;
    expect([sent.path, JSON.parse(sent.body)]).toEqual([
      '/api/auth/account',
      { password: 'gizli-şifre' },
    ]);
    for (let i = 0; i < 100 && (await store.read('ayse')).log.length > 0; i++) await realWait(5);
    expect((await store.read('ayse')).log).toEqual([]);
    expect((await store.read('mehmet')).log).toHaveLength(1);
  });

  it('shows the ten newest exams first and the rest on request', async () => {
    const store = freshRecordStore();
    const record = new DeviceRecord(store, clock);
    for (let i = 1; i <= 12; i++) {
      record.recordExam('ayse', {
        examId: BigInt(i),
        title: `Deneme ${i}`,
        certTypeId: 1n,
        score: 50n,
        passed: false,
        correct: 10n,
        total: 20n,
        durationSec: 600n,
        examDurationSec: null,
        passScore: null,
        attemptId: null,
      });
    }
    await record.settled();
    await renderProgress(store);
    await until(shows('Deneme 12'), 'the history');
    expect(screen.queryByText('Deneme 2')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Tümünü göster (12)' }));
    expect(screen.getByText('Deneme 1')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Tümünü göster (12)' })).toBeNull();
  });

  it('says the record could not be read when the store fails, and goes on working', async () => {
    const broken: RecordStore = {
      ...freshRecordStore(),
      read: () => Promise.reject(new Error('the database is locked')),
      readItems: () => Promise.reject(new Error('the database is locked')),
      readLog: () => Promise.reject(new Error('the database is locked')),
    };
    await renderProgress(broken);
    await until(shows('Kayıtların okunamadı.'), 'the failure');
  });

  it('learns on opening from an exam whose review could not be fetched, and its row opens the review', async () => {
    const store = freshRecordStore();
    const record = new DeviceRecord(store, clock);
    record.recordExam('ayse', {
      examId: 5n,
      title: 'Deneme 7',
      certTypeId: 1n,
      score: 0n,
      passed: false,
      correct: 0n,
      total: 1n,
      durationSec: 60n,
      examDurationSec: null,
      passScore: null,
      attemptId: 9007199254740993n,
    });
    await record.settled();
    env.server.route('GET', '/api/exams/attempts/9007199254740993', {
      json: {
        attemptId: 9007199254740993n,
        examId: 5,
        title: 'Deneme 7',
        score: 0,
        passed: false,
        correct: 0,
        total: 1,
        durationSec: 60,
        submittedAt: '2026-12-29T12:00:00Z',
        questions: [
          {
            questionId: 8,
            categoryId: 10,
            text: 'Soru 8',
            options: [{ id: 81, text: 'A' }],
            pickedOptionId: null,
            correctOptionId: 81,
            isCorrect: false,
            explanation: '',
          },
        ],
      },
    });
    await renderProgress(store);
    await until(shows('Destede 1 soru, bugün 1 tanesi sırada.'), 'the exam in the deck');
    const row = screen.getByRole('button', { name: /^Deneme 7, 29 Aralık 2026, %0 · Kaldı/ });
    fireEvent.press(row);
    expect(env.visited).toEqual(['/exam-review/9007199254740993']);
  });

  it('opens nothing from an exam row without an attempt id', async () => {
    await renderProgress(await filledStore());
    await until(shows('Deneme 1'), 'the history');
    expect(screen.queryByRole('button', { name: /^Deneme 1,/ })).toBeNull();
  });
});
