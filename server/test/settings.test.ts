import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEFAULT_LIMITS, readSettings } from '../src/settings';

describe('settings', () => {
  it('takes the safe defaults when nothing or an empty value is set', () => {
    assert.deepEqual(readSettings({}).limits, DEFAULT_LIMITS);
    assert.deepEqual(readSettings({ VANDURO_HASH_QUEUE: '' }).limits, DEFAULT_LIMITS);
  });

  it('reads every limit from its variable', () => {
    const { limits } = readSettings({
      VANDURO_SIGNIN_PER_USER: '3',
      VANDURO_SIGNIN_PER_ADDRESS: '200',
      VANDURO_SIGNIN_REFUSAL_DELAY_MS: '0',
      VANDURO_HASH_WORKERS: '4',
      VANDURO_HASH_QUEUE: '0',
      VANDURO_REQUEST_TIMEOUT_MS: '5000',
      VANDURO_MAX_CONNECTIONS: '64',
      VANDURO_TOKEN_LIFETIME_DAYS: '30',
    });
    assert.deepEqual(limits, {
      signInPerUser: 3,
      signInPerAddress: 200,
      refusalDelayMs: 0,
      hashWorkers: 4,
      hashQueue: 0,
      requestTimeoutMs: 5000,
      maxConnections: 64,
      tokenLifetimeDays: 30,
    });
  });

  const refused: [string, string][] = [
    ['VANDURO_SIGNIN_PER_USER', '0'],
    ['VANDURO_SIGNIN_PER_ADDRESS', '-5'],
    ['VANDURO_HASH_WORKERS', '1.5'],
    ['VANDURO_HASH_QUEUE', 'many'],
    ['VANDURO_SIGNIN_REFUSAL_DELAY_MS', '1e3'],
    ['VANDURO_REQUEST_TIMEOUT_MS', '50'],
    ['VANDURO_MAX_CONNECTIONS', '0'],
    ['VANDURO_TOKEN_LIFETIME_DAYS', '0'],
  ];
  for (const [name, value] of refused) {
    it(`refuses ${name}="${value}" with a message naming it`, () => {
      assert.throws(() => readSettings({ [name]: value }), new RegExp(`${name} must be`));
    });
  }
});
