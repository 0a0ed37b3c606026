/** String values under string keys that survive restarts. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Removing a key that is not there is no failure. */
  removeItem(key: string): Promise<void>;
}
