// The web export as the app ships it, and a static host for it; used by the journeys and the
// benchmarks alike.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

export const ROOT = resolve(__dirname, '..');

/** `expo export --platform web` of `projectRoot` into `outDir`. */
export function exportWeb(projectRoot: string, outDir: string, env: Record<string, string> = {}) {
  rmSync(outDir, { recursive: true, force: true });
  // On stderr, which Playwright shows for its web servers (their stdout it does not), and which
  // leaves a benchmark's table alone: the export is silent for half a minute otherwise.
  const name = relative(ROOT, projectRoot) || 'the app';
  const started = Date.now();
  process.stderr.write(`exporting the web build of ${name} into ${relative(ROOT, outDir)}…\n`);
  // A Metro cache of its own: the export depends on nothing an earlier build or a dev server
  // left behind.
  const cache = mkdtempSync(join(tmpdir(), 'vanduro-web-build-'));
  try {
    const result = spawnSync(
      process.execPath,
      [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', outDir],
      {
        cwd: projectRoot,
        encoding: 'utf8',
        env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: cache, ...env },
      },
    );
    if (result.status !== 0) {
      process.stderr.write(result.stdout + result.stderr);
      throw new Error(`the web export of ${relative(ROOT, projectRoot) || '.'} failed`);
    }
    process.stderr.write(
      `web build of ${name} done in ${Math.round((Date.now() - started) / 1000)} s\n`,
    );
  } finally {
    rmSync(cache, { recursive: true, force: true });
  }
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};
const COMPRESSED = new Set(['.png', '.jpg', '.woff', '.woff2']);
// A file named by its content (the bundles, the favicon) never changes under its name.
const CONTENT_NAMED = /-[0-9a-f]{10,}\.[a-z0-9]+$/;

export interface StaticHost {
  readonly url: string;
  close(): Promise<void>;
}

/**
 * Serves `dir` on loopback as a static host would: gzip for text, files named by their content
 * cached for a year, nothing else cached, and index.html for any path that is not a file (the
 * app owns its paths).
 */
export async function serveStatic(dir: string): Promise<StaticHost> {
  const gzipped = new Map<string, Buffer>();
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://host').pathname);
    const file = normalize(join(dir, path));
    const inside = file === dir || file.startsWith(dir + sep);
    const target =
      inside && existsSync(file) && statSync(file).isFile() ? file : join(dir, 'index.html');
    const type = extname(target);
    const headers: Record<string, string> = {
      'content-type': CONTENT_TYPES[type] ?? 'application/octet-stream',
      'cache-control': CONTENT_NAMED.test(target)
        ? 'public, max-age=31536000, immutable'
        : 'no-store',
      'timing-allow-origin': '*',
    };
    let body: Buffer = readFileSync(target);
    if (!COMPRESSED.has(type) && /\bgzip\b/.test(String(req.headers['accept-encoding']))) {
      if (!gzipped.has(target)) gzipped.set(target, gzipSync(body));
      body = gzipped.get(target)!;
      headers['content-encoding'] = 'gzip';
    }
    res.writeHead(200, headers);
    res.end(body);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () => {
      server.closeAllConnections();
      return new Promise((done) => server.close(() => done()));
    },
  };
}
