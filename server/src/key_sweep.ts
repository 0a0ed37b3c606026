// Expired Idempotency-Keys go a batch at a time, with a turn of the event loop between batches:
// one DELETE of a million rows would hold SQLite's one connection, and every request, for seconds.
import type { KeyPlace, Store } from './store';

const SWEEP_BATCH = 1000;

const nextTurn = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Forgets every key created before `beforeMs`, walking the key table `batch` keys at a time;
 * resolves with how many went.
 */
export async function sweepInBatches(
  store: Pick<Store, 'forgetKeysBefore'>,
  beforeMs: number,
  batch = SWEEP_BATCH,
): Promise<number> {
  let gone = 0;
  let after: KeyPlace | undefined;
  for (;;) {
    const step = await store.forgetKeysBefore(beforeMs, batch, after);
    gone += step.gone;
    if (step.next === undefined) return gone;
    after = step.next;
    await nextTurn();
  }
}
