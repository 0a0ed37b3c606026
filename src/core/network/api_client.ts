import { API_BASE_URL, checkBaseUrl } from '@/core/config';
import {
  AnswerResult,
  AuthSession,
  Category,
  CertType,
  ExamInfo,
  ExamResult,
  ExamReview,
  HistoryPage,
  Question,
  ReferenceSection,
} from '@/core/models/models';
import { DecodingFailure, isJsonObject, parseJson, stringifyJson } from '@/core/models/json';
import { ServiceFailure } from '@/core/network/failures';

export { DecodingFailure } from '@/core/models/json';
export { ServiceFailure } from '@/core/network/failures';

type Method = 'GET' | 'POST' | 'DELETE';

interface OutgoingRequest {
  readonly method: Method;
  readonly url: string;
  readonly headers: Record<string, string>;
  readonly body?: string;
}

/** Absent body, or a body that was not declared as JSON. */
const NO_JSON = Symbol('no JSON');
/** A 304 to a request that named the list it holds. */
const NOT_MODIFIED = Symbol('not modified');

interface JsonReply {
  readonly value: unknown;
  readonly etag: string | null;
}

/** Browsers and the phone wait for a silent service forever; a request gets this long in all. */
const REQUEST_TIMEOUT_MS = 30_000;
/** Tagged lists kept for a new request; a type's categories, exams and references are a few each. */
const HELD_LISTS = 64;

export interface ApiClientOptions {
  /** From sending the request to the last byte of the reply. */
  readonly timeoutMs?: number;
}

export class ApiClient {
  /** The bearer token; none until a session is restored, signed in or registered. */
  token: string | undefined = undefined;
  /** Told of a token that a request carried and the service refused (sign-in and registration aside). */
  onTokenRejected: ((token: string) => void) | undefined = undefined;
  /** Checked, without a trailing "/"; relative picture addresses lie under it too. */
  readonly baseUrl: string;
  private readonly timeoutMs: number;
  /**
   * The lists the service tagged, decoded, by path, the most recently used last: asked for again
   * (a retry, a new session), one is sent only if it changed. The same frozen array the screens
   * get, so holding it costs nothing while they do; past HELD_LISTS paths the least recently used
   * goes. Content lists are the same for every user, and a tag names the bytes, so a stale one
   * only costs the whole list.
   */
  private readonly held = new Map<string, { readonly etag: string; readonly list: unknown }>();

  constructor(baseUrl: string = API_BASE_URL, options: ApiClientOptions = {}) {
    this.baseUrl = checkBaseUrl(baseUrl);
    this.timeoutMs = options.timeoutMs ?? REQUEST_TIMEOUT_MS;
  }

  login(username: string, password: string): Promise<AuthSession> {
    return this.one('POST', '/api/auth/login', AuthSession.fromJson, { username, password });
  }

  register(username: string, password: string, displayName: string): Promise<AuthSession> {
    return this.one('POST', '/api/auth/register', AuthSession.fromJson, {
      username,
      password,
      displayName,
    });
  }

  certTypes(): Promise<readonly CertType[]> {
    return this.list('/api/certtypes', CertType.fromJson);
  }

  categories(certTypeId: bigint): Promise<readonly Category[]> {
    return this.list(`/api/certtypes/${certTypeId}/categories`, Category.fromJson);
  }

  references(certTypeId: bigint): Promise<readonly ReferenceSection[]> {
    return this.list(`/api/certtypes/${certTypeId}/references`, ReferenceSection.fromJson);
  }

  exams(certTypeId: bigint): Promise<readonly ExamInfo[]> {
    return this.list(`/api/exams/certtype/${certTypeId}`, ExamInfo.fromJson);
  }

  examQuestions(examId: bigint): Promise<readonly Question[]> {
    return this.list(`/api/exams/${examId}/questions`, Question.fromJson);
  }

  categoryQuestions(categoryId: bigint): Promise<readonly Question[]> {
    return this.list(`/api/categories/${categoryId}/questions?take=20`, Question.fromJson);
  }

  /** `idempotencyKey`: one per answer, the same when it is sent again after a failure. */
  answer(
    questionId: bigint,
    optionId: bigint,
    idempotencyKey: string = newIdempotencyKey(),
  ): Promise<AnswerResult> {
    const body = { questionId, optionId };
    return this.one('POST', '/api/answer', AnswerResult.fromJson, body, idempotencyKey);
  }

