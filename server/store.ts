/**
 * Where the service keeps live codes and the logs its limits count. Values are opaque strings;
 * the atomic steps the service needs are a compare-and-swap, so two instances (or two requests)
 * never both act on the same code, and a take from a sliding window, so no two requests both
 * get the last place in it.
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
  /**
   * A sliding-window log: forgets the entries at or before `at - windowMs`, then, if fewer than
   * `max` remain, adds `id` at `at` (with `id` undefined it only looks). Answers whether `id`
   * went in, how many entries the window holds, and when the oldest of them leaves it.
   */
  take(
    key: string,
    id: string | undefined,
    at: number,
    windowMs: number,
    max: number,
  ): Promise<{ taken: boolean; count: number; freeAt: number }>;
  /** Takes `id` back out of the log under `key`. */
  untake(key: string, id: string): Promise<void>;
  /** Resolves when the store answers. */
  ping(): Promise<void>;
  /** Resolves when a code could be issued now: the store answers and takes writes. */
  ready(): Promise<void>;
  close(): Promise<void>;
}

/** The store cannot answer now (unreachable, too slow or full): the request fails closed. */
export class StoreUnavailable extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'StoreUnavailable';
  }
}

/** Entries the memory store holds at most; about 50 MB of heap when full (see the README). */
export const MEMORY_STORE_MAX_ENTRIES = 100_000;

// The most new keys one issue writes.
const ISSUE_KEYS = 3;

type Log = { id: string; at: number }[];
type Entry = { value: string | Log; expiresAt: number };

export interface MemoryStoreOptions {
  now?: () => number;
  maxEntries?: number;
}

/** The single-instance store: a map, swept of expired entries, refusing new ones when full. */
export function createMemoryStore(options: MemoryStoreOptions = {}): CheckStore {
  const now = options.now ?? Date.now;
  const maxEntries = options.maxEntries ?? MEMORY_STORE_MAX_ENTRIES;
  const entries = new Map<string, Entry>();
  const live = (key: string) => {
    const entry = entries.get(key);
    if (entry && entry.expiresAt <= now()) {
      entries.delete(key);
      return undefined;
    }
    return entry;
  };
  const sweepAll = () => {
    for (const key of entries.keys()) live(key);
  };
  // Without a sweep, numbers that are never read again would stay in memory for good.
  const sweep = setInterval(sweepAll, 60_000);
  sweep.unref();
  let lastFullSweep = -Infinity;
  /** Whether `count` new keys fit, after a sweep where they do not. */
  const fits = (count: number) => {
    if (entries.size + count <= maxEntries) return true;
    // Sweeping a full map costs a pass over it; once a second is enough under a flood.
    if (now() - lastFullSweep >= 1000) {
      lastFullSweep = now();
      sweepAll();
    }
    return entries.size + count <= maxEntries;
  };
  /** Makes room for a new key, or refuses: a full store must not grow. */
  const room = (key: string) => {
    if (entries.has(key) || fits(1)) return;
    throw new StoreUnavailable('memory store full');
  };

  return {
    async get(key) {
      const value = live(key)?.value;
      return typeof value === 'string' ? value : undefined;
    },
    async set(key, value, ttlMs) {
      room(key);
      entries.set(key, { value, expiresAt: now() + ttlMs });
    },
    async swap(key, expected, next, ttlMs) {
      if (live(key)?.value !== expected) return false;
      if (next === undefined) entries.delete(key);
      else entries.set(key, { value: next, expiresAt: now() + ttlMs });
      return true;
    },
    async take(key, id, at, windowMs, max) {
      const entry = live(key);
      const log = (Array.isArray(entry?.value) ? entry.value : []).filter(
        (item) => item.at > at - windowMs,
      );
      const taken = id !== undefined && log.length < max;
      if (taken) {
        room(key);
        log.push({ id, at });
      }
      if (log.length) entries.set(key, { value: log, expiresAt: now() + windowMs });
      else entries.delete(key);
      const oldest = log.reduce((least, item) => Math.min(least, item.at), Infinity);
      return { taken, count: log.length, freeAt: log.length ? oldest + windowMs : at };
    },
    async untake(key, id) {
      const entry = live(key);
      if (!entry || !Array.isArray(entry.value)) return;
      const log = entry.value.filter((item) => item.id !== id);
      if (log.length) entry.value = log;
      else entries.delete(key);
    },
    async ping() {},
    async ready() {
      // An issue adds up to three keys: the code, and the number's and the address's logs.
      if (!fits(ISSUE_KEYS)) throw new StoreUnavailable('memory store full');
    },
    async close() {
      clearInterval(sweep);
      entries.clear();
    },
  };
}
