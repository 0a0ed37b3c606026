// The service's suite, once on SQLite and once on PostgreSQL: on VANDURO_TEST_DATABASE_URL when
// set, else on a throwaway cluster started here. Without PostgreSQL the second run is skipped
// with the way to get it, except in CI, where that is a failure.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import { HOW_TO_GET_POSTGRES, postgresBin, startCluster, type Cluster } from './pg_cluster';

const files = readdirSync(__dirname)
  .filter((f) => f.endsWith('.test.ts'))
  .map((f) => relative(process.cwd(), join(__dirname, f)));

function suite(engine: 'sqlite' | 'postgres', env: Record<string, string> = {}): boolean {
  console.log(`\n## service tests on ${engine}\n`);
  const run = spawnSync(process.execPath, ['--import', 'tsx', '--test', ...files], {
    stdio: 'inherit',
    env: { ...process.env, VANDURO_TEST_ENGINE: engine, ...env },
  });
  return run.status === 0;
}

async function main(): Promise<number> {
  if (!suite('sqlite')) return 1;
  let url = process.env.VANDURO_TEST_DATABASE_URL;
  let cluster: Cluster | undefined;
  if (!url) {
    const bin = postgresBin();
    if (bin === undefined) {
      console.error(`\n${HOW_TO_GET_POSTGRES}`);
      if (process.env.CI === 'true') return 1;
      console.error('The service tests on PostgreSQL were skipped.');
      return 0;
    }
    cluster = await startCluster(bin);
    url = cluster.url;
    for (const signal of ['SIGINT', 'SIGTERM'] as const) {
      process.on(signal, () => {
        cluster?.stop();
        process.exit(1);
      });
    }
  }
  try {
    return suite('postgres', { VANDURO_TEST_DATABASE_URL: url }) ? 0 : 1;
  } finally {
    cluster?.stop();
  }
}

void main().then((code) => process.exit(code));