  /** One question whole, as practice asks it; 404 once the service no longer serves it. */
  question(questionId: bigint): Promise<Question> {
    return this.one('GET', `/api/questions/${questionId}`, Question.fromJson);
  }

  /** `idempotencyKey`: one per submission, the same on every retry of it. */
  submitExam(
    examId: bigint,
    durationSec: bigint,
    answers: readonly (readonly [questionId: bigint, optionId: bigint])[],
    idempotencyKey: string = newIdempotencyKey(),
  ): Promise<ExamResult> {
    const body = {
      examId,
      durationSec,
      answers: answers.map(([questionId, optionId]) => ({ questionId, optionId })),
    };
    return this.one('POST', '/api/exams/submit', ExamResult.fromJson, body, idempotencyKey);
  }

  /** The review of a graded attempt; the service answers 404 for anyone but who sat it. */
  examReview(attemptId: bigint): Promise<ExamReview> {
    return this.one('GET', `/api/exams/attempts/${attemptId}`, ExamReview.fromJson);
  }

  /** The user's record after `after` (a page's `next`), oldest first; `limit` 1 to 1000. */
  history(after?: string, limit?: number): Promise<HistoryPage> {
    const query = [
      ...(after === undefined ? [] : [`after=${encodeURIComponent(after)}`]),
      ...(limit === undefined ? [] : [`limit=${limit}`]),
    ].join('&');
    return this.one('GET', `/api/me/history${query && `?${query}`}`, HistoryPage.fromJson);
  }

  /** Deletes the user's answers and exams on the service; the account stays. */
  deleteHistory(): Promise<void> {
    return this.noContent('DELETE', '/api/me/history');
  }

  /** Deletes the account and all of its record; a wrong password is a 401 that changes nothing. */
  deleteAccount(password: string): Promise<void> {
    return this.noContent('DELETE', '/api/auth/account', { password });
  }

  /** Asks the service to forget the token; a service without the operation answers 404. */
  logout(): Promise<void> {
    return this.noContent('POST', '/api/auth/logout');
  }

  private async noContent(method: Method, path: string, body?: object): Promise<void> {
    try {
      await this.send(method, path, body);
    } catch (failure) {
      // 204: no body to decode.
      if (!(failure instanceof DecodingFailure)) throw failure;
    }
  }

  private async one<T>(
    method: Method,
    path: string,
    decode: (json: unknown) => T,
    body?: object,
    idempotencyKey?: string,
  ): Promise<T> {
    const { value } = await this.send(method, path, body, idempotencyKey);
    if (!isJsonObject(value)) throw new DecodingFailure('bir nesne bekleniyordu');
    return decode(value);
  }

  // Lists are shared by every screen that watches them: read-only.
  private async list<T>(path: string, decode: (json: unknown) => T): Promise<readonly T[]> {
    const held = this.held.get(path);
    const { value, etag } = await this.send('GET', path, undefined, undefined, held?.etag);
    this.held.delete(path);
    if (value === NOT_MODIFIED && held !== undefined) {
      this.held.set(path, held);
      return held.list as readonly T[];
    }
    if (!Array.isArray(value)) throw new DecodingFailure('bir liste bekleniyordu');
    const list = Object.freeze(value.map(decode));
    if (etag !== null && isStrongTag(etag)) {
      this.held.set(path, { etag, list });
      if (this.held.size > HELD_LISTS) this.held.delete(this.held.keys().next().value!);
    }
    return list;
  }

  private withContentType(request: OutgoingRequest): OutgoingRequest {
    if (request.body === undefined || hasHeader(request.headers, 'content-type')) return request;
    return { ...request, headers: { ...request.headers, 'content-type': 'application/json' } };
  }

  private withAuthorization(request: OutgoingRequest): OutgoingRequest {
    if (this.token === undefined) return request;
    return { ...request, headers: { ...request.headers, Authorization: `Bearer ${this.token}` } };
  }

  /** `requestJson`, telling `onTokenRejected` of a token the service refused. */
  private async send(
    method: Method,
    path: string,
    body?: object,
    idempotencyKey?: string,
    heldTag?: string,
  ): Promise<JsonReply> {
    const token = this.token;
    try {
      return await this.requestJson(method, path, body, idempotencyKey, heldTag);
    } catch (failure) {
      const refused = failure instanceof ServiceFailure && failure.status === 401;
      if (refused && token !== undefined && !path.startsWith('/api/auth/')) {
        this.onTokenRejected?.(token);
      }
      throw failure;
    }
  }

