// Sums up the axe records of the last journey run (test-output/e2e/axe/*.json): violations by
// rule and impact, nodes counted, and which screens each rule was found on.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = join(import.meta.dirname, '..', 'test-output', 'e2e', 'axe');
const rules = new Map();
const landmarks = [];
for (const name of readdirSync(dir)
  .filter((f) => f.endsWith('.json'))
  .sort()) {
  const record = JSON.parse(readFileSync(join(dir, name), 'utf8'));
  const where = `${record.screen} (${record.project})`;
  for (const v of record.violations) {
    const rule = rules.get(v.id) ?? { impact: v.impact, nodes: 0, screens: [] };
    rule.nodes += v.nodes;
    rule.screens.push(where);
    rules.set(v.id, rule);
  }
  if (record.landmarks.mains !== 1 || record.landmarks.headingsOne.length !== 1) {
    landmarks.push(
      `${where}: ${record.landmarks.mains} main, h1 ${JSON.stringify(record.landmarks.headingsOne)}`,
    );
  }
}
const order = ['critical', 'serious', 'moderate', 'minor'];
for (const [id, r] of [...rules].sort(
  (a, b) => order.indexOf(a[1].impact) - order.indexOf(b[1].impact),
)) {
  console.log(`${r.impact.padEnd(8)} ${id.padEnd(32)} ×${r.nodes}  on ${r.screens.join(', ')}`);
}
if (landmarks.length > 0) console.log(['', 'landmarks and headings:', ...landmarks].join('\n'));
