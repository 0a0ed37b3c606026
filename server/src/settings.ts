import { resolve } from 'node:path';

export const DEFAULT_HOST = '127.0.0.1';
export const DEFAULT_PORT = 8080;
export const DEFAULT_DB_FILE = resolve(__dirname, '..', '..', '.data', 'vanduro.sqlite');

export interface Settings {
  host: string;
  port: number;
  dbFile: string;
}

/** HOST, PORT and VANDURO_DB; unset or empty means the default. */
export function readSettings(env: NodeJS.ProcessEnv): Settings {
  const port = env.PORT ? Number(env.PORT) : DEFAULT_PORT;
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number from 0 to 65535, not "${env.PORT}"`);
  }
  return { host: env.HOST || DEFAULT_HOST, port, dbFile: env.VANDURO_DB || DEFAULT_DB_FILE };
}
