import type { BearerGuard } from '../bearer_guard';
import type { Content } from '../content';
import type { Limits } from '../settings';
import type { Store } from '../store';

/** What every group of routes is registered with. */
export interface RouteDeps {
  store: Store;
  content: Content;
  guard: BearerGuard;
  limits: Limits;
}
