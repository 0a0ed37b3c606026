import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { answerKey, column, testService, value, wrongOptions, type TestService } from './helpers';

type Row = Record<string, unknown>;

describe('accounts', () => {
  let s: TestService;
  before(async () => {
    s = await testService();
  });

  it('registers a Free account and signs it in again with a fresh token', async () => {
    const reg = await s.call('POST', '/api/auth/register', {
      body: { username: 'ayse', password: 'gizli-sifre', displayName: 'Ayşe Yılmaz' },
    });
    assert.equal(reg.status, 200);
    const session = reg.body as Row;
    assert.deepEqual(Object.keys(session), ['token', 'username', 'displayName', 'tier']);
    assert.equal(session.username, 'ayse');
    assert.equal(session.displayName, 'Ayşe Yılmaz');
    assert.equal(session.tier, 'Free');
    assert.match(session.token as string, /^[A-Za-z0-9_-]{43}$/);

    const login = await s.call('POST', '/api/auth/login', {
      body: { username: 'ayse', password: 'gizli-sifre' },
    });
    assert.equal(login.status, 200);
    const again = login.body as Row;
    assert.equal(again.displayName, 'Ayşe Yılmaz');
    assert.notEqual(again.token, session.token);
    for (const token of [session.token, again.token] as string[]) {
      assert.equal((await s.call('GET', '/api/certtypes', { token })).status, 200);
    }
  });

  it('keeps only hashes of passwords and tokens', async () => {
    const reg = await s.call('POST', '/api/auth/register', {
      body: { username: 'hashed', password: 'plain-password', displayName: 'H' },
    });
    const token = (reg.body as Row).token as string;
    const dump = JSON.stringify(
      [...(await s.db.query('SELECT * FROM users')), ...(await s.db.query('SELECT * FROM tokens'))],
      (_k, v: unknown) =>
        Buffer.isBuffer(v) ? v.toString('latin1') : typeof v === 'bigint' ? String(v) : v,
    );
    assert.ok(!dump.includes('plain-password'));
    assert.ok(!dump.includes(token));
  });

  it('refuses a taken user name with 409, also when two sign-ups race', async () => {
    await s.signUp('mehmet');
    const again = await s.call('POST', '/api/auth/register', {
      body: { username: 'mehmet', password: 'another-pass', displayName: 'M' },
    });
    assert.equal(again.status, 409);
    assert.equal((again.body as Row).statusCode, 409n);

    const race = await Promise.all(
      [1, 2, 3].map(() =>
        s.call('POST', '/api/auth/register', {
          body: { username: 'yarış', password: 'secret-pass', displayName: 'Y' },
        }),
      ),
    );
    assert.deepEqual(race.map((r) => r.status).sort(), [200, 409, 409]);
  });

  it('answers a wrong password and an unknown user alike with 401', async () => {
    await s.signUp('fatma', 'dogru-sifre');
    const wrong = await s.call('POST', '/api/auth/login', {
      body: { username: 'fatma', password: 'yanlis-sifre' },
    });
    const unknown = await s.call('POST', '/api/auth/login', {
      body: { username: 'kimse', password: 'yanlis-sifre' },
    });
    const caseChanged = await s.call('POST', '/api/auth/login', {
      body: { username: 'fatma', password: 'Dogru-sifre' },
    });
    for (const r of [wrong, unknown, caseChanged]) {
      assert.equal(r.status, 401);
      assert.deepEqual(r.body, wrong.body);
    }
  });

  it('uses the user name when the display name is left blank', async () => {
    const reg = await s.call('POST', '/api/auth/register', {
      body: { username: 'adsiz', password: 'secret-pass', displayName: '   ' },
    });
    assert.equal((reg.body as Row).displayName, 'adsiz');
  });

  const badSignUps: [string, unknown][] = [
    ['a two-letter user name', { username: 'ab', password: 'secret-pass', displayName: 'x' }],
    [
      'a 65-letter user name',
      { username: 'a'.repeat(65), password: 'secret-pass', displayName: 'x' },
    ],
    [
      'blanks around the user name',
      { username: ' ali ', password: 'secret-pass', displayName: 'x' },
    ],
    [
      'a line break in the user name',
      { username: 'al\ni', password: 'secret-pass', displayName: 'x' },
    ],
    ['a five-letter password', { username: 'short', password: '12345', displayName: 'x' }],
    ['a 257-letter password', { username: 'long', password: 'p'.repeat(257), displayName: 'x' }],
    [
      'an 81-letter display name',
      { username: 'named', password: 'secret-pass', displayName: 'd'.repeat(81) },
    ],
    ['a number as user name', { username: 12345, password: 'secret-pass', displayName: 'x' }],
    ['no display name', { username: 'nodisplay', password: 'secret-pass' }],
    ['a null password', { username: 'nullpass', password: null, displayName: 'x' }],
  ];
  for (const [what, body] of badSignUps) {
    it(`refuses a sign-up with ${what} with 400`, async () => {
      const res = await s.call('POST', '/api/auth/register', { body });
      assert.equal(res.status, 400, res.text);
      assert.equal((res.body as Row).statusCode, 400n);
    });
  }

  it('stores SQL-looking names verbatim and returns them unchanged', async () => {
    const username = "x'); DROP TABLE users;--";
    const displayName = "' OR '1'='1 \"; --";
    await s.signUp(username, 'secret-pass', displayName);
    const login = await s.call('POST', '/api/auth/login', {
      body: { username, password: 'secret-pass' },
    });
    assert.equal(login.status, 200);
    assert.equal((login.body as Row).username, username);
    assert.equal((login.body as Row).displayName, displayName);
    const wrongGuess = await s.call('POST', '/api/auth/login', {
      body: { username: "' OR 1=1 --", password: "' OR 1=1 --" },
    });
    assert.equal(wrongGuess.status, 401);
  });
});

