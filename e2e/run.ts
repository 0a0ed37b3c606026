// Browser journeys: builds the web app once, starts the reference service with a fresh database
// and a static server for the build, then runs every module in e2e/journeys/ in Chromium.
//   npm run test:e2e [-- <part of a journey file name> ...]
import { spawn, spawnSync } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { Server } from 'node:http';
import { createServer as createNetServer } from 'node:net';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import type { Browser, BrowserContext } from 'playwright-core';

import { screenshotPath } from './harness';
import type { JourneyContext, JourneyModule } from './harness';

const ROOT = resolve(__dirname, '..');
const BUILD_DIR = join(ROOT, 'test-output', 'e2e-web');
const JOURNEY_DIR = join(__dirname, 'journeys');
const JOURNEY_TIMEOUT_MS = 120_000;
const INSTALL_LINE = 'apt-get update && apt-get install -y chromium';
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const log = (line: string) => console.log(`e2e: ${line}`);

function which(command: string): string | undefined {
  const found = spawnSync('sh', ['-c', `command -v ${command}`], { encoding: 'utf8' });
  const path = found.stdout.trim();
  return found.status === 0 && path !== '' ? path : undefined;
}

/** Chromium from CHROMIUM_PATH or PATH; installs Debian's package when root with apt-get. */
function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH does not exist: ${configured}`);
    return configured;
  }
  const onPath = which('chromium');
  if (onPath) return onPath;
  if (process.getuid?.() === 0 && which('apt-get')) {
    log('Chromium is missing; installing Debian’s chromium');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    for (const args of [
      ['update', '-qq'],
      ['install', '-y', '-qq', 'chromium'],
    ]) {
      const result = spawnSync('apt-get', args, { stdio: 'inherit', env });
      if (result.status !== 0) throw new Error(`apt-get ${args.join(' ')} failed`);
    }
    const installed = which('chromium');
    if (installed) return installed;
  }
  console.error(`Chromium is needed for the browser journeys. Install it with: ${INSTALL_LINE}`);
  process.exit(1);
}

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createNetServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => done(port));
    });
  });
}

/** The base URL is inlined into the bundle, so the build is made for one service port. */
function buildWebApp(serviceUrl: string, cacheDir: string): void {
  log(`building the web app for ${serviceUrl}`);
  rmSync(BUILD_DIR, { recursive: true, force: true });
  const result = spawnSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', BUILD_DIR],
    {
      cwd: ROOT,
      encoding: 'utf8',
      // Metro's transform cache does not key on EXPO_PUBLIC_ values, so a warm cache would
      // bring back another build's base URL: this build gets a cache of its own.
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
  const bundles = readdirSync(join(BUILD_DIR, '_expo', 'static', 'js', 'web'));
  const inlined = bundles.some((file) =>
    readFileSync(join(BUILD_DIR, '_expo', 'static', 'js', 'web', file), 'utf8').includes(
      serviceUrl,
    ),
  );
  if (!inlined) throw new Error(`the web build does not carry the service URL ${serviceUrl}`);
}

function startService(port: number, dbFile: string): Promise<ChildProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, HOST: '127.0.0.1', PORT: String(port), VANDURO_DB: dbFile },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  return new Promise((done, fail) => {
    const timer = setTimeout(
      () => fail(new Error(`the service did not start:\n${output}`)),
      60_000,
    );
    const collect = (chunk: Buffer) => {
      output += chunk.toString();
      if (/listening on/.test(output)) {
        clearTimeout(timer);
        done(child);
      }
    };
    child.stdout.on('data', collect);
    child.stderr.on('data', collect);
    child.once('exit', (code) => {
      clearTimeout(timer);
      fail(new Error(`the service ended (${code}) before it listened:\n${output}`));
    });
  });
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

/** Serves the build; any path that is not a file gets index.html, as the app owns its paths. */
function serveBuild(): Promise<Server> {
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
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new Error(`timed out after ${ms / 1000} s`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

function onceExited(child: ChildProcess): Promise<void> {
  return new Promise((done) => child.once('exit', () => done()));
}

async function runJourney(
  file: string,
  browser: Browser,
  appUrl: string,
  serviceUrl: string,
): Promise<boolean> {
  const name = file.replace(/\.ts$/, '');
  const contexts: BrowserContext[] = [];
  const pageErrors: string[] = [];
  let users = 0;
  const context: JourneyContext = {
    browser,
    appUrl,
    serviceUrl,
    async newPage(options) {
      const browserContext = await browser.newContext({
        viewport: { width: 412, height: 915 },
        locale: 'en-US',
        ...options,
      });
      contexts.push(browserContext);
      const page = await browserContext.newPage();
      page.on('pageerror', (error) => pageErrors.push(error.message));
      return page;
    },
    async screenshot(page, shot) {
      const path = screenshotPath(name, shot);
      await page.screenshot({ path });
      return path;
    },
    uniqueUser(prefix = 'e2e') {
      users += 1;
      return `${prefix}-${name}-${users}-${Date.now().toString(36)}`;
    },
  };
  const started = Date.now();
  let title = name;
  try {
    const journey = (await import(pathToFileURL(join(JOURNEY_DIR, file)).href)) as JourneyModule;
    title = journey.title ?? name;
    await withTimeout(journey.default(context), JOURNEY_TIMEOUT_MS);
    if (pageErrors.length > 0) throw new Error(`uncaught in the page: ${pageErrors.join('; ')}`);
    console.log(`ok   ${title} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
    return true;
  } catch (error) {
    const text = error instanceof Error ? (error.stack ?? error.message) : String(error);
    console.log(`FAIL ${title}: ${text.split('\n').join('\n     ')}`);
    return false;
  } finally {
    await Promise.all(contexts.map((c) => c.close().catch(() => undefined)));
  }
}

