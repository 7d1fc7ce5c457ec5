import Redis from 'ioredis';

import { StoreUnavailable, type CheckStore } from './store';

// Compare-and-swap in one step on the server: no other client can slip in between.
const SWAP = `
if redis.call('GET', KEYS[1]) ~= ARGV[1] then return 0 end
if ARGV[2] == '' then redis.call('DEL', KEYS[1])
else redis.call('SET', KEYS[1], ARGV[2], 'PX', ARGV[3]) end
return 1`;

// A sliding-window log in a sorted set scored by time; ARGV: at, window, max, id ('' looks).
const TAKE = `
local at = tonumber(ARGV[1])
local window = tonumber(ARGV[2])
redis.call('ZREMRANGEBYSCORE', KEYS[1], '-inf', at - window)
if ARGV[4] ~= '' and redis.call('ZCARD', KEYS[1]) < tonumber(ARGV[3]) then
  redis.call('ZADD', KEYS[1], at, ARGV[4])
  redis.call('PEXPIRE', KEYS[1], window)
  local oldest = redis.call('ZRANGE', KEYS[1], 0, 0, 'WITHSCORES')
  return {1, redis.call('ZCARD', KEYS[1]), tonumber(oldest[2]) + window}
end
local oldest = redis.call('ZRANGE', KEYS[1], 0, 0, 'WITHSCORES')
if oldest[2] == nil then return {0, 0, at} end
return {0, redis.call('ZCARD', KEYS[1]), tonumber(oldest[2]) + window}`;

/** How long one command may take; a paused or overloaded Redis answers 503 after this. */
export const REDIS_COMMAND_TIMEOUT_MS = 500;
export const PROBE_EVERY_MS = 250;

/**
 * A store shared by several instances of the service. Keys live under `prefix`. Nothing waits
 * for Redis: commands fail at once while it is disconnected, after 500 ms when it does not
 * answer, and at once after such a failure until a probe finds it answering again.
 */
export function createRedisStore(
  url: string,
  prefix = 'checks:',
  { password }: { password?: string } = {},
): CheckStore {
  const redis = new Redis(url, {
    // Given apart from the address, so that no character of it needs escaping in a URL.
    ...(password ? { password } : {}),
    commandTimeout: REDIS_COMMAND_TIMEOUT_MS,
    connectTimeout: 1000,
    enableOfflineQueue: false,
    maxRetriesPerRequest: 0,
    autoResendUnfulfilledCommands: false,
    retryStrategy: () => PROBE_EVERY_MS,
  });
  // Connection faults surface as 503s; without a listener ioredis would also print them.
  redis.on('error', () => {});
  const key = (name: string) => prefix + name;

  let answering = true;
  let probing = false;
  let closed = false;
  let connected = false;
  const firstConnect = new Promise<void>((resolve) => redis.once('ready', () => resolve()));
  redis.on('ready', () => (connected = true));

  async function probe() {
    if (probing) return;
    probing = true;
    while (!answering && !closed) {
      try {
        await redis.ping();
        answering = true;
      } catch {
        await new Promise((resolve) => setTimeout(resolve, PROBE_EVERY_MS));
      }
    }
    probing = false;
  }

  async function run<T>(work: () => Promise<T>): Promise<T> {
    // Only the very first connection is waited for, and briefly.
    if (!connected) {
      await Promise.race([
        firstConnect,
        new Promise((resolve) => setTimeout(resolve, REDIS_COMMAND_TIMEOUT_MS)),
      ]);
    }
    if (!answering || redis.status !== 'ready') throw new StoreUnavailable('redis unreachable');
    try {
      return await work();
    } catch {
      answering = false;
      void probe();
      throw new StoreUnavailable('redis failed');
    }
  }

  return {
    get: (name) => run(async () => (await redis.get(key(name))) ?? undefined),
    set: (name, value, ttlMs) =>
      run(async () => {
        await redis.set(key(name), value, 'PX', Math.max(1, Math.ceil(ttlMs)));
      }),
    swap: (name, expected, next, ttlMs) =>
      run(async () => {
        // Stored values are JSON, never empty, so '' can stand for "delete".
        const done = await redis.eval(
          SWAP,
          1,
          key(name),
          expected,
          next ?? '',
          Math.max(1, Math.ceil(ttlMs)),
        );
        return done === 1;
      }),
    take: (name, id, at, windowMs, max) =>
      run(async () => {
        const [taken, count, freeAt] = (await redis.eval(
          TAKE,
          1,
          key(name),
          Math.floor(at),
          Math.max(1, Math.ceil(windowMs)),
          max,
          id ?? '',
        )) as [number, number, number];
        return { taken: taken === 1, count: Number(count), freeAt: Number(freeAt) };
      }),
    untake: (name, id) =>
      run(async () => {
        await redis.zrem(key(name), id);
      }),
    ping: () =>
      run(async () => {
        await redis.ping();
      }),
    // A write, not a ping: a Redis at its memory limit (noeviction) answers pings and refuses
    // every write.
    ready: () =>
      run(async () => {
        await redis.set(key('ready-probe'), '1', 'PX', 1000);
      }),
    async close() {
      closed = true;
      await redis.quit().catch(() => redis.disconnect());
    },
  };
}
