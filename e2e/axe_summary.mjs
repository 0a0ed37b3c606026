// Sums up the axe records of the last journey run (test-output/e2e/axe/*.json, emptied at the
// start of each run): violations by rule and impact, nodes counted, and which screens each rule
// was found on.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = join(import.meta.dirname, '..', 'test-output', 'e2e', 'axe');
const records = existsSync(dir) ? readdirSync(dir).filter((f) => f.endsWith('.json')) : [];
if (records.length === 0) {
  console.log('No axe records: run the journeys first (npm run test:e2e).');
  process.exit(1);
}
const rules = new Map();
const landmarks = [];
for (const name of records.sort()) {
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
if (rules.size === 0)
  console.log(`0 violations in ${records.length} axe check${records.length === 1 ? '' : 's'}`);
if (landmarks.length > 0) console.log(['', 'landmarks and headings:', ...landmarks].join('\n'));
