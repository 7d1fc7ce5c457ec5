// A real redis-server that the test pauses (SIGSTOP) and stops: the service must answer a quick
// 503 meanwhile, never an ok, and recover by itself.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import Redis from 'ioredis';

import { hasRedisServer, makeService, startRedis, type TestRedis } from './harness';
import { createRedisStore } from './redis-store';

/**
 * Races the work against a timer, so a request that never settles yields 'hung' instead of
 * stalling the suite. The loser is not cancelled, and the timer is unref'd so that it cannot keep
 * the process alive.
 */
const timed = async <T>(work: Promise<T>, limitMs: number) => {
  const started = Date.now();
  const answer = await Promise.race([
    work,
    new Promise<'hung'>((resolve) => setTimeout(() => resolve('hung'), limitMs).unref()),
  ]);
  return { answer, ms: Date.now() - started };
};

/**
 * Polls about every 100 ms. The limit is looked at only between tries, so a slow try can run past
 * it.
 */
async function until(test: () => Promise<boolean>, limitMs: number) {
  const end = Date.now() + limitMs;
  while (Date.now() < end) {
    if (await test()) return true;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return false;
}

describe(
  'a Redis store that stalls or goes away',
  { skip: !hasRedisServer && 'no redis-server' },
  () => {
    let redis: TestRedis;
    let store: ReturnType<typeof createRedisStore>;
    let s: ReturnType<typeof makeService>;
    before(async () => {
      redis = await startRedis();
      // The process id in the prefix keeps this run's keys apart from those of another run.
      store = createRedisStore(redis.url, `outage${process.pid}:`);
      s = makeService(store);
    });
    after(async () => {
      // `redis` is read here, not captured earlier, so this stops the server started last. The
      // store closes after it: its quit then fails and it falls back to disconnecting.
      await redis.stop();
      await s.app.close();
      await store.close();
    });

    const issue = () => s.post('/v1/otp/issue', { mobile: '9876543210' });
    const ready = async () => (await s.app.inject('/readyz')).statusCode === 200;

    // The first request may have to wait out a command's 500 ms timeout. That failure shuts the
    // store until a probe succeeds, so later requests are refused without asking Redis, hence the
    // 100 ms bound.
    async function assertRefusedQuickly(firstMs: number) {
      const first = await timed(issue(), 3000);
      assert.notEqual(first.answer, 'hung', 'the request hung');
      assert.ok(first.ms < firstMs, `the first answer took ${first.ms} ms`);
      for (let i = 0; i < 5; i++) {
        const { answer, ms } = await timed(issue(), 3000);
        assert.ok(answer !== 'hung');
        assert.equal(answer.statusCode, 503);
        assert.deepEqual(answer.json(), { ok: false, error: 'store unavailable' });
        assert.ok(ms < 100, `a later answer took ${ms} ms`);
      }
      const verify = await s.post('/v1/otp/verify', { mobile: '9876543210', code: '123456' });
      assert.equal(verify.statusCode, 503);
      assert.equal((await s.app.inject('/readyz')).statusCode, 503);
      assert.equal((await s.app.inject('/healthz')).statusCode, 200, 'the process itself is alive');
    }

    it('is not ready while Redis is full and refuses writes, and is again once it takes them', async () => {
      // A number of its own: the other cases count issues to theirs.
      const admin = new Redis(redis.url);
      try {
        // Any memory in use is over a limit of one byte: every write is refused (OOM).
        await admin.config('SET', 'maxmemory-policy', 'noeviction');
        await admin.config('SET', 'maxmemory', '1');
        // Asked first: a refused write would also hold the store shut for a moment.
        assert.equal((await s.app.inject('/readyz')).statusCode, 503, 'ready with a full Redis');
        assert.equal((await s.post('/v1/otp/issue', { mobile: '9123400001' })).statusCode, 503);
        // Zero means no limit in Redis, so writes are taken again.
        await admin.config('SET', 'maxmemory', '0');
        assert.ok(await until(ready, 3000), 'not ready once Redis took writes again');
        assert.equal((await s.post('/v1/otp/issue', { mobile: '9123400001' })).statusCode, 200);
      } finally {
        // Repeated for the case where an assertion above throws; otherwise Redis would stay full
        // for the cases that follow.
        await admin.config('SET', 'maxmemory', '0');
        admin.disconnect();
      }
    });

    it('answers 503 quickly while Redis is paused, and recovers when it resumes', async () => {
      assert.equal((await issue()).statusCode, 200);
      redis.pause();
      try {
        // The socket stays open under a paused server, so only the timeout reveals it: 500 ms,
        // plus room to spare.
        await assertRefusedQuickly(1000);
      } finally {
        // Resumed even after a failure, since the next case and the teardown need a running
        // process.
        redis.resume();
      }
      assert.ok(await until(ready, 5000), 'not ready again after Redis resumed');
      assert.equal((await issue()).statusCode, 200);
    });

    it('answers 503 quickly while Redis is down, and recovers when it is back', async () => {
      await redis.stop();
      // A closed connection is noticed without waiting for a timeout, so the bound is tighter than
      // for a pause.
      await assertRefusedQuickly(300);
      // On the same port, because the store keeps retrying the address it was given. Reassigning
      // `redis` lets the teardown stop this new server.
      redis = await startRedis(redis.port);
      assert.ok(await until(ready, 5000), 'not ready again after Redis came back');
      assert.equal((await issue()).statusCode, 200);
    });
  },
);
