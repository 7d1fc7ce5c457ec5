/**
 * Where the service keeps live codes and rate-limit counters. Values are opaque strings; the
 * one atomic step the service needs is a compare-and-swap, so two instances (or two requests)
 * never both act on the same code.
 */
export interface CheckStore {
  get(key: string): Promise<string | undefined>;
  /** Sets the value; it disappears by itself after `ttlMs`. */
  set(key: string, value: string, ttlMs: number): Promise<void>;
  /**
   * Replaces the value only if it still equals `expected`; `next` undefined deletes it.
   * Answers whether the swap happened.
   */
  swap(key: string, expected: string, next: string | undefined, ttlMs: number): Promise<boolean>;
  /** Adds one to a counter that disappears after `ttlMs`, answering the new count. */
  count(key: string, ttlMs: number): Promise<number>;
  close(): Promise<void>;
}

type Entry = { value: string; expiresAt: number };

/** The single-instance store: a map, swept of expired entries as they are read. */
export function createMemoryStore(now: () => number = Date.now): CheckStore {
  const entries = new Map<string, Entry>();
  const live = (key: string) => {
    const entry = entries.get(key);
    if (entry && entry.expiresAt <= now()) {
      entries.delete(key);
      return undefined;
    }
    return entry;
  };
  // Without a sweep, numbers that are never read again would stay in memory for good.
  const sweep = setInterval(() => {
    for (const key of entries.keys()) live(key);
  }, 60_000);
  sweep.unref();

  return {
    async get(key) {
      return live(key)?.value;
    },
    async set(key, value, ttlMs) {
      entries.set(key, { value, expiresAt: now() + ttlMs });
    },
    async swap(key, expected, next, ttlMs) {
      if (live(key)?.value !== expected) return false;
      if (next === undefined) entries.delete(key);
      else entries.set(key, { value: next, expiresAt: now() + ttlMs });
      return true;
    },
    async count(key, ttlMs) {
      const entry = live(key);
      const value = String(Number(entry?.value ?? 0) + 1);
      entries.set(key, { value, expiresAt: entry?.expiresAt ?? now() + ttlMs });
      return Number(value);
    },
    async close() {
      clearInterval(sweep);
      entries.clear();
    },
  };
}
