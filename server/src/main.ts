import { resolve } from 'node:path';

import { buildApp } from './app';
import { openDatabase } from './db';

const repoRoot = resolve(__dirname, '..', '..');
const dbFile = process.env.VANDURO_DB || resolve(repoRoot, '.data', 'vanduro.sqlite');
const host = process.env.HOST || '127.0.0.1';
const port = Number(process.env.PORT || 8080);

if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not ${process.env.PORT}`);
  process.exit(2);
}

const db = openDatabase(dbFile);
const app = buildApp({ db });

let stopping = false;
function stop(signal: string): void {
  if (stopping) {
    console.log(`${signal} again, exiting at once`);
    process.exit(1);
  }
  stopping = true;
  console.log(`${signal} received, finishing open requests`);
  app
    .close()
    .then(() => {
      db.close();
      console.log('stopped');
      process.exit(0);
    })
    .catch((err: unknown) => {
      console.error(err);
      process.exit(1);
    });
}
process.on('SIGTERM', () => stop('SIGTERM'));
process.on('SIGINT', () => stop('SIGINT'));

app.listen({ host, port }).then(
  (address) => console.log(`Vanduro service listening on ${address} (database ${dbFile})`),
  (err: unknown) => {
    console.error(err);
    db.close();
    process.exit(1);
  },
);
