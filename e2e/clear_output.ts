// Before a run: the screenshots and axe records of earlier runs go, so test-output/e2e/ and
// `node e2e/axe_summary.mjs` describe this run alone.
import { rmSync } from 'node:fs';
import { join } from 'node:path';

export default function clearOutput(): void {
  rmSync(join(__dirname, '..', 'test-output', 'e2e'), { recursive: true, force: true });
}