  /**
   * Sends the request through both hooks; the reply's JSON and its ETag, or the failure it amounts
   * to. With `heldTag`, a 304 is NOT_MODIFIED.
   */
  private async requestJson(
    method: Method,
    path: string,
    body?: object,
    idempotencyKey?: string,
    heldTag?: string,
  ): Promise<JsonReply> {
    const headers: Record<string, string> = {};
    if (idempotencyKey !== undefined) headers['Idempotency-Key'] = idempotencyKey;
    if (heldTag !== undefined) headers['If-None-Match'] = heldTag;
    let request: OutgoingRequest = {
      method,
      url: this.baseUrl + path,
      headers,
      body: body === undefined ? undefined : stringifyJson(body),
    };
    request = this.withContentType(request);
    request = this.withAuthorization(request);

    const { response, text } = await this.fetchReply(request);
    if (response.status === 304 && heldTag !== undefined)
      return { value: NOT_MODIFIED, etag: null };

    let value: unknown = NO_JSON;
    if (isJsonMediaType(response.headers.get('content-type')) && text !== '') {
      try {
        value = parseJson(text);
      } catch {
        throw new ServiceFailure('malformedJson', response.status);
      }
    }
    if (response.status < 200 || response.status > 299) {
      const detail = isJsonObject(value) ? value.message : undefined;
      throw new ServiceFailure(
        'badResponse',
        response.status,
        typeof detail === 'string' ? detail : undefined,
      );
    }
    if (value === NO_JSON) {
      throw new DecodingFailure(text === '' ? 'yanıt boş' : 'yanıt JSON değil');
    }
    return { value, etag: response.headers.get('etag') };
  }

  /** The reply with its whole body, or the transport failure, within the time-out. */
  private async fetchReply(
    request: OutgoingRequest,
  ): Promise<{ response: Response; text: string }> {
    const abort = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      abort.abort();
    }, this.timeoutMs);
    try {
      let response: Response;
      try {
        response = await fetch(request.url, {
          method: request.method,
          headers: request.headers,
          body: request.body,
          signal: abort.signal,
        });
      } catch (error) {
        if (timedOut) throw new ServiceFailure('timeout');
        throw new ServiceFailure(isCertificateError(error) ? 'badCertificate' : 'noConnection');
      }
      try {
        return { response, text: await response.text() };
      } catch {
        throw new ServiceFailure(timedOut ? 'timeout' : 'connectionLost');
      }
    } finally {
      clearTimeout(timer);
    }
  }
}

/** A strong entity tag: a quoted string, no W/ prefix. */
function isStrongTag(tag: string): boolean {
  return /^"[\x21\x23-\x7e]*"$/.test(tag);
}

function hasHeader(headers: Record<string, string>, name: string): boolean {
  return Object.keys(headers).some((key) => key.toLowerCase() === name);
}

function isJsonMediaType(contentType: string | null): boolean {
  if (contentType === null) return false;
  const essence = contentType.split(';', 1)[0]!.trim().toLowerCase();
  const slash = essence.indexOf('/');
  if (slash <= 0) return false;
  const subtype = essence.slice(slash + 1);
  return essence === 'application/json' || essence === 'text/json' || subtype.endsWith('+json');
}

const CERTIFICATE_ERROR = /CERT|SSL|TLS|SELF_SIGNED|UNABLE_TO_VERIFY|certificate/i;

function isCertificateError(error: unknown): boolean {
  for (let e: unknown = error, depth = 0; e instanceof Error && depth < 4; depth++) {
    const code = (e as { code?: unknown }).code;
    if (
      (typeof code === 'string' && CERTIFICATE_ERROR.test(code)) ||
      CERTIFICATE_ERROR.test(e.message)
    ) {
      return true;
    }
    e = (e as { cause?: unknown }).cause;
  }
  return false;
}

/** A fresh Idempotency-Key: 128 random bits in hex (the platform's generator where it has one). */
export function newIdempotencyKey(): string {
  const bytes = new Uint8Array(16);
  if (typeof globalThis.crypto?.getRandomValues === 'function') {
    globalThis.crypto.getRandomValues(bytes);
  } else {
    for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  }
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}
