/*
 * Runs the check service on the in-memory store and fills the store's two rooms, one for codes and
 * limit logs and one for day-long logs of wrong tries, to see what happens at the caps. The first
 * three cases go through a service whose store has small caps; the last writes straight to a store
 * of the default size and measures the process's memory. A case that needs time to pass keeps a
 * clock for the store beside the service's own, and has to move both by the same amount.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { makeService } from './harness';
import { FLOOD_MARKS } from './flood';
import { MEMORY_STORE_MAX_ENTRIES, MEMORY_STORE_MAX_WRONG_LOGS, createMemoryStore } from './store';

describe('the memory store', () => {
  it('answers 503 when full, never an ok, and takes new entries as old ones expire', async () => {
    const clock = { now: 0 };
    const store = createMemoryStore({ now: () => clock.now, maxEntries: 40 });
    const s = makeService(store);
    // The store reads this clock and the service its own, so both must start at one instant; a gap
    // would make the two disagree on what has expired.
    clock.now = s.clock.now;
    const first = await s.issue('9000000000');
    let full = -1;
    // Starts at 1 because 9000000000 is already used by `first`; i = 7 gives 9000000007.
    for (let i = 1; i < 100 && full < 0; i++) {
      const response = await s.post('/v1/otp/issue', { mobile: `9${String(i).padStart(9, '0')}` });
      if (response.statusCode === 503) {
        full = i;
        assert.deepEqual(response.json(), { ok: false, error: 'store unavailable' });
      } else assert.equal(response.statusCode, 200);
    }
    assert.ok(full > 0, 'a hundred numbers and the store never filled');
    assert.equal((await s.app.inject('/readyz')).statusCode, 503, 'a full store is ready');
    // The code is the right one, so a 503 shows that a full store refuses even a good try instead
    // of letting it pass.
    const verify = await s.post('/v1/otp/verify', { mobile: '9000000000', code: first });
    assert.equal(verify.statusCode, 503, 'a full store took a new entry');

    clock.now += 11 * 60 * 1000;
    s.advance(11 * 60 * 1000);
    assert.equal((await s.app.inject('/readyz')).statusCode, 200);
    assert.equal((await s.post('/v1/otp/issue', { mobile: '9999999999' })).statusCode, 200);
    await store.close();
  });

  it('keeps a flood from a few blocks to their share: everyone else still gets codes', async () => {
    // Three /24s, twenty addresses each, twenty new numbers an address with one wrong try each:
    // 1,200 codes, 3,600 keys without the group limits, and a store of 1,500.
    const store = createMemoryStore({ maxEntries: 1_500, maxWrongLogs: 1_500 });
    const s = makeService(store);
    const statuses = new Map<number, number>();
    for (let g = 0; g < 3; g++) {
      for (let a = 1; a <= 20; a++) {
        for (let i = 0; i < 20; i++) {
          const ip = `10.60.${g}.${a}`;
          // Ten digits without repeats: block 1, address 5, number 3 gives 9105000003. The fresh
          // numbers below start with 98, which no block digit here (0 to 2) can produce.
          const mobile = `9${g}${String(a).padStart(2, '0')}${String(i).padStart(6, '0')}`;
          const issued = await s.post('/v1/otp/issue', { mobile }, ip);
          statuses.set(issued.statusCode, (statuses.get(issued.statusCode) ?? 0) + 1);
          if (issued.statusCode === 200) await s.verify(mobile, '000000', ip);
        }
      }
    }
    // Half of the 1,200 issues get through. A single 503 would add a third key and fail the
    // comparison, so this also shows that the store never filled.
    assert.deepEqual(Object.fromEntries(statuses), { 200: 600, 429: 600 });
    for (let i = 0; i < 20; i++) {
      const fresh = `9800000${String(i).padStart(3, '0')}`;
      // A /24 for each user, so that none of them draws on the group limit of a flooded block or
      // of another user.
      const ip = `10.70.${i}.1`;
      assert.equal(await s.verify(fresh, await s.issue(fresh, ip), ip), true, `fresh user ${i}`);
    }
    await store.close();
  });

  it('gives the day-long logs of wrong tries a room of their own', async () => {
    const clock = { now: 0 };
    const store = createMemoryStore({ now: () => clock.now, maxEntries: 60, maxWrongLogs: 5 });
    const s = makeService(store);
    clock.now = s.clock.now;
    for (let i = 0; i < 5; i++) {
      const mobile = `900000000${i}`;
      await s.issue(mobile, `10.80.${i}.1`);
      assert.equal(await s.verify(mobile, '000000', `10.80.${i}.1`), false);
    }
    // Ten minutes on, the codes and limit logs are gone and the wrong tries stay (a day).
    clock.now += 11 * 60 * 1000;
    s.advance(11 * 60 * 1000);
    // Ready even though the room for wrong tries holds five logs of five: only numbers without a
    // log are shut out.
    assert.equal((await s.app.inject('/readyz')).statusCode, 200);
    const code = await s.issue('9111111111', '10.90.0.1');
    // Their room is full: a try that would need a new log there fails closed, never judged.
    const verify = await s.post('/v1/otp/verify', { mobile: '9111111111', code }, '10.90.0.1');
    assert.deepEqual([verify.statusCode, verify.json().ok], [503, false]);
    // A number that has a log already is judged as before.
    assert.equal(
      await s.verify('9000000000', await s.issue('9000000000', '10.90.0.2'), '10.90.0.2'),
      true,
    );
    await store.close();
  });

  it(`holds both rooms full, each wrong-try log at ten tries, in under ${FLOOD_MARKS.rssMb} MB`, async () => {
    const store = createMemoryStore();
    const key = (tag: string, i: number) => `${tag}:${i.toString(16).padStart(64, '0')}`;
    const code = JSON.stringify({ digest: 'f'.repeat(64), issuedAt: Date.now(), wrong: 0 });
    for (let i = 0; i < MEMORY_STORE_MAX_ENTRIES; i++)
      await store.set(key('code', i), code, 600_000);
    // One time for all the tries keeps them in the same one-day window; the padded `j` makes the
    // ten ids of a log differ.
    const at = Date.now();
    for (let i = 0; i < MEMORY_STORE_MAX_WRONG_LOGS; i++) {
      for (let j = 0; j < 10; j++) {
        await store.take(
          key('wrong', i),
          `${at}:${String(j).padStart(12, '0')}`,
          at,
          86_400_000,
          10,
        );
      }
    }
    // The refusal shows the room is still at its cap when memory is read; had entries expired
    // during the fill, this write would have found a place.
    await assert.rejects(store.set('code:one-more', code, 600_000), /memory store full/);
    const rss = process.memoryUsage().rss / 1024 / 1024;
    assert.ok(rss < FLOOD_MARKS.rssMb, `${rss.toFixed(0)} MB`);
    await store.close();
  });
});
