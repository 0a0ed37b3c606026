// The benchmarks' builds: the journeys' web export and static host, and what a build weighs.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { ROOT } from '../../e2e/web_build';

export { exportWeb, ROOT, serveStatic } from '../../e2e/web_build';
export type { StaticHost } from '../../e2e/web_build';

export const OUTPUT = join(ROOT, 'test-output', 'bench');

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/** Raw and gzip bytes of the build's JavaScript. */
export function scriptBytes(outDir: string): { raw: number; gzip: number } {
  const scripts = filesUnder(outDir).filter((file) => file.endsWith('.js'));
  const raw = scripts.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzip = scripts.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  return { raw, gzip };
}
