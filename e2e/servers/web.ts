// The web build for one journey run: built once for the service named in
// VANDURO_E2E_SERVICE_URL (the base URL is inlined into the bundle), then served on a port the
// system picks, with index.html for every path that is not a file (the app owns its paths).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve, sep } from 'node:path';

const ROOT = resolve(__dirname, '..', '..');
const BUILD_DIR = join(ROOT, 'test-output', 'e2e-web');

function build(serviceUrl: string): void {
  rmSync(BUILD_DIR, { recursive: true, force: true });
  // Metro's transform cache does not key on EXPO_PUBLIC_ values, so a warm cache would bring
  // back another build's base URL: each build gets a cache of its own.
  const cacheDir = mkdtempSync(join(tmpdir(), 'vanduro-e2e-metro-'));
  try {
    const result = spawnSync(
      process.execPath,
      [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', BUILD_DIR],
      {
        cwd: ROOT,
        encoding: 'utf8',
        env: {
          ...process.env,
          EXPO_OFFLINE: '1',
          CI: '1',
          EXPO_PUBLIC_API_BASE_URL: serviceUrl,
          TMPDIR: cacheDir,
        },
      },
    );
    if (result.status !== 0) {
      process.stderr.write(result.stdout + result.stderr);
      throw new Error('the web build failed');
    }
  } finally {
    rmSync(cacheDir, { recursive: true, force: true });
  }
  const bundleDir = join(BUILD_DIR, '_expo', 'static', 'js', 'web');
  const inlined = readdirSync(bundleDir).some((file) =>
    readFileSync(join(bundleDir, file), 'utf8').includes(serviceUrl),
  );
  if (!inlined) throw new Error(`the web build does not carry the service URL ${serviceUrl}`);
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

function serve(): void {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://app').pathname);
    const file = normalize(join(BUILD_DIR, path));
    const inside = file === BUILD_DIR || file.startsWith(BUILD_DIR + sep);
    const target =
      inside && existsSync(file) && statSync(file).isFile() ? file : join(BUILD_DIR, 'index.html');
    res.writeHead(200, {
      'content-type': CONTENT_TYPES[extname(target)] ?? 'application/octet-stream',
    });
    res.end(readFileSync(target));
  });
  server.listen(0, '127.0.0.1', () => {
    const { port } = server.address() as AddressInfo;
    console.log(`web build served at http://127.0.0.1:${port}`);
  });
  for (const signal of ['SIGTERM', 'SIGINT'] as const) process.on(signal, () => process.exit(0));
}

const serviceUrl = process.env.VANDURO_E2E_SERVICE_URL;
if (!serviceUrl) {
  console.error('VANDURO_E2E_SERVICE_URL is not set: start the journeys with npm run test:e2e');
  process.exit(2);
}
try {
  build(serviceUrl);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
serve();
