// A loopback HTTP server for tests, with replies set per test.
//
//   const server = await startFixtureServer();
//   server.route('GET', '/api/certtypes', { json: [{ id: 1, ... }] });
//   server.route('POST', '/api/auth/login', (req) => ({ status: 401, json: { error: 'x' } }));
//   const release = server.hold('GET', '/api/certtypes', { json: [] }); // replies on release()
//   server.otherwise({ body: '[]', headers: { 'content-type': 'application/json' } });
//   renderWithApp(<Screen />, { baseUrl: server.url });
//   await server.waitForRequests(1); server.requests[0].headers.authorization;
//   afterEach: await server.close();
//
// `json` is written with lossless-json, so bigints go out as plain integers. A request with no
// route gets 404, or the `otherwise` reply. `delayMs` waits on setTimeout, so under fake timers
// it moves with the clock.
import { stringify } from 'lossless-json';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, string>;
  /** The query as sent, with its "?", or "" for none. */
  readonly search: string;
  readonly headers: http.IncomingHttpHeaders;
  readonly body: string;
}

export interface Reply {
  status?: number;
  headers?: Record<string, string>;
  /** Sent with content-type application/json unless `headers` set one. */
  json?: unknown;
  /** Raw body text; sent with no content type unless `headers` set one. */
  body?: string;
  delayMs?: number;
  /** Sends the headers for the whole body but only its first `bytes` bytes, then stalls or closes. */
  cut?: { bytes: number; then: 'stall' | 'close' };
}

export type Route = Reply | ((request: RecordedRequest) => Reply | Promise<Reply>);

export interface FixtureServer {
  readonly url: string;
  readonly requests: RecordedRequest[];
  route(method: string, path: string, reply: Route): void;
  /** The reply to every request that no route matches, instead of a 404. */
  otherwise(reply: Route): void;
  /** Like `route`, but every matching request waits until the returned function is called. */
  hold(method: string, path: string, reply: Reply): () => void;
  /** Resolves once `count` requests (in all, or to `path`) have arrived. */
  waitForRequests(count: number, path?: string): Promise<void>;
  close(): Promise<void>;
}

export async function startFixtureServer(): Promise<FixtureServer> {
  const routes = new Map<string, Route>();
  let fallback: Route | undefined;
  const requests: RecordedRequest[] = [];
  const waiters: { done: () => boolean; resolve: () => void }[] = [];

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const url = new URL(req.url ?? '/', 'http://fixture');
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        search: url.search,
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(recorded);
      for (const waiter of waiters.filter((w) => w.done())) {
        waiters.splice(waiters.indexOf(waiter), 1);
        waiter.resolve();
      }
      void answer(recorded, res);
    });
  });

  async function answer(request: RecordedRequest, res: http.ServerResponse): Promise<void> {
    const route = routes.get(`${request.method} ${request.path}`) ?? fallback;
    const reply: Reply =
      route === undefined
        ? { status: 404, json: { error: `no route for ${request.method} ${request.path}` } }
        : typeof route === 'function'
          ? await route(request)
          : route;
    if (reply.delayMs !== undefined) {
      await new Promise((resolve) => setTimeout(resolve, reply.delayMs));
    }
    const headers: Record<string, string> = { ...reply.headers };
    const hasContentType = Object.keys(headers).some((k) => k.toLowerCase() === 'content-type');
    let body = reply.body ?? '';
    if (reply.json !== undefined) {
      body = stringify(reply.json) ?? '';
      if (!hasContentType) headers['content-type'] = 'application/json';
    }
    if (reply.cut === undefined) {
      res.writeHead(reply.status ?? 200, headers);
      res.end(body);
      return;
    }
    const bytes = Buffer.from(body);
    res.writeHead(reply.status ?? 200, { ...headers, 'content-length': String(bytes.length) });
    res.flushHeaders();
    res.write(bytes.subarray(0, reply.cut.bytes));
    // A stalled reply stays open until close().
    if (reply.cut.then === 'close') res.socket?.end();
  }

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    route(method, path, reply) {
      routes.set(`${method.toUpperCase()} ${path}`, reply);
    },
    otherwise(reply) {
      fallback = reply;
    },
    hold(method, path, reply) {
      let release!: () => void;
      const released = new Promise<void>((resolve) => (release = resolve));
      routes.set(`${method.toUpperCase()} ${path}`, () => released.then(() => reply));
      return release;
    },
    waitForRequests(count, path) {
      const done = () =>
        requests.filter((r) => path === undefined || r.path === path).length >= count;
      if (done()) return Promise.resolve();
      return new Promise((resolve) => waiters.push({ done, resolve }));
    },
    close() {
      // A test may close it early to see a refused connection.
      if (!server.listening) return Promise.resolve();
      server.closeAllConnections();
      return new Promise((resolve, reject) =>
        server.close((error) => (error ? reject(error) : resolve())),
      );
    },
  };
}
