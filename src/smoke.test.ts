import { parse } from 'lossless-json';
import http from 'node:http';

it('reaches a loopback server with the real fetch', async () => {
  const server = http.createServer((_req, res) => res.end('{"a":1}'));
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const { port } = server.address() as { port: number };
  const text = await (await fetch(`http://127.0.0.1:${port}/`)).text();
  server.close();
  expect(text).toBe('{"a":1}');
  expect(parse('1', null, (s) => BigInt(s))).toBe(1n);
});
