import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { makeService } from './harness';
import { createMemoryStore } from './store';

describe('the memory store', () => {
  it('answers 503 when full, never an ok, and takes new entries as old ones expire', async () => {
    const clock = { now: 0 };
    const store = createMemoryStore({ now: () => clock.now, maxEntries: 40 });
    const s = makeService(store);
    clock.now = s.clock.now;
    const first = await s.issue('9000000000');
    let full = -1;
    for (let i = 1; i < 100 && full < 0; i++) {
      const response = await s.post('/v1/otp/issue', { mobile: `9${String(i).padStart(9, '0')}` });
      if (response.statusCode === 503) {
        full = i;
        assert.deepEqual(response.json(), { ok: false, error: 'store unavailable' });
      } else assert.equal(response.statusCode, 200);
    }
    assert.ok(full > 0, 'a hundred numbers and the store never filled');
    assert.equal((await s.app.inject('/readyz')).statusCode, 503, 'a full store is ready');
    const verify = await s.post('/v1/otp/verify', { mobile: '9000000000', code: first });
    assert.equal(verify.statusCode, 503, 'a full store took a new entry');

    clock.now += 11 * 60 * 1000;
    s.advance(11 * 60 * 1000);
    assert.equal((await s.app.inject('/readyz')).statusCode, 200);
    assert.equal((await s.post('/v1/otp/issue', { mobile: '9999999999' })).statusCode, 200);
    await store.close();
  });
});
