import type { CertType } from '@/core/models/models';
import { Notifier } from '@/core/state/notifier';

/** Held in memory only; the selection screen assigns `state` directly. */
export class SelectedCertNotifier extends Notifier<CertType | null> {
  constructor() {
    super(null);
  }

  override get state(): CertType | null {
    return this.store.getState();
  }

  set state(cert: CertType | null) {
    this.store.setState(cert, true);
  }
}
