import { checkBaseUrl } from '@/core/config';
import { ApiClient, DecodingFailure, ServiceFailure } from '@/core/network/api_client';
import {
  startFixtureServer,
  type FixtureServer,
  type Reply,
  type Route,
} from '@/test/fixture_server';

let server: FixtureServer;

beforeEach(async () => {
  server = await startFixtureServer();
  answer({ body: '[]' });
});

afterEach(() => server.close());

/** Answers every request with `reply`, as JSON unless it names a content type of its own. */
function answer(reply: Route): void {
  server.otherwise(
    typeof reply === 'function'
      ? reply
      : { ...reply, headers: { 'content-type': 'application/json', ...reply.headers } },
  );
}

const neverAnswers: Route = () => new Promise<never>(() => {});

const session = '{"token":"tok","username":"ayse","displayName":"Ayşe","tier":"Free"}';
const answerReply = '{"isCorrect":true,"correctOptionId":9,"explanation":"Çünkü."}';
const resultReply = '{"score":80,"correct":4,"total":5,"passed":true}';
const reviewReply =
  '{"attemptId":9007199254740993,"examId":4,"title":"Deneme 1","score":0,"passed":false,' +
  '"correct":0,"total":1,"durationSec":65,"submittedAt":"2026-05-01T10:00:00.000Z",' +
  '"questions":[{"questionId":2,"categoryId":1,"text":"?","imageUrl":"/media/a.svg",' +
  '"options":[{"id":20,"text":"a","order":1},{"id":21,"text":"b","order":2}],' +
  '"pickedOptionId":null,"correctOptionId":21,"isCorrect":false,"explanation":"Çünkü."}]}';
const historyReply = '{"answers":[],"exams":[],"next":null}';

async function failure(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('expected a failure');
}

describe('requests', () => {
  const big = 9007199254740993n;

  it.each([
    [
      'login',
      (c: ApiClient) => c.login(' ali ', ' şifre '),
      session,
      'POST',
      '/api/auth/login',
      '',
      '{"username":" ali ","password":" şifre "}',
    ],
    [
      'register',
      (c: ApiClient) => c.register('ali', 'pw', 'Ali Veli'),
      session,
      'POST',
      '/api/auth/register',
      '',
      '{"username":"ali","password":"pw","displayName":"Ali Veli"}',
    ],
    ['certTypes', (c: ApiClient) => c.certTypes(), '[]', 'GET', '/api/certtypes', '', ''],
    [
      'categories',
      (c: ApiClient) => c.categories(7n),
      '[]',
      'GET',
      '/api/certtypes/7/categories',
      '',
      '',
    ],
    ['exams', (c: ApiClient) => c.exams(3n), '[]', 'GET', '/api/exams/certtype/3', '', ''],
    [
      'references',
      (c: ApiClient) => c.references(big),
      '[]',
      'GET',
      `/api/certtypes/${big}/references`,
      '',
      '',
    ],
    [
      'examQuestions',
      (c: ApiClient) => c.examQuestions(big),
      '[]',
      'GET',
      `/api/exams/${big}/questions`,
      '',
      '',
    ],
    [
      'categoryQuestions',
      (c: ApiClient) => c.categoryQuestions(12n),
      '[]',
      'GET',
      '/api/categories/12/questions',
      '?take=20',
      '',
    ],
    [
      'answer',
      (c: ApiClient) => c.answer(5n, 9n),
      answerReply,
      'POST',
      '/api/answer',
      '',
      '{"questionId":5,"optionId":9}',
    ],
    [
      'answer above 2^53',
      (c: ApiClient) => c.answer(big, -big),
      answerReply,
      'POST',
      '/api/answer',
      '',
      `{"questionId":${big},"optionId":-${big}}`,
    ],
    [
      'submitExam',
      (c: ApiClient) =>
        c.submitExam(4n, 65n, [
          [2n, 20n],
          [1n, 10n],
        ]),
      resultReply,
      'POST',
      '/api/exams/submit',
      '',
      '{"examId":4,"durationSec":65,"answers":[{"questionId":2,"optionId":20},{"questionId":1,"optionId":10}]}',
    ],
    [
      'examReview above 2^53',
      (c: ApiClient) => c.examReview(big),
      reviewReply,
      'GET',
      `/api/exams/attempts/${big}`,
      '',
      '',
    ],
    [
      'submitExam with no answers',
      (c: ApiClient) => c.submitExam(4n, 0n, []),
      resultReply,
      'POST',
      '/api/exams/submit',
      '',
      '{"examId":4,"durationSec":0,"answers":[]}',
    ],
    ['history', (c: ApiClient) => c.history(), historyReply, 'GET', '/api/me/history', '', ''],
    [
      'history after a cursor',
      (c: ApiClient) => c.history('MTIuMw', 1000),
      historyReply,
      'GET',
      '/api/me/history',
      '?after=MTIuMw&limit=1000',
      '',
    ],
    [
      'history with a cursor that needs escaping',
      (c: ApiClient) => c.history('a+b/=&c'),
      historyReply,
      'GET',
      '/api/me/history',
      '?after=a%2Bb%2F%3D%26c',
      '',
    ],
    ['deleteHistory', (c: ApiClient) => c.deleteHistory(), '', 'DELETE', '/api/me/history', '', ''],
    [
      'deleteAccount',
      (c: ApiClient) => c.deleteAccount('gizli "şifre"'),
      '',
      'DELETE',
      '/api/auth/account',
      '',
      '{"password":"gizli \\"şifre\\""}',
    ],
  ])('%s', async (_name, call, body, method, path, query, sent) => {
    answer({ body });
    await call(new ApiClient(server.url));
    expect(server.requests).toHaveLength(1);
    const r = server.requests[0]!;
    expect([r.method, r.path, r.search, r.body]).toEqual([method, path, query, sent]);
    if (sent !== '') {
      expect(r.headers['content-type']).toBe('application/json');
      expect(r.headers['content-length']).toBe(String(Buffer.byteLength(sent)));
    } else {
      expect(r.headers['content-type']).toBeUndefined();
    }
  });

  it('sends the bearer token only once one is set, an empty one included', async () => {
    const client = new ApiClient(server.url);
    await client.certTypes();
    client.token = '';
    await client.certTypes();
    client.token = 'abc';
    await client.certTypes();
    answer({ body: session });
    await client.login('a', 'b');
    expect(server.requests.map((r) => r.headers.authorization)).toEqual([
      undefined,
      'Bearer',
      'Bearer abc',
      'Bearer abc',
    ]);
  });
});