describe('authorisation', () => {
  let s: TestService;
  let token: string;
  before(async () => {
    s = await testService();
    token = await s.signUp();
  });

  const protectedCalls: ['GET' | 'POST', string, unknown?][] = [
    ['GET', '/api/certtypes'],
    ['GET', '/api/certtypes/1/categories'],
    ['GET', '/api/exams/certtype/1'],
    ['GET', '/api/exams/1/questions'],
    ['GET', '/api/categories/1/questions?take=20'],
    ['POST', '/api/answer', { questionId: 1, optionId: 1 }],
    ['POST', '/api/exams/submit', { examId: 1, durationSec: 5, answers: [] }],
  ];
  const badHeaders: [string, Record<string, string>][] = [
    ['no Authorization header', {}],
    ['an empty bearer token', { authorization: 'Bearer' }],
    ['a token that was never issued', { authorization: `Bearer ${'A'.repeat(43)}` }],
    ['a malformed token', { authorization: "Bearer ' OR 1=1 --" }],
    ['another scheme', { authorization: 'Basic dXNlcjpwYXNz' }],
  ];
  for (const [what, headers] of badHeaders) {
    it(`answers every operation with 401 for ${what}`, async () => {
      for (const [method, url, body] of protectedCalls) {
        const res = await s.call(method, url, { headers, body });
        assert.equal(res.status, 401, `${method} ${url}`);
        assert.equal(res.headers['www-authenticate'], 'Bearer');
      }
    });
  }

  it('checks the token before the body, so a stranger learns nothing about the request', async () => {
    const res = await s.call('POST', '/api/answer', { raw: '{not json' });
    assert.equal(res.status, 401);
  });

  it('accepts the issued token on every operation', async () => {
    for (const [method, url, body] of protectedCalls) {
      const res = await s.call(method, url, { token, body });
      assert.equal(res.status, 200, `${method} ${url}: ${res.text}`);
    }
  });

  it('lets any origin call with a bearer token (CORS preflight)', async () => {
    const res = await s.call('OPTIONS', '/api/certtypes', {
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    assert.equal(res.status, 204);
    assert.equal(res.headers['access-control-allow-origin'], '*');
    assert.match(String(res.headers['access-control-allow-headers']), /authorization/);
    // Cached by the browser, so each URL is asked about once.
    assert.equal(res.headers['access-control-max-age'], '86400');
    const refused = await s.call('GET', '/api/certtypes', {
      headers: { origin: 'http://localhost:8081' },
    });
    assert.equal(refused.headers['access-control-allow-origin'], '*');
    // The app reads a list's tag to ask for it again only if it changed.
    assert.match(String(refused.headers['access-control-expose-headers']), /\bETag\b/);
  });
});

describe('reading content', () => {
  let s: TestService;
  let token: string;
  before(async () => {
    s = await testService();
    token = await s.signUp();
  });
  const get = (url: string) => s.call('GET', url, { token });

  it('lists every certificate type with its categories and exams', async () => {
    const types = (await get('/api/certtypes')).body as Row[];
    assert.ok(types.length >= 5);
    for (const type of types) {
      const tasks = type.code === 'PSK';
      assert.deepEqual(Object.keys(type), [
        'id',
        'code',
        'name',
        'description',
        'colorHex',
        'icon',
        ...(tasks ? ['practiceKind'] : []),
      ]);
      if (tasks) {
        assert.equal(type.practiceKind, 'tasks');
        continue;
      }
      const categories = (await get(`/api/certtypes/${type.id}/categories`)).body as Row[];
      assert.ok(categories.length >= 3 && categories.length <= 5);
      for (const c of categories) {
        assert.deepEqual(Object.keys(c), ['id', 'name', 'questionCount']);
        assert.ok((c.questionCount as bigint) > 0n);
      }
      const exams = (await get(`/api/exams/certtype/${type.id}`)).body as Row[];
      assert.ok(exams.length >= 2);
      assert.ok(exams.some((e) => e.isTrial === true));
      for (const e of exams) {
        const questions = (await get(`/api/exams/${e.id}/questions`)).body as Row[];
        assert.equal(BigInt(questions.length), e.questionCount);
      }
    }
  });

  it('sends questions without their correct option or explanation', async () => {
    const explanations = (await column(s.db, 'SELECT explanation FROM questions')) as string[];
    for (const url of ['/api/exams/1/questions', '/api/categories/1/questions?take=50']) {
      const res = await get(url);
      for (const q of res.body as Row[]) {
        // What a picture shows goes with it, and only with it.
        const alt = q.imageUrl === null ? [] : ['imageAlt'];
        assert.deepEqual(Object.keys(q), [
          'id',
          'text',
          'imageUrl',
          'difficulty',
          'options',
          ...alt,
        ]);
        const options = q.options as Row[];
        assert.equal(options.length, 4);
        for (const o of options) assert.deepEqual(Object.keys(o), ['id', 'text', 'order']);
      }
      assert.ok(!explanations.some((e) => res.text.includes(e)));
    }
  });

  it('gives one question by its id as the lists give it, and 404 once it is retired or unknown', async () => {
    const listed = ((await get('/api/categories/1/questions?take=50')).body as Row[])[0]!;
    const one = await get(`/api/questions/${listed.id}`);
    assert.equal(one.status, 200);
    assert.deepEqual(one.body, listed);
    await s.db.query('UPDATE questions SET retired = 1 WHERE id = ?', [listed.id]);
    // A change is seen within a second.
    s.passTime(1000);
    try {
      for (const id of [listed.id, 9_999_999n]) {
        const gone = await get(`/api/questions/${id}`);
        assert.deepEqual([gone.status, (gone.body as Row).message], [404, 'question not found']);
      }
    } finally {
      await s.db.query('UPDATE questions SET retired = 0 WHERE id = ?', [listed.id]);
      s.passTime(1000);
    }
  });

  it('gives at most take questions, never more than 50, all of the category', async () => {
    const categoryId = 1n;
    // Enough questions to see the cap.
    for (let i = 0; i < 60; i++) {
      const id = await value(
        s.db,
        "INSERT INTO questions (category_id, seed_key, text, difficulty, explanation) VALUES (?, ?, 'Ek soru', 1, 'x') RETURNING id",
        [categoryId, `extra-${i}`],
      );
      for (let k = 0; k < 4; k++) {
        await s.db.query(
          'INSERT INTO options (question_id, text, position, is_correct) VALUES (?, ?, ?, ?)',
          [id, `o${k}`, k + 1, k === 0 ? 1 : 0],
        );
      }
    }
    s.passTime(1000);
    const own = new Set(
      await column(s.db, 'SELECT id FROM questions WHERE category_id = ?', [categoryId]),
    );
    const cases: [string, number][] = [
      ['?take=3', 3],
      ['?take=0', 0],
      ['?take=50', 50],
      ['?take=51', 50],
      ['?take=9999999999999999999', 50],
      ['', 20],
    ];
    for (const [query, expected] of cases) {
      const res = await get(`/api/categories/${categoryId}/questions${query}`);
      assert.equal(res.status, 200, query);
      const ids = (res.body as Row[]).map((q) => q.id as bigint);
      assert.equal(ids.length, expected, query);
      assert.equal(new Set(ids).size, ids.length);
      assert.ok(ids.every((id) => own.has(id)));
    }
  });

  it('serves questions whose ids pass 2^53 whole, each with its options in their order', async () => {
    const categoryId = 2n ** 62n;
    const questionIds = [2n ** 53n + 1n, 2n ** 63n - 1n];
    await s.db.query(
      "INSERT INTO categories (id, cert_type_id, name, position) VALUES (?, 1, 'Büyük', 99)",
      [categoryId],
    );
    for (const [n, id] of questionIds.entries()) {
      await s.db.query(
        "INSERT INTO questions (id, category_id, seed_key, text, difficulty, explanation) VALUES (?, ?, ?, 'Soru', 1, 'x')",
        [id, categoryId, `big-${n}`],
      );
      // Stored out of order, so the reply's order comes from the positions.
      for (const k of [3, 1, 2]) {
        await s.db.query(
          'INSERT INTO options (id, question_id, text, position, is_correct) VALUES (?, ?, ?, ?, ?)',
          [id - 10n + BigInt(k), id, `o${k}`, k, k === 1 ? 1 : 0],
        );
      }
    }
    s.passTime(1000);
    const listed = (await get(`/api/categories/${categoryId}/questions?take=50`)).body as Row[];
    assert.deepEqual(
      listed.map((q) => q.id).sort((a, b) => ((a as bigint) < (b as bigint) ? -1 : 1)),
      questionIds,
    );
    for (const q of listed) {
      const id = q.id as bigint;
      assert.deepEqual(q.options, [
        { id: id - 9n, text: 'o1', order: 1n },
        { id: id - 8n, text: 'o2', order: 2n },
        { id: id - 7n, text: 'o3', order: 3n },
      ]);
    }
  });

  it('serves content changed in the database by another process within a second', async () => {
    // A check of the stored content now, so the next is due a second from here.
    s.passTime(1000);
    const before = (await get('/api/certtypes')).body as Row[];
    await s.db.query("UPDATE cert_types SET name = 'Yeniden adlandırıldı' WHERE id = ?", [
      before[0]!.id,
    ]);
    s.passTime(500);
    assert.deepEqual((await get('/api/certtypes')).body, before, 'kept until the next check');
    s.passTime(500);
    const after = (await get('/api/certtypes')).body as Row[];
    assert.equal(after[0]!.name, 'Yeniden adlandırıldı');
    assert.deepEqual(after.slice(1), before.slice(1));
  });

  it('tags each content list, answers 304 to the tag it holds, and retags changed content', async () => {
    const lists = [
      '/api/certtypes',
      '/api/certtypes/1/categories',
      '/api/certtypes/1/references',
      '/api/exams/certtype/1',
    ];
    const held = async (url: string, ifNoneMatch: string) =>
      s.call('GET', url, { token, headers: { 'if-none-match': ifNoneMatch } });
    const tags = new Map<string, string>();
    for (const url of lists) {
      const first = await get(url);
      const etag = String(first.headers.etag);
      assert.match(etag, /^"[A-Za-z0-9_-]{27}"$/, url);
      assert.equal((await get(url)).headers.etag, etag, `${url}: the same bytes, the same tag`);
      tags.set(url, etag);
      const cases: [string, number][] = [
        [etag, 304],
        [`"other", ${etag}`, 304],
        ['*', 304],
        [`W/${etag}`, 200],
        ['"other"', 200],
      ];
      for (const [ifNoneMatch, status] of cases) {
        const res = await held(url, ifNoneMatch);
        assert.equal(res.status, status, `${url} with ${ifNoneMatch}`);
        assert.equal(res.headers.etag, etag);
        assert.equal(res.text, status === 304 ? '' : first.text, `${url} with ${ifNoneMatch}`);
      }
    }
    assert.equal(new Set(tags.values()).size, lists.length);
    // Without a token the tag is never looked at.
    assert.equal(
      (await s.call('GET', lists[0]!, { headers: { 'if-none-match': '*' } })).status,
      401,
    );

    await s.db.query("UPDATE cert_types SET description = 'Yeni açıklama' WHERE id = 1");
    s.passTime(1000);
    const changed = await held('/api/certtypes', tags.get('/api/certtypes')!);
    assert.equal(changed.status, 200);
    assert.notEqual(changed.headers.etag, tags.get('/api/certtypes'));
    assert.equal((await held('/api/certtypes', String(changed.headers.etag))).status, 304);
    // Unchanged lists keep their tags across the change.
    assert.equal(
      (await held('/api/certtypes/1/references', tags.get('/api/certtypes/1/references')!)).status,
      304,
    );
  });

  const badPaths: [string, number][] = [
    ['/api/certtypes/abc/categories', 400],
    ['/api/certtypes/1.5/categories', 400],
    ['/api/certtypes/1e3/categories', 400],
    ['/api/certtypes/9223372036854775808/categories', 400],
    ['/api/certtypes/99999999999999999999999/categories', 400],
    ['/api/certtypes/999/categories', 404],
    ['/api/certtypes/-1/categories', 404],
    ['/api/certtypes/9223372036854775807/categories', 404],
    ['/api/exams/certtype/x', 400],
    ['/api/exams/certtype/999', 404],
    ['/api/exams/abc/questions', 400],
    ['/api/exams/999/questions', 404],
    ['/api/exams/-9223372036854775808/questions', 404],
    ['/api/categories/abc/questions?take=20', 400],
    ['/api/categories/999/questions?take=20', 404],
    ['/api/categories/1/questions?take=abc', 400],
    ['/api/categories/1/questions?take=-1', 400],
    ['/api/categories/1/questions?take=1&take=2', 400],
    ['/api/nothing', 404],
  ];
  for (const [url, status] of badPaths) {
    it(`answers GET ${url} with ${status}`, async () => {
      const res = await get(url);
      assert.equal(res.status, status, res.text);
      assert.equal((res.body as Row).statusCode, BigInt(status));
    });
  }
});

describe('hostile bodies', () => {
  let s: TestService;
  let token: string;
  before(async () => {
    s = await testService();
    token = await s.signUp();
  });

  const deep = (n: number) => '['.repeat(n) + ']'.repeat(n);
  const raw: [string, string, string, number][] = [
    ['/api/auth/register', 'not JSON at all', 'broken JSON', 400],
    ['/api/auth/register', '', 'an empty body', 400],
    ['/api/auth/register', '"just a string"', 'a string', 400],
    ['/api/auth/register', 'null', 'null', 400],
    ['/api/auth/register', '[]', 'an array', 400],
    [
      '/api/auth/register',
      '{"username":"a","username":"b","password":"x","displayName":"y"}',
      'a repeated key',
      400,
    ],
    ['/api/auth/login', `{"username":${deep(4000)},"password":"x"}`, 'deep nesting', 400],
    [
      '/api/exams/submit',
      `{"examId":1,"durationSec":1,"answers":${deep(60000)}}`,
      'deep nesting',
      400,
    ],
    [
      '/api/answer',
      `{"questionId":1,"optionId":1,"extra":${deep(33)}}`,
      'nesting one too deep',
      400,
    ],
    [
      '/api/answer',
      `{"questionId":1,"optionId":1,"extra":${deep(30)}}`,
      'nesting within the limit',
      200,
    ],
    [
      '/api/auth/login',
      `{"username":"${'x'.repeat(8000)}","password":"x"}`,
      'an 8 KB user name',
      400,
    ],
    [
      '/api/auth/login',
      `{"username":"${'x'.repeat(1_000_000)}","password":"x"}`,
      'a 1 MB user name',
      413,
    ],
    [
      '/api/auth/register',
      `{"username":"u1","password":"${'x'.repeat(2_000_000)}","displayName":"y"}`,
      'a 2 MB body',
      413,
    ],
  ];
  for (const [url, body, what, status] of raw) {
    it(`answers ${what} sent to ${url} with ${status}`, async () => {
      const res = await s.call('POST', url, { raw: body, token });
      assert.equal(res.status, status, res.text.slice(0, 200));
    });
  }

  const notJson: [string, number][] = [
    ['text/plain', 400],
    ['application/x-www-form-urlencoded', 415],
  ];
  for (const [contentType, status] of notJson) {
    it(`refuses a ${contentType} body with ${status}`, async () => {
      const res = await s.call('POST', '/api/auth/login', {
        raw: '{"username":"a","password":"b"}',
        headers: { 'content-type': contentType },
      });
      assert.equal(res.status, status);
    });
  }

  const answers: [string, unknown, number][] = [
    ['a string id', { questionId: '1', optionId: 1 }, 400],
    ['a boolean id', { questionId: true, optionId: 1 }, 400],
    ['a null id', { questionId: null, optionId: 1 }, 400],
    ['a missing optionId', { questionId: 1 }, 400],
    ['an object id', { questionId: { id: 1 }, optionId: 1 }, 400],
    ['an id past int64', { questionId: 2n ** 63n, optionId: 1 }, 400],
    ['an id below int64', { questionId: -(2n ** 63n) - 1n, optionId: 1 }, 400],
    ['the largest int64 id', { questionId: 2n ** 63n - 1n, optionId: 1 }, 404],
    ['an unknown question', { questionId: 99999, optionId: 1 }, 404],
    ['an option of another question', { questionId: 1, optionId: 5 }, 400],
    ['an unknown option', { questionId: 1, optionId: 2n ** 62n }, 400],
  ];
  for (const [what, body, status] of answers) {
    it(`answers /api/answer with ${what} with ${status}`, async () => {
      const res = await s.call('POST', '/api/answer', { body, token });
      assert.equal(res.status, status, res.text);
    });
  }

  const fractional: [string, string][] = [
    ['7.0', '{"questionId":1.0,"optionId":1}'],
    ['1e0', '{"questionId":1e0,"optionId":1}'],
    ['1.5', '{"questionId":1,"optionId":1.5}'],
  ];
  for (const [what, body] of fractional) {
    it(`refuses ${what} as an id with 400`, async () => {
      const res = await s.call('POST', '/api/answer', { raw: body, token });
      assert.equal(res.status, 400);
    });
  }

  const submits: [string, unknown, number][] = [
    ['answers that are not a list', { examId: 1, durationSec: 5, answers: {} }, 400],
    [
      'an answer without optionId',
      { examId: 1, durationSec: 5, answers: [{ questionId: 1 }] },
      400,
    ],
    ['an answer that is a number', { examId: 1, durationSec: 5, answers: [1] }, 400],
    ['a negative duration', { examId: 1, durationSec: -1, answers: [] }, 400],
    ['a string duration', { examId: 1, durationSec: '60', answers: [] }, 400],
    ['no duration', { examId: 1, answers: [] }, 400],
    [
      '1001 answers',
      { examId: 1, durationSec: 5, answers: Array(1001).fill({ questionId: 1, optionId: 1 }) },
      400,
    ],
    ['an unknown exam', { examId: 424242, durationSec: 5, answers: [] }, 404],
    ['a huge duration', { examId: 1, durationSec: 2n ** 63n - 1n, answers: [] }, 200],
  ];
  for (const [what, body, status] of submits) {
    it(`answers /api/exams/submit with ${what} with ${status}`, async () => {
      const res = await s.call('POST', '/api/exams/submit', { body, token });
      assert.equal(res.status, status, res.text);
    });
  }

  it('never answered any of them with a 5xx', () => {
    const failures = s.lines.filter((line) => {
      const entry = JSON.parse(line) as { status?: number; level: string };
      return (entry.status ?? 0) >= 500 || entry.level !== 'info';
    });
    assert.deepEqual(failures, []);
  });
});

describe('grading', () => {
  let s: TestService;
  let token: string;
  let key: Map<bigint, bigint>;
  let wrongs: Map<bigint, bigint>;
  before(async () => {
    s = await testService();
    token = await s.signUp();
    key = await answerKey(s.db);
    wrongs = await wrongOptions(s.db);
  });

  const examQuestions = async (examId: bigint) =>
    (await column(
      s.db,
      'SELECT question_id FROM exam_questions WHERE exam_id = ? ORDER BY position',
      [examId],
    )) as bigint[];
  const examWithSize = async (n: number) =>
    (await value(
      s.db,
      'SELECT exam_id FROM exam_questions GROUP BY exam_id HAVING COUNT(*) = ? ORDER BY exam_id LIMIT 1',
      [n],
    )) as bigint;
  const answerCount = async () =>
    (await value(s.db, 'SELECT COUNT(*) FROM answer_attempts')) as bigint;
  const right = (q: bigint) => ({ questionId: q, optionId: key.get(q)! });
  const wrong = (q: bigint) => ({ questionId: q, optionId: wrongs.get(q)! });
  const submit = (examId: bigint, answers: unknown[], durationSec = 120n) =>
    s.call('POST', '/api/exams/submit', { token, body: { examId, durationSec, answers } });
  /** The reply's grade, once its attemptId is seen to name the attempt just stored. */
  const gradeOf = async (res: { body: unknown }) => {
    const { attemptId, ...grade } = res.body as Row;
    assert.equal(attemptId, await value(s.db, 'SELECT MAX(id) FROM exam_attempts'));
    return grade;
  };

  it('grades one practice answer, tells the correct option and records the attempt', async () => {
    const [q] = (await examQuestions(1n)) as [bigint];
    const before = await answerCount();
    const good = await s.call('POST', '/api/answer', { token, body: right(q) });
    const bad = await s.call('POST', '/api/answer', { token, body: wrong(q) });
    assert.deepEqual(Object.keys(good.body as Row), [
      'isCorrect',
      'correctOptionId',
      'explanation',
      'answerId',
    ]);
    const ids = await s.db.query<{ id: bigint }>(
      'SELECT id FROM answer_attempts ORDER BY id DESC LIMIT 2',
    );
    assert.deepEqual(
      [(bad.body as Row).answerId, (good.body as Row).answerId],
      ids.map((r) => r.id),
      'each reply names the row it recorded',
    );
    assert.equal((good.body as Row).isCorrect, true);
    assert.equal((bad.body as Row).isCorrect, false);
    for (const r of [good, bad]) {
      assert.equal((r.body as Row).correctOptionId, key.get(q));
      assert.ok(((r.body as Row).explanation as string).length > 20);
    }
    const after = await answerCount();
    assert.equal(after - before, 2n);
  });

  it('counts each exam question once, ignores strangers and stores the attempt', async () => {
    const examId = await examWithSize(50);
    const qs = await examQuestions(examId);
    const [q0, q1, q2, q3, q4, q5, q6] = qs as [
      bigint,
      bigint,
      bigint,
      bigint,
      bigint,
      bigint,
      bigint,
    ];
    const outsider = [...key.keys()].find((q) => !qs.includes(q))!;
    const res = await submit(
      examId,
      [
        right(q0),
        right(q1),
        right(q2),
        wrong(q3),
        wrong(q4),
        right(q4), // the last answer for a question stands
        right(q5),
        wrong(q5),
        { questionId: q6, optionId: key.get(outsider)! }, // an option of another question
        right(outsider),
        { questionId: 987654321n, optionId: 1n },
        right(q0),
      ],
      321n,
    );
    assert.equal(res.status, 200, res.text);
    assert.deepEqual(await gradeOf(res), { score: 8n, correct: 4n, total: 50n, passed: false });
    const [stored] = await s.db.query(
      'SELECT exam_id, duration_sec, correct, total, score, passed FROM exam_attempts ORDER BY id DESC LIMIT 1',
    );
    assert.deepEqual(stored, {
      exam_id: examId,
      duration_sec: 321n,
      correct: 4n,
      total: 50n,
      score: 8n,
      passed: 0n,
    });
  });

  it('scores round(100 × correct / total) and passes at the pass mark', async () => {
    const large = await examWithSize(50);
    // Every seeded exam has 50 questions, which never needs rounding: a small one of 8 from it.
    const [made] = await s.db.query<{ id: bigint }>(
      `INSERT INTO exams (cert_type_id, title, duration_sec, pass_score, is_trial, position)
       SELECT cert_type_id, 'Küçük sınav', 600, 70, 1, 99 FROM exams WHERE id = ? RETURNING id`,
      [large],
    );
    const small = made!.id;
    await s.db.query(
      `INSERT INTO exam_questions (exam_id, question_id, position)
       SELECT ?, question_id, position FROM exam_questions WHERE exam_id = ? AND position < 8`,
      [small, large],
    );
    const passMark = await value(s.db, 'SELECT pass_score FROM exams WHERE id = ?', [large]);
    assert.equal(passMark, 70n);
    const cases: [bigint, number, Row][] = [
      [small, 0, { score: 0n, correct: 0n, total: 8n, passed: false }],
      [small, 5, { score: 63n, correct: 5n, total: 8n, passed: false }],
      [small, 7, { score: 88n, correct: 7n, total: 8n, passed: true }],
      [small, 8, { score: 100n, correct: 8n, total: 8n, passed: true }],
      [large, 34, { score: 68n, correct: 34n, total: 50n, passed: false }],
      [large, 35, { score: 70n, correct: 35n, total: 50n, passed: true }],
    ];
    for (const [examId, correctCount, expected] of cases) {
      const qs = await examQuestions(examId);
      const answers = qs.map((q, i) => (i < correctCount ? right(q) : wrong(q)));
      const res = await submit(examId, answers);
      assert.deepEqual(await gradeOf(res), expected, `${correctCount}/${qs.length}`);
    }
  });

  it('grades an empty or partial exam against all its questions', async () => {
    const examId = await examWithSize(50);
    const qs = await examQuestions(examId);
    assert.deepEqual(await gradeOf(await submit(examId, [])), {
      score: 0n,
      correct: 0n,
      total: 50n,
      passed: false,
    });
    const partial = await submit(examId, qs.slice(0, 3).map(right));
    assert.deepEqual(await gradeOf(partial), {
      score: 6n,
      correct: 3n,
      total: 50n,
      passed: false,
    });
  });
});

describe('request log', () => {
  it('writes one JSON line per request with time, method, path, status and duration, and no secrets', async () => {
    const s = await testService();
    const token = await s.signUp('logger', 'very-secret-pw');
    await s.call('GET', '/api/categories/1/questions?take=5', { token });
    await s.call('POST', '/api/auth/login', {
      body: { username: 'logger', password: 'nope-nope' },
    });
    assert.equal(s.lines.length, 3);
    const entries = s.lines.map((line) => JSON.parse(line) as Row);
    for (const entry of entries) {
      assert.deepEqual(Object.keys(entry), ['level', 'time', 'method', 'path', 'status', 'ms']);
      assert.equal(entry.level, 'info');
      assert.match(entry.time as string, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
      assert.ok(typeof entry.ms === 'number' && entry.ms >= 0);
    }
    assert.deepEqual(
      entries.map((e) => [e.method, e.path, e.status]),
      [
        ['POST', '/api/auth/register', 200],
        ['GET', '/api/categories/1/questions', 200],
        ['POST', '/api/auth/login', 401],
      ],
    );
    const all = s.lines.join('\n');
    assert.ok(
      !all.includes(token) && !all.includes('very-secret-pw') && !all.includes('nope-nope'),
    );
  });
});
