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

/** Entries the memory store holds at most for codes and limit logs (see docs/checks.md). */
export const MEMORY_STORE_MAX_ENTRIES = 100_000;
/**
 * Numbers whose wrong tries the memory store keeps at most. Those logs live a day, so they
 * have a room of their own: a flood of them cannot take the room new codes need.
 */
export const MEMORY_STORE_MAX_WRONG_LOGS = 100_000;

// The most new keys one issue writes: the code, and its number's, address's and group's logs.
const ISSUE_KEYS = 4;

type Log = { id: string; at: number }[];
type Entry = { value: string | Log; expiresAt: number };

export interface MemoryStoreOptions {
  now?: () => number;
  /** Room for codes and limit logs. */
  maxEntries?: number;
  /** Room for the logs of wrong tries (keys under `wrong:`). */
  maxWrongLogs?: number;
}

/**
 * The single-instance store: a map, swept of expired entries, refusing new ones when full. Keys
 * under `wrong:` count against a room of their own.
 */
export function createMemoryStore(options: MemoryStoreOptions = {}): CheckStore {
  const now = options.now ?? Date.now;
  const limits = {
    main: options.maxEntries ?? MEMORY_STORE_MAX_ENTRIES,
    wrong: options.maxWrongLogs ?? MEMORY_STORE_MAX_WRONG_LOGS,
  };
  type Room = keyof typeof limits;
  const roomOf = (key: string): Room => (key.startsWith('wrong:') ? 'wrong' : 'main');
  const entries = new Map<string, Entry>();
  const held: Record<Room, number> = { main: 0, wrong: 0 };
  const put = (key: string, entry: Entry) => {
    if (!entries.has(key)) held[roomOf(key)] += 1;
    entries.set(key, entry);
  };
  const drop = (key: string) => {
    if (entries.delete(key)) held[roomOf(key)] -= 1;
  };
  const live = (key: string) => {
    const entry = entries.get(key);
    if (entry && entry.expiresAt <= now()) {
      drop(key);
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
  /** Whether `count` new keys fit in `room`, after a sweep where they do not. */
  const fits = (room: Room, count: number) => {
    if (held[room] + count <= limits[room]) return true;
    // Sweeping a full map costs a pass over it; once a second is enough under a flood.
    if (now() - lastFullSweep >= 1000) {
      lastFullSweep = now();
      sweepAll();
    }
    return held[room] + count <= limits[room];
  };
  /** Makes room for a new key, or refuses: a full store must not grow. */
  const room = (key: string) => {
    if (entries.has(key) || fits(roomOf(key), 1)) return;
    throw new StoreUnavailable('memory store full');
  };

  return {
    async get(key) {
      const value = live(key)?.value;
      return typeof value === 'string' ? value : undefined;
    },
    async set(key, value, ttlMs) {
      room(key);
      put(key, { value, expiresAt: now() + ttlMs });
    },
    async swap(key, expected, next, ttlMs) {
      if (live(key)?.value !== expected) return false;
      if (next === undefined) drop(key);
      else put(key, { value: next, expiresAt: now() + ttlMs });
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
      if (log.length) put(key, { value: log, expiresAt: now() + windowMs });
      else drop(key);
      const oldest = log.reduce((least, item) => Math.min(least, item.at), Infinity);
      return { taken, count: log.length, freeAt: log.length ? oldest + windowMs : at };
    },
    async untake(key, id) {
      const entry = live(key);
      if (!entry || !Array.isArray(entry.value)) return;
      const log = entry.value.filter((item) => item.id !== id);
      if (log.length) entry.value = log;
      else drop(key);
    },
    async ping() {},
    async ready() {
      if (!fits('main', ISSUE_KEYS)) throw new StoreUnavailable('memory store full');
    },
    async close() {
      clearInterval(sweep);
      entries.clear();
      held.main = held.wrong = 0;
    },
  };
}