describe('responses', () => {
  it('decodes records and lists in the order sent', async () => {
    const client = new ApiClient(server.url);
    answer({ body: '[{"id":2,"name":"b","questionCount":3},{"id":1,"name":"a"}]' });
    const categories = await client.categories(1n);
    expect(categories.map((c) => [c.id, c.name, c.questionCount])).toEqual([
      [2n, 'b', 3n],
      [1n, 'a', 0n],
    ]);
    answer({ body: session });
    expect(await client.login('a', 'b')).toMatchObject({ token: 'tok', displayName: 'Ayşe' });
  });

  it('decodes a submission naming its attempt, and that attempt’s review', async () => {
    const client = new ApiClient(server.url);
    answer({ body: resultReply.replace('}', ',"attemptId":9007199254740993}') });
    expect((await client.submitExam(4n, 65n, [])).attemptId).toBe(9007199254740993n);
    answer({ body: reviewReply });
    const review = await client.examReview(9007199254740993n);
    expect(review).toMatchObject({ attemptId: 9007199254740993n, examId: 4n, total: 1n });
    expect(review.questions.map((q) => [q.pickedOptionId, q.correctOptionId, q.imageUrl])).toEqual([
      [null, 21n, '/media/a.svg'],
    ]);
  });

  it('takes the last of repeated keys, as JSON readers do', async () => {
    answer({ body: '[{"id":1,"name":"a","id":2}]' });
    const [category] = await new ApiClient(server.url).categories(1n);
    expect(category?.id).toBe(2n);
  });

  it.each([
    ['application/json', true],
    ['application/json; charset=utf-8', true],
    ['text/json', true],
    ['application/problem+json', true],
    ['Application/Vnd.Api+JSON; charset=utf-8', true],
    ['text/plain', false],
    ['text/html', false],
    [null, false],
  ])('content type %s is read as JSON: %s', async (contentType, json) => {
    if (contentType === null) server.otherwise({ body: '[]' });
    else answer({ body: '[]', headers: { 'content-type': contentType } });
    const outcome = new ApiClient(server.url).certTypes();
    if (json) await expect(outcome).resolves.toEqual([]);
    else await expect(outcome).rejects.toBeInstanceOf(DecodingFailure);
  });

  it.each([200, 201, 299])('status %d, the 2xx range end to end, is a success', async (status) => {
    answer({ status, body: '[]' });
    await expect(new ApiClient(server.url).certTypes()).resolves.toEqual([]);
  });

  it.each([300, 401, 404, 500, 302, 418])(
    'status %d is a service failure carrying it, whatever the body',
    async (status) => {
      for (const body of ['', '[]', session, 'not json at all']) {
        const text = body === 'not json at all';
        answer({ status, body, headers: text ? { 'content-type': 'text/plain' } : {} });
        const error = await failure(new ApiClient(server.url).certTypes());
        expect(error).toBeInstanceOf(ServiceFailure);
        expect(error).toMatchObject({ kind: 'badResponse', status });
        expect((error as Error).message).toBe(`Sunucu hatası (${status})`);
      }
    },
  );

  it.each<[string, string | undefined, (c: ApiClient) => Promise<unknown>, Reply, string[]]>([
    ['a list refused with 401', 'tok', (c) => c.certTypes(), { status: 401 }, ['tok']],
    ['an empty token refused', '', (c) => c.categories(1n), { status: 401 }, ['']],
    [
      'a 401 whose body does not parse',
      'tok',
      (c) => c.answer(1n, 2n),
      { status: 401, body: '{"error":' },
      ['tok'],
    ],
    ['a 401 to a request without a token', undefined, (c) => c.certTypes(), { status: 401 }, []],
    ['a refused sign-in', 'tok', (c) => c.login('a', 'b'), { status: 401 }, []],
    ['a refused registration', 'tok', (c) => c.register('a', 'b', 'c'), { status: 401 }, []],
    ['a 403', 'tok', (c) => c.exams(1n), { status: 403 }, []],
    ['a 500', 'tok', (c) => c.submitExam(1n, 0n, []), { status: 500 }, []],
    ['a review refused with 401', 'tok', (c) => c.examReview(1n), { status: 401 }, ['tok']],
    ['a review not found', 'tok', (c) => c.examReview(1n), { status: 404 }, []],
  ])('tells of a refused token: %s', async (_name, token, call, refusal, told) => {
    answer({ body: '{"error":"x"}', ...refusal });
    const client = new ApiClient(server.url);
    client.token = token;
    const tokens: string[] = [];
    client.onTokenRejected = (t) => tokens.push(t);
    expect(await failure(call(client))).toBeInstanceOf(ServiceFailure);
    expect(tokens).toEqual(told);
  });

  it('tells of the token the request carried, not the one set while it ran', async () => {
    answer({ status: 401, body: '{}' });
    const client = new ApiClient(server.url);
    client.token = 'old';
    const tokens: string[] = [];
    client.onTokenRejected = (t) => tokens.push(t);
    const refused = failure(client.certTypes());
    client.token = 'new';
    await refused;
    expect(server.requests[0]!.headers.authorization).toBe('Bearer old');
    expect(tokens).toEqual(['old']);
  });

  it.each([
    [200, '{"id":'],
    [500, '{"id":'],
    [200, '   '],
    [200, '[1,]'],
  ])('malformed JSON at %d (%j) is a service failure', async (status, body) => {
    answer({ status, body });
    const error = await failure(new ApiClient(server.url).certTypes());
    expect(error).toBeInstanceOf(ServiceFailure);
    expect(error).toMatchObject({ kind: 'malformedJson' });
  });

  it.each([
    ['an empty body to answer', (c: ApiClient) => c.answer(1n, 2n), ''],
    ['an array where an object is expected', (c: ApiClient) => c.answer(1n, 2n), '[]'],
    ['an object where a list is expected', (c: ApiClient) => c.certTypes(), '{}'],
    [
      'a list with a bad element',
      (c: ApiClient) => c.certTypes(),
      '[{"id":1,"code":"B","name":"x"},{"id":2}]',
    ],
    [
      'a list with a non-object element',
      (c: ApiClient) => c.categories(1n),
      '[{"id":1,"name":"x"},7]',
    ],
    ['a bare number', (c: ApiClient) => c.certTypes(), '7'],
    ['a review without its questions', (c: ApiClient) => c.examReview(1n), resultReply],
  ])('%s is a decoding failure', async (_name, call, body) => {
    answer({ body });
    const error = await failure(call(new ApiClient(server.url)));
    expect(error).toBeInstanceOf(DecodingFailure);
    expect((error as Error).message).toMatch(/^Sunucu yanıtı okunamadı: /);
  });

  it('a refused connection is a service failure', async () => {
    await server.close();
    const error = await failure(new ApiClient(server.url).certTypes());
    expect(error).toBeInstanceOf(ServiceFailure);
    expect(error).toMatchObject({ kind: 'noConnection', message: 'Sunucuya bağlanılamadı' });
  });
});