async function main(): Promise<number> {
  const filters = process.argv.slice(2);
  const journeys = readdirSync(JOURNEY_DIR)
    .filter((file) => file.endsWith('.ts'))
    .filter((file) => filters.length === 0 || filters.some((part) => file.includes(part)))
    .sort();
  if (journeys.length === 0) throw new Error('no journey matches');

  const executablePath = findChromium();
  const servicePort = await freePort();
  const serviceUrl = `http://127.0.0.1:${servicePort}`;
  const dataDir = mkdtempSync(join(tmpdir(), 'vanduro-e2e-'));
  try {
    buildWebApp(serviceUrl, dataDir);
  } catch (error) {
    rmSync(dataDir, { recursive: true, force: true });
    throw error;
  }

  let service: ChildProcess | undefined;
  let app: Server | undefined;
  let browser: Browser | undefined;
  const stop = () => {
    service?.kill('SIGTERM');
    app?.close();
  };
  process.once('SIGINT', () => {
    stop();
    process.exit(130);
  });
  try {
    service = await startService(servicePort, join(dataDir, 'vanduro.sqlite'));
    app = await serveBuild();
    const appUrl = `http://127.0.0.1:${(app.address() as AddressInfo).port}`;
    browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
    log(`${journeys.length} journey(s) against ${appUrl}, service ${serviceUrl}`);

    let passed = 0;
    let failed = 0;
    for (const file of journeys) {
      if (await runJourney(file, browser, appUrl, serviceUrl)) passed += 1;
      else failed += 1;
    }
    console.log(`${passed} passed, ${failed} failed`);
    return failed === 0 ? 0 : 1;
  } finally {
    await browser?.close().catch(() => undefined);
    const exited = service && service.exitCode === null ? onceExited(service) : undefined;
    stop();
    await withTimeout(exited ?? Promise.resolve(), 10_000).catch(() => service?.kill('SIGKILL'));
    rmSync(dataDir, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    console.log('0 passed, 1 failed');
    process.exit(1);
  },
);
