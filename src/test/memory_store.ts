import type { KeyValueStore } from '@/core/storage/key_value_store';

export class StoreFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StoreFailure';
  }
}

/**
 * An in-memory store for tests. `failReads` makes every read fail; `failWrites` makes every
 * write or removal fail (true) or only those of the named key. `log` lists each completed operation.
 */
export class MemoryStore implements KeyValueStore {
  readonly entries: Map<string, string>;
  readonly log: string[] = [];
  failReads = false;
  failWrites: boolean | string = false;

  constructor(initial: Record<string, string> = {}) {
    this.entries = new Map(Object.entries(initial));
  }

  async getItem(key: string): Promise<string | null> {
    await Promise.resolve();
    if (this.failReads) throw new StoreFailure(`read of "${key}" failed`);
    this.log.push(`get ${key}`);
    return this.entries.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    await Promise.resolve();
    if (this.failWrites === true || this.failWrites === key) {
      throw new StoreFailure(`write of "${key}" failed`);
    }
    this.entries.set(key, value);
    this.log.push(`set ${key}`);
  }

  async removeItem(key: string): Promise<void> {
    await Promise.resolve();
    if (this.failWrites === true || this.failWrites === key) {
      throw new StoreFailure(`removal of "${key}" failed`);
    }
    this.entries.delete(key);
    this.log.push(`remove ${key}`);
  }
}