describe('base URL', () => {
  it.each([
    ['https://api.vanduro.app', 'https://api.vanduro.app'],
    ['https://api.vanduro.app/', 'https://api.vanduro.app'],
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ['http://localhost:8080/', 'http://localhost:8080'],
    ['http://[::1]:8080', 'http://[::1]:8080'],
    ['http://10.0.2.2:8080', 'http://10.0.2.2:8080'],
  ])('accepts %s', (url, expected) => expect(checkBaseUrl(url)).toBe(expected));

  it.each([
    'http://api.vanduro.app',
    'http://192.168.1.5:8080',
    'ftp://127.0.0.1',
    'not a url',
    'https://a.b/?x=1',
  ])('rejects %s', (url) => expect(() => checkBaseUrl(url)).toThrow(/EXPO_PUBLIC_API_BASE_URL/));
});

/** A list of categories, padded with blanks to exactly `bytes` bytes, and how many it holds. */
function categoryList(bytes: number): { body: string; count: number } {
  const item = (id: number) => `{"id":${id},"name":"Işık, gölge ve şerit ${id}"}`;
  const items: string[] = [];
  let size = 2;
  while (size + Buffer.byteLength(item(items.length + 1)) + 1 <= bytes) {
    items.push(item(items.length + 1));
    size += Buffer.byteLength(items.at(-1)!) + (items.length > 1 ? 1 : 0);
  }
  const json = `[${items.join(',')}]`;
  return { body: json.padEnd(bytes - Buffer.byteLength(json) + json.length), count: items.length };
}

