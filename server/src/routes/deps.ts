import type { BearerGuard } from '../bearer_guard';
import type { Content } from '../content';
import type { idempotency } from '../idempotency';
import type { Limits } from '../settings';
import type { TryCounter } from '../sign_in_limits';
import type { Store } from '../store';

/** What every group of routes is registered with. */
export interface RouteDeps {
  store: Store;
  content: Content;
  guard: BearerGuard;
  limits: Limits;
  counter: TryCounter;
  once: ReturnType<typeof idempotency>;
  /** The clock of token lifetimes, in milliseconds since 1970. */
  now: () => number;
}
