// The reference service for one journey run: a fresh database in a temporary directory, a
// port the system picks (the line "listening on http://…" names it), and the directory
// removed once the service has stopped.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const dataDir = mkdtempSync(join(tmpdir(), 'vanduro-e2e-db-'));
const service = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
  cwd: resolve(__dirname, '..', '..'),
  env: {
    ...process.env,
    HOST: '127.0.0.1',
    PORT: '0',
    VANDURO_DB: join(dataDir, 'vanduro.sqlite'),
  },
  stdio: 'inherit',
});

// The signal reaches the whole process group: the service stops by itself, then we clean up.
for (const signal of ['SIGTERM', 'SIGINT'] as const) process.on(signal, () => undefined);
service.once('exit', (code, signal) => {
  rmSync(dataDir, { recursive: true, force: true });
  process.exit(code ?? (signal === null ? 1 : 0));
});