describe('bodies', () => {
  it.each([16_383, 16_384, 65_537, 200_000])('reads a list of %d bytes whole', async (bytes) => {
    const { body, count } = categoryList(bytes);
    expect(Buffer.byteLength(body)).toBe(bytes);
    answer({ body });
    const categories = await new ApiClient(server.url).categories(1n);
    expect(categories).toHaveLength(count);
    expect(categories.at(-1)?.name).toBe(`Işık, gölge ve şerit ${count}`);
  });

  it.each([
    ['a small body', 100, 40],
    ['a 200 KB list', 200_000, 100_000],
    ['a body with no byte of it sent', 200_000, 0],
  ])('%s cut short by a closed connection is a lost connection', async (_name, bytes, sent) => {
    answer({ body: categoryList(bytes).body, cut: { bytes: sent, then: 'close' } });
    const error = await failure(new ApiClient(server.url).categories(1n));
    expect(error).toBeInstanceOf(ServiceFailure);
    expect(error).toMatchObject({ kind: 'connectionLost', message: 'Sunucu bağlantısı koptu' });
  });
});

describe('time-out', () => {
  const timedOut = { kind: 'timeout', message: 'Sunucu zamanında yanıt vermedi' };

  it.each<[string, Route]>([
    ['a service that never answers', neverAnswers],
    [
      'headers and then nothing',
      { body: categoryList(1_000).body, cut: { bytes: 0, then: 'stall' } },
    ],
    [
      'half of a 200 KB list and then nothing',
      { body: categoryList(200_000).body, cut: { bytes: 100_000, then: 'stall' } },
    ],
  ])('%s is aborted at the time-out and fails as one', async (_name, stalled) => {
    answer(stalled);
    const error = await failure(new ApiClient(server.url, { timeoutMs: 100 }).categories(1n));
    expect(error).toBeInstanceOf(ServiceFailure);
    expect(error).toMatchObject(timedOut);
    expect(server.requests).toHaveLength(1);
  });

  describe('on the clock', () => {
    // Sockets need the real event loop; only the client's timer runs on the fake clock.
    beforeEach(() =>
      jest.useFakeTimers({
        doNotFake: ['setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'],
      }),
    );
    afterEach(() => jest.useRealTimers());

    async function turnsUntil(done: () => boolean): Promise<void> {
      for (let turn = 0; turn < 5_000 && !done(); turn++) {
        await new Promise((resolve) => setImmediate(resolve));
      }
      if (!done()) throw new Error('the condition did not come true');
    }

    it('gives a reply 30 s from sending, then gives up', async () => {
      answer(neverAnswers);
      let settled: unknown = 'pending';
      new ApiClient(server.url).certTypes().then(
        (value) => (settled = value),
        (error: unknown) => (settled = error),
      );
      await turnsUntil(() => server.requests.length === 1);
      await jest.advanceTimersByTimeAsync(29_999);
      expect(settled).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      await turnsUntil(() => settled !== 'pending');
      expect(settled).toBeInstanceOf(ServiceFailure);
      expect(settled).toMatchObject(timedOut);
    });
  });
});

