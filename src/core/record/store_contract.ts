// Where a candidate's record lives on the device: an append-only log of graded answers and
// exam results, and a few keyed items (questions kept whole, an exam in progress, the exams
// whose review is still to be fetched). Values are
// JSON text written by device_record.ts; the stores only keep them, per user, in order.

export type LogKind = 'answer' | 'exam' | 'gone' | 'psycho';
/** `meta`: the record's own keys (its schema version, how far it has synced). */
export type ItemKind = 'question' | 'attempt' | 'pendingReview' | 'meta';

export interface LogEntry {
  readonly kind: LogKind;
  readonly json: string;
  /** An answer's service id, by which the store finds it again. */
  readonly answerId?: string;
}

/** A keyed item to set, or with `null` to remove. */
export interface ItemChange {
  readonly kind: ItemKind;
  readonly key: string;
  readonly json: string | null;
}

export interface RecordContents {
  /** The log in the order it was appended. */
  readonly log: readonly { readonly kind: LogKind; readonly json: string }[];
  readonly items: readonly {
    readonly kind: ItemKind;
    readonly key: string;
    readonly json: string;
  }[];
}

export interface RecordStore {
  /** Adds one entry at the end of `user`'s log: nothing written before is rewritten. */
  append(user: string, kind: LogKind, json: string): Promise<void>;
  /** Adds entries at the end of the log in one write: all of them or none. */
  appendAll(user: string, entries: readonly LogEntry[]): Promise<void>;
  /** Sets (or with `null` removes) one keyed item of `user`. */
  put(user: string, kind: ItemKind, key: string, json: string | null): Promise<void>;
  /** Log entries and item changes in one write: all of them or none. */
  commit(
    user: string,
    change: { log?: readonly LogEntry[]; items?: readonly ItemChange[] },
  ): Promise<void>;
  read(user: string): Promise<RecordContents>;
  /** The log entries of one kind, in the order appended. */
  readLog(user: string, kind: LogKind): Promise<string[]>;
  /** The items of one kind. */
  readItems(user: string, kind: ItemKind): Promise<{ key: string; json: string }[]>;
  /** Which of these answer ids the log holds. */
  knownAnswers(user: string, answerIds: readonly string[]): Promise<Set<string>>;
  /** Removes everything of `user`, and nothing of anyone else. */
  clear(user: string): Promise<void>;
}
