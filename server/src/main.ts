import { buildApp } from './app';
import { openDatabase } from './db';
import { readSettings, type Settings } from './settings';

let settings: Settings;
try {
  settings = readSettings(process.env);
} catch (err) {
  console.error((err as Error).message);
  process.exit(2);
}
const { host, port, dbFile } = settings;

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