describe('writes recorded once, and signing out', () => {
  const key = (r: { headers: Record<string, unknown> }) => r.headers['idempotency-key'];

  it('sends a fresh Idempotency-Key with every answer, and the given one with a submission', async () => {
    const client = new ApiClient(server.url);
    answer({ body: answerReply });
    await client.answer(1n, 2n);
    await client.answer(1n, 2n);
    answer({ body: resultReply });
    await client.submitExam(4n, 0n, [], 'sinav-anahtari-1');
    await client.submitExam(4n, 0n, [], 'sinav-anahtari-1');
    const [a, b, c, d] = server.requests.map(key);
    expect(a).toMatch(/^[0-9a-f]{32}$/);
    expect(b).toMatch(/^[0-9a-f]{32}$/);
    expect(b).not.toBe(a);
    expect([c, d]).toEqual(['sinav-anahtari-1', 'sinav-anahtari-1']);
    answer({ body: '[]' });
    await client.certTypes();
    expect(key(server.requests.at(-1)!)).toBeUndefined();
  });

  it.each<[string, (c: ApiClient) => Promise<void>, boolean]>([
    ['deleteHistory', (c) => c.deleteHistory(), true],
    // A wrong password: the session is still good.
    ['deleteAccount', (c) => c.deleteAccount('yanlış'), false],
  ])('%s: 204 resolves; a 401 rejects, signing out: %s', async (_, call, signsOut) => {
    const client = new ApiClient(server.url);
    client.token = 'abc';
    const rejected = jest.fn();
    client.onTokenRejected = rejected;
    answer({ status: 204, body: '' });
    await expect(call(client)).resolves.toBeUndefined();
    answer({ status: 401, json: { statusCode: 401, error: 'Unauthorized', message: 'x' } });
    const refused = await failure(call(client));
    expect(refused).toBeInstanceOf(ServiceFailure);
    expect((refused as ServiceFailure).status).toBe(401);
    expect(rejected).toHaveBeenCalledTimes(signsOut ? 1 : 0);
    expect(server.requests.map((r) => r.headers.authorization)).toEqual([
      'Bearer abc',
      'Bearer abc',
    ]);
  });

  it.each<[string, Reply, 'resolves' | 'rejects']>([
    ['204 with no body', { status: 204, body: '' }, 'resolves'],
    ['404 from a service without the operation', { status: 404, json: { error: 'x' } }, 'rejects'],
    ['401 for a token already gone', { status: 401, json: { error: 'x' } }, 'rejects'],
  ])('logout: %s %s', async (_, reply, outcome) => {
    const client = new ApiClient(server.url);
    client.token = 'abc';
    const rejected = jest.fn();
    client.onTokenRejected = rejected;
    answer(reply);
    const out = client.logout();
    if (outcome === 'resolves') await expect(out).resolves.toBeUndefined();
    else await expect(out).rejects.toBeInstanceOf(ServiceFailure);
    const [r] = server.requests;
    expect([r!.method, r!.path, r!.body, r!.headers.authorization]).toEqual([
      'POST',
      '/api/auth/logout',
      '',
      'Bearer abc',
    ]);
    expect(rejected).not.toHaveBeenCalled();
  });
});

