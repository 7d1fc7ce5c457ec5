import Redis from 'ioredis';

import type { CheckStore } from './store';

// Compare-and-swap in one step on the server: no other client can slip in between.
const SWAP = `
if redis.call('GET', KEYS[1]) ~= ARGV[1] then return 0 end
if ARGV[2] == '' then redis.call('DEL', KEYS[1])
else redis.call('SET', KEYS[1], ARGV[2], 'PX', ARGV[3]) end
return 1`;

const COUNT = `
local n = redis.call('INCR', KEYS[1])
if n == 1 then redis.call('PEXPIRE', KEYS[1], ARGV[1]) end
return n`;

/** A store shared by several instances of the service. Keys live under `prefix`. */
export function createRedisStore(url: string, prefix = 'checks:'): CheckStore {
  const redis = new Redis(url, { lazyConnect: false, maxRetriesPerRequest: 2 });
  // Connection faults surface as failed requests; without a listener ioredis would also
  // print them, and its messages carry the address only.
  redis.on('error', () => {});
  const key = (name: string) => prefix + name;

  return {
    async get(name) {
      return (await redis.get(key(name))) ?? undefined;
    },
    async set(name, value, ttlMs) {
      await redis.set(key(name), value, 'PX', Math.max(1, Math.ceil(ttlMs)));
    },
    async swap(name, expected, next, ttlMs) {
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
    },
    async count(name, ttlMs) {
      return Number(await redis.eval(COUNT, 1, key(name), Math.max(1, Math.ceil(ttlMs))));
    },
    async close() {
      await redis.quit().catch(() => redis.disconnect());
    },
  };
}
