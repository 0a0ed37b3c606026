// Debian's Chromium for the journeys: CHROMIUM_PATH, else `chromium` on PATH; run as root with
// apt-get, Debian's package is installed. Never a downloaded browser.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const INSTALL_LINE = 'apt-get update && apt-get install -y chromium';

function which(command: string): string | undefined {
  const found = spawnSync('sh', ['-c', `command -v ${command}`], { encoding: 'utf8' });
  const path = (found.stdout ?? '').trim();
  return found.status === 0 && path !== '' ? path : undefined;
}

function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

// Without the background-networking flags Chromium keeps dialling out, which a closed
// network refuses; journeys and benchmarks start it the same way.
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) fail(`CHROMIUM_PATH does not exist: ${configured}`);
    return configured;
  }
  const onPath = which('chromium');
  if (onPath) return onPath;
  if (process.getuid?.() === 0 && which('apt-get')) {
    console.log('e2e: Chromium is missing; installing Debian’s chromium');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    for (const args of [
      ['update', '-qq'],
      ['install', '-y', '-qq', 'chromium'],
    ]) {
      const result = spawnSync('apt-get', args, { stdio: 'inherit', env });
      if (result.status !== 0) fail(`apt-get ${args.join(' ')} failed`);
    }
    const installed = which('chromium');
    if (installed) return installed;
  }
  fail(`Chromium is needed for the browser journeys. Install it with: ${INSTALL_LINE}`);
}