describe('lists the client holds', () => {
  const types =
    '[{"id":1,"code":"B","name":"Ehliyet B","description":"","colorHex":"#2563EB","icon":"car"}]';
  const renamed = types.replace('Ehliyet B', 'Ehliyet B (yeni)');
  const sentTag = (i: number) => server.requests[i]!.headers['if-none-match'];

  /** A service holding `body` under `etag`: 304 to a request that names the tag. */
  function tagged(body: string, etag: string): Route {
    return (request): Reply =>
      request.headers['if-none-match'] === etag
        ? { status: 304, headers: { etag } }
        : { body, headers: { 'content-type': 'application/json', etag } };
  }

  it('names the list it holds, and keeps it on a 304', async () => {
    const client = new ApiClient(server.url);
    answer(tagged(types, '"v1"'));
    const first = await client.certTypes();
    const again = await client.certTypes();
    expect([sentTag(0), sentTag(1)]).toEqual([undefined, '"v1"']);
    expect(again).toBe(first);
    expect(again[0]!.name).toBe('Ehliyet B');
  });

  it('takes a changed list and its new tag in place of the held one', async () => {
    const client = new ApiClient(server.url);
    answer(tagged(types, '"v1"'));
    await client.certTypes();
    answer(tagged(renamed, '"v2"'));
    expect((await client.certTypes())[0]!.name).toBe('Ehliyet B (yeni)');
    expect((await client.certTypes())[0]!.name).toBe('Ehliyet B (yeni)');
    expect(server.requests.map((r) => r.headers['if-none-match'])).toEqual([
      undefined,
      '"v1"',
      '"v2"',
    ]);
  });

  it('holds each list under its own address', async () => {
    const client = new ApiClient(server.url);
    server.route('GET', '/api/certtypes', tagged(types, '"types"'));
    server.route('GET', '/api/certtypes/1/categories', tagged('[]', '"cats"'));
    await client.certTypes();
    await client.categories(1n);
    await client.categories(1n);
    await client.certTypes();
    expect([0, 1, 2, 3].map(sentTag)).toEqual([undefined, undefined, '"cats"', '"types"']);
  });

  it('keeps the 64 lists used last, the least recently used going first', async () => {
    const client = new ApiClient(server.url);
    // Each address tagged by its own path, so a request names its list or nothing.
    answer((request): Reply => {
      const etag = `"${request.path}"`;
      return request.headers['if-none-match'] === etag
        ? { status: 304, headers: { etag } }
        : { body: '[]', headers: { 'content-type': 'application/json', etag } };
    });
    for (let id = 1; id <= 64; id += 1) await client.categories(BigInt(id));
    await client.categories(1n); // used again: now the most recent
    await client.categories(65n); // one past the bound: 2 goes
    const before = server.requests.length;
    await client.categories(1n);
    await client.categories(3n);
    await client.categories(2n);
    expect([0, 1, 2].map((i) => sentTag(before + i))).toEqual([
      '"/api/certtypes/1/categories"',
      '"/api/certtypes/3/categories"',
      undefined,
    ]);
  });

  it.each<[string, Record<string, string>]>([
    ['no tag', {}],
    ['a weak tag', { etag: 'W/"v1"' }],
    ['a tag without quotes', { etag: 'v1' }],
  ])('holds nothing for a list sent with %s', async (_, headers) => {
    const client = new ApiClient(server.url);
    answer({ body: types, headers });
    await client.certTypes();
    await client.certTypes();
    expect(sentTag(1)).toBeUndefined();
  });

  it('drops a held list the service later sends untagged', async () => {
    const client = new ApiClient(server.url);
    answer(tagged(types, '"v1"'));
    await client.certTypes();
    answer({ status: 200, body: renamed });
    await client.certTypes();
    await client.certTypes();
    expect([sentTag(1), sentTag(2)]).toEqual(['"v1"', undefined]);
  });

  it('takes a 304 to a request that named no list as a failure', async () => {
    const client = new ApiClient(server.url);
    answer({ status: 304 });
    const error = await failure(client.certTypes());
    expect(error).toBeInstanceOf(ServiceFailure);
    expect((error as ServiceFailure).status).toBe(304);
  });
});
