/*
 * Checks the service from outside through its HTTP routes. The suite on one-time codes runs once
 * for each store, memory and Redis, so both have to give the same answers; the later suites use
 * the memory store alone. Each test builds a service with makeService and moves its fake clock by
 * hand, so limits lasting minutes or a day are tested without waiting. Limits overlap (per number,
 * address, group and code), so numbers, addresses and counts are picked to let just the limit
 * under test refuse. Requests are injected, except where a dev service needs them over a real
 * socket.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  OTP_MAX_WRONG,
  OTP_MAX_WRONG_PER_NUMBER,
  OTP_VALID_MS,
  OTP_WRONG_WINDOW_MS,
} from '../src/checks/otp/rules';
import {
  hasRedisServer,
  listen,
  makeService,
  rawPost,
  rawRequest,
  startRedis,
  type TestRedis,
} from './harness';
import { createRedisStore } from './redis-store';
import type { CheckStore } from './store';
import { createMemoryStore } from './store';

const MOBILE = '9876543210';
const OTHER = '9123456789';
/**
 * Adds one and wraps at a million, so the result is a well-formed six-digit code that differs from
 * the given one: 000041 gives 000042, and 999999 gives 000000. The padding keeps it from being
 * refused for its format instead of being judged.
 */
const wrongFor = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

// Every store must give the same answers; the Redis run needs a local redis-server.
const stores: { name: string; skip: string | false; open: () => CheckStore }[] = [];
/**
 * Set by the before hook, which runs after the describe bodies below have been read. A Redis store
 * can therefore be opened only inside a test, never while the suites are being declared.
 */
let redis: TestRedis | undefined;
/**
 * Numbers the key prefixes, so two services opened in one run share no counters or codes although
 * the tests reuse the same mobile numbers. The process id in the prefix does the same for two runs
 * against one server.
 */
let prefixes = 0;
stores.push({ name: 'memory', skip: false, open: () => createMemoryStore() });
stores.push({
  name: 'redis',
  skip: hasRedisServer ? false : 'redis-server is not installed',
  open: () => createRedisStore(redis!.url, `test${process.pid}-${prefixes++}:`),
});

before(async () => {
  if (hasRedisServer) redis = await startRedis();
});
// The optional call covers a machine without redis-server, where the variable was never set.
after(async () => {
  await redis?.stop();
});

for (const kind of stores) {
  describe(`one-time codes on the ${kind.name} store`, { skip: kind.skip }, () => {
    // Collects the stores the tests open, so that the suite's own after hook closes them. That
    // hook runs before the file's after hook, so the Redis server is still up while its stores
    // close.
    const opened: CheckStore[] = [];
    const service = () => {
      const store = kind.open();
      opened.push(store);
      // The memory store runs on the service's fake clock; Redis expires keys on its own.
      return makeService(store);
    };
    after(async () => {
      await Promise.all(opened.map((store) => store.close()));
    });

    // The order matters: the wrong code and the other number come first, to show that neither of
    // them spends the code, and the right code is then sent twice to show that its first success
    // does.
    it('accepts the sent code once, and no other', async () => {
      const s = service();
      const code = await s.issue(MOBILE);
      assert.match(code, /^\d{6}$/);
      assert.equal(await s.verify(MOBILE, wrongFor(code)), false);
      assert.equal(await s.verify(OTHER, code), false);
      assert.equal(await s.verify(MOBILE, code), true);
      assert.equal(await s.verify(MOBILE, code), false, 'a used code is spent');
    });

    it('answers no for a number that never had a code', async () => {
      assert.equal(await service().verify(MOBILE, '123456'), false);
    });

    it('voids the earlier code when a new one is issued', async () => {
      const s = service();
      const first = await s.issue(MOBILE);
      let second = await s.issue(MOBILE);
      // Two codes drawn one after the other may be equal, and the first would then rightly be
      // accepted. Drawing again avoids that; the limit of 3 issues per number leaves room for one
      // such redraw.
      while (second === first) second = await s.issue(MOBILE);
      assert.equal(await s.verify(MOBILE, first), false);
      assert.equal(await s.verify(MOBILE, second), true);
    });

    // The limit is inclusive: a code exactly OTP_VALID_MS old still passes and one a millisecond
    // older does not. On Redis the fake clock moves no key expiry, so the refusal has to come from
    // comparing times, not from the key having gone.
    for (const [age, ok] of [
      [OTP_VALID_MS - 1, true],
      [OTP_VALID_MS, true],
      [OTP_VALID_MS + 1, false],
      [OTP_VALID_MS * 3, false],
    ] as const) {
      it(`${ok ? 'accepts' : 'refuses'} a code ${age} ms old`, async () => {
        const s = service();
        const code = await s.issue(MOBILE);
        s.advance(age);
        assert.equal(await s.verify(MOBILE, code), ok);
      });
    }

    // The first code stops one wrong try short of its budget and must still work. The second uses
    // up its whole budget, after which even the right code is refused.
    it(`accepts the right code after ${OTP_MAX_WRONG - 1} wrong tries, not after ${OTP_MAX_WRONG}`, async () => {
      const s = service();
      const code = await s.issue(MOBILE);
      for (let i = 0; i < OTP_MAX_WRONG - 1; i++) await s.verify(MOBILE, wrongFor(code));
      assert.equal(await s.verify(MOBILE, code), true);

      const next = await s.issue(MOBILE);
      for (let i = 0; i < OTP_MAX_WRONG; i++) {
        assert.equal(await s.verify(MOBILE, wrongFor(next)), false);
      }
      assert.equal(await s.verify(MOBILE, next), false, 'the sixth try, though right, is refused');
    });

    // Each store call first yields to the event loop, so concurrent requests interleave their
    // reads and writes instead of running one after another.
    const interleaving = () => {
      const store = kind.open();
      opened.push(store);
      // Waits for setImmediate, not just a resolved promise, so that the other requests started
      // together get their turn before the store is touched.
      const tick = () => new Promise((resolve) => setImmediate(resolve));
      // Wraps the real store: each data method waits one tick, then returns the real call's result
      // as the last operand of the comma expression. The real store is the one kept in `opened`,
      // so it is closed with the others.
      const slow: CheckStore = {
        get: async (key) => (await tick(), store.get(key)),
        set: async (key, value, ttl) => (await tick(), store.set(key, value, ttl)),
        swap: async (key, expected, next, ttl) => (
          await tick(),
          store.swap(key, expected, next, ttl)
        ),
        take: async (key, id, at, windowMs, max) => (
          await tick(),
          store.take(key, id, at, windowMs, max)
        ),
        untake: async (key, id) => (await tick(), store.untake(key, id)),
        ping: () => store.ping(),
        ready: () => store.ready(),
        close: () => store.close(),
      };
      return makeService(slow);
    };

    // Twelve requests may all read the code as live before any of them marks it used. Exactly one
    // may win: more would mean that the read and the write are not tied together, none that the
    // requests blocked one another.
    it('lets exactly one of many concurrent verifies of one code through', async () => {
      const s = interleaving();
      const code = await s.issue(MOBILE);
      const answers = await Promise.all(Array.from({ length: 12 }, () => s.verify(MOBILE, code)));
      assert.equal(answers.filter(Boolean).length, 1);
    });

    // A lost update would show here: if all five tries read a count of 0 and each wrote 1, the
    // code would have tries left and the right one would pass afterwards.
    it('counts concurrent wrong tries one by one', async () => {
      const s = interleaving();
      const code = await s.issue(MOBILE);
      await Promise.all(
        Array.from({ length: OTP_MAX_WRONG }, () => s.verify(MOBILE, wrongFor(code))),
      );
      assert.equal(await s.verify(MOBILE, code), false);
    });

    it('limits issuing to 3 per number per 10 minutes', async () => {
      const s = service();
      for (let i = 0; i < 3; i++) {
        assert.equal((await s.post('/v1/otp/issue', { mobile: MOBILE })).statusCode, 200);
      }
      const refused = await s.post('/v1/otp/issue', { mobile: MOBILE });
      assert.equal(refused.statusCode, 429);
      assert.deepEqual(refused.json(), { ok: false, error: 'too many requests' });
      assert.ok(Number(refused.headers['retry-after']) > 0);
      assert.equal((await s.post('/v1/otp/issue', { mobile: OTHER })).statusCode, 200);
      // The three issues were made at this same clock time, so they are now exactly ten minutes
      // old. An entry of that age no longer counts, which frees all three places.
      s.advance(10 * 60 * 1000);
      assert.equal((await s.post('/v1/otp/issue', { mobile: MOBILE })).statusCode, 200);
    });

    it('limits issuing to 20 per client address per 10 minutes', async () => {
      const s = service();
      for (let i = 0; i < 20; i++) {
        const response = await s.post(
          '/v1/otp/issue',
          { mobile: `98765${String(i).padStart(5, '0')}` },
          '10.0.0.1',
        );
        assert.equal(response.statusCode, 200);
      }
      assert.equal((await s.post('/v1/otp/issue', { mobile: OTHER }, '10.0.0.1')).statusCode, 429);
      assert.equal((await s.post('/v1/otp/issue', { mobile: OTHER }, '10.0.0.2')).statusCode, 200);
    });

    it('limits verifying to 60 per client address per 10 minutes', async () => {
      const s = service();
      const code = await s.issue(MOBILE);
      // The sixty tries name a number that was never sent a code, so they fill the address's limit
      // without touching the code of MOBILE. The next try is right but refused, and the code still
      // works from another address: the limit has to be applied before the code is spent.
      for (let i = 0; i < 60; i++)
        await s.post('/v1/otp/verify', { mobile: OTHER, code }, '10.0.0.3');
      const refused = await s.post('/v1/otp/verify', { mobile: MOBILE, code }, '10.0.0.3');
      assert.equal(refused.statusCode, 429);
      assert.equal(
        await s.verify(MOBILE, code, '10.0.0.4'),
        true,
        'the refused try did not spend it',
      );
    });

    // Neighbours share their group's limits: an IPv4 /24, an IPv6 /48 (each /64 its own address).
    for (const [kind, neighbour, outsider] of [
      ['IPv4 /24', (i: number) => `10.1.2.${i + 1}`, '10.1.3.1'],
      ['IPv6 /48', (i: number) => `2001:db8:1:${i.toString(16)}::5`, '2001:db8:2::5'],
    ] as const) {
      // Ten neighbours make 20 requests each, the most one address may, which adds up to the
      // group's 200. The 11th has made none itself, so only the group's limit can refuse it.
      // `kind` here hides the store's `kind`, but service() still opens the outer one.
      it(`limits issuing to 200 per ${kind} per 10 minutes, whatever its addresses`, async () => {
        const s = service();
        // Runs on over all addresses, so no mobile number comes up twice and the limit per number
        // never interferes.
        let n = 0;
        const issue = (ip: string) =>
          s.post('/v1/otp/issue', { mobile: `97${String(n++).padStart(8, '0')}` }, ip);
        for (let i = 0; i < 10; i++) {
          for (let j = 0; j < 20; j++) assert.equal((await issue(neighbour(i))).statusCode, 200);
        }
        assert.equal((await issue(neighbour(10))).statusCode, 429, 'an 11th neighbour');
        assert.equal((await issue(outsider)).statusCode, 200, 'another group');
      });
    }

    it('lets a group make 1,000 wrong tries a day; a right try spends none of them', async () => {
      const s = service();
      const group = (k: number) => `10.2.0.${(k % 10) + 1}`;
      // Right tries first: had they spent places, the 1,000th wrong one below would be refused.
      for (let i = 0; i < 15; i++) {
        const mobile = `95${String(i).padStart(8, '0')}`;
        assert.equal(await s.verify(mobile, await s.issue(mobile, '10.3.0.1'), group(i)), true);
      }
      // Verifies are limited per 10 minutes, codes last 5: two rounds of 500 codes, issued from
      // other groups, each tried once, wrong, from ten addresses of one /24.
      let n = 0;
      for (let round = 0; round < 2; round++) {
        const codes: [string, string][] = [];
        for (let k = 0; k < 500; k++) {
          const mobile = `96${String(n + k).padStart(8, '0')}`;
          // The issuing side has limits to stay under as well. The remainders of k give 30
          // addresses in three groups, so an address issues at most 17 codes (limit 20) and a
          // group at most 167 (limit 200).
          codes.push([mobile, await s.issue(mobile, `10.50.${k % 3}.${(k % 30) + 1}`)]);
        }
        for (const [k, [mobile, code]] of codes.entries()) {
          const tried = await s.post('/v1/otp/verify', { mobile, code: wrongFor(code) }, group(k));
          assert.deepEqual([tried.statusCode, tried.json().ok], [200, false], `try ${n + k}`);
        }
        // Moves the second round on to numbers not used yet, so each number gets a single wrong
        // try and neither its code's budget nor its own lock comes into play. The clock then moves
        // ten minutes on to clear the short limits.
        n += codes.length;
        s.advance(10 * 60 * 1000);
      }
      const code = await s.issue(MOBILE, '10.2.1.1');
      const refused = await s.post('/v1/otp/verify', { mobile: MOBILE, code }, '10.2.0.99');
      assert.equal(refused.statusCode, 429, 'the group made a 1,001st try');
      // The oldest wrong try is twenty minutes old here, so a place comes free in a day less
      // twenty minutes. The bound of a day less an hour tells this from a ten-minute limit, whose
      // wait would be far shorter.
      assert.ok(Number(refused.headers['retry-after']) > OTP_WRONG_WINDOW_MS / 1000 - 3600);
      assert.equal(await s.verify(MOBILE, code, '10.2.1.1'), true, 'another group is free');
      // The first round's tries leave the day's window.
      s.advance(OTP_WRONG_WINDOW_MS - 20 * 60 * 1000);
      // The first 500 tries are now exactly one window old and no longer count, while the second
      // 500, made ten minutes later, still do. The group has places again.
      assert.equal(await s.verify(OTHER, await s.issue(OTHER, '10.2.0.99'), '10.2.0.99'), true);
    });

    it('takes every spelling of a number as one number', async () => {
      const s = service();
      const spellings = ['9876543211', '+919876543211', '09876543211', '919876543211'];
      // Three spellings take one place each in the limit of 3. If spellings were counted apart,
      // the fourth would still be accepted.
      for (const mobile of spellings.slice(0, 3)) {
        assert.equal((await s.post('/v1/otp/issue', { mobile })).statusCode, 200, mobile);
      }
      const refused = await s.post('/v1/otp/issue', { mobile: spellings[3] });
      assert.equal(refused.statusCode, 429, 'a fourth spelling earned a fourth code');
      // The outbox is asked by the +91 form whatever spelling was sent. It holds the third code,
      // the only one still valid, which is then verified under yet another spelling, with spaces.
      const code = s.outbox.last('+919876543211')!;
      assert.equal(await s.verify('+91 98765 43211', code), true);
    });

    it(`locks a number after ${OTP_MAX_WRONG_PER_NUMBER} wrong tries over all its codes, for a day`, async () => {
      const s = service();
      // Three codes, each a little short of its own budget of five.
      const tries = [4, 4, OTP_MAX_WRONG_PER_NUMBER - 8];
      let code = '';
      for (const count of tries) {
        code = await s.issue(MOBILE);
        for (let i = 0; i < count; i++) assert.equal(await s.verify(MOBILE, wrongFor(code)), false);
      }
      // This is the right code, and its own budget is not used up, so the refusal comes from the
      // number's total over the three codes: 4 + 4 + the rest.
      const locked = await s.post('/v1/otp/verify', { mobile: MOBILE, code });
      assert.equal(locked.statusCode, 429, 'the right code of a locked number was judged');
      assert.equal(locked.json().ok, false);
      const reissue = await s.post('/v1/otp/issue', { mobile: '+91' + MOBILE });
      assert.equal(reissue.statusCode, 429);
      // Three codes were just issued, so the limit of 3 per ten minutes would refuse a fourth as
      // well. Only a wait of nearly a day shows that the lock on the number is what answers.
      assert.ok(Number(reissue.headers['retry-after']) > OTP_WRONG_WINDOW_MS / 1000 - 3600);
      assert.equal(await s.verify(OTHER, await s.issue(OTHER)), true, 'another number is free');
      s.advance(OTP_WRONG_WINDOW_MS);
      assert.equal(await s.verify(MOBILE, await s.issue(MOBILE)), true, 'unlocked after a day');
    });

    it('counts a limit over the last 10 minutes, not per fixed window', async () => {
      const s = service();
      // The clock starts on a 10-minute boundary: this is one second before the next.
      s.advance(10 * 60 * 1000 - 1000);
      for (let i = 0; i < 60; i++) {
        await s.post('/v1/otp/verify', { mobile: OTHER, code: '123456' }, '10.0.0.5');
      }
      s.advance(2000);
      // The sixty tries were made at 599 s and this one comes at 601 s, past the boundary at 600 s
      // where a fixed window would start from zero. The places come free at 1199 s, so the wait is
      // 598 s, the bound checked below.
      const edge = await s.post('/v1/otp/verify', { mobile: OTHER, code: '123456' }, '10.0.0.5');
      assert.equal(edge.statusCode, 429, 'a new window let more tries in two seconds later');
      assert.ok(Number(edge.headers['retry-after']) >= 10 * 60 - 2);
      s.advance(10 * 60 * 1000 - 2000);
      // The clock is now at 1199 s, when the sixty tries are exactly ten minutes old. It also
      // shows that tries on a number without a code do not lock that number for a day.
      const later = await s.post('/v1/otp/verify', { mobile: OTHER, code: '123456' }, '10.0.0.5');
      assert.equal(later.statusCode, 200);
    });

    it('keeps neither the number nor the code in the store', async () => {
      const written: string[] = [];
      const store = kind.open();
      opened.push(store);
      // Notes what each write passes to the store, keys included, and then hands it on. The spread
      // copies only own properties, so the stores must be plain objects with their methods on
      // them, not class instances.
      const recording: CheckStore = {
        ...store,
        set: (key, value, ttl) => (written.push(key, value), store.set(key, value, ttl)),
        swap: (key, expected, next, ttl) => (
          written.push(key, next ?? ''),
          store.swap(key, expected, next, ttl)
        ),
        take: (key, id, at, windowMs, max) => (
          written.push(key, id ?? ''),
          store.take(key, id, at, windowMs, max)
        ),
      };
      const s = makeService(recording);
      const code = await s.issue(MOBILE);
      await s.verify(MOBILE, wrongFor(code));
      const text = written.join('\n');
      // Without this check the test would pass if nothing had been recorded, as an empty text
      // contains none of the values searched for.
      assert.ok(written.length > 0);
      assert.ok(!text.includes(MOBILE), 'number stored');
      assert.ok(!text.includes(code), 'code stored');
      assert.ok(!text.includes('127.0.0.1'), 'client address stored');
    });
  });
}

describe('request bodies', () => {
  // One service answers every case below, so its limits add up over them. Two cases issue
  // successfully to MOBILE, which leaves one place of three; further successful ones would soon
  // get 429 instead of their expected status.
  const s = makeService(createMemoryStore());
  after(() => s.app.close());

  // Status 200 means that the request was well formed and judged, not that the answer was yes: the
  // verify case sends a code that was never issued and still expects 200. The payload is typed
  // unknown so that cases can send wrong types.
  const cases: [string, string, unknown, number][] = [
    ['issue', '/v1/otp/issue', { mobile: MOBILE }, 200],
    ['issue with a country code', '/v1/otp/issue', { mobile: '+919876543210' }, 200],
    ['issue without a number', '/v1/otp/issue', {}, 400],
    ['issue with a number as a number', '/v1/otp/issue', { mobile: 9876543210 }, 400],
    ['issue with letters', '/v1/otp/issue', { mobile: '98765abcde' }, 400],
    ['issue with an extra field', '/v1/otp/issue', { mobile: OTHER, admin: true }, 400],
    ['issue with an array', '/v1/otp/issue', [MOBILE], 400],
    ['issue with 0 and 91 both', '/v1/otp/issue', { mobile: '0919876543210' }, 400],
    ['issue with the prefix 00', '/v1/otp/issue', { mobile: '00919876543210' }, 400],
    ['issue with another country code', '/v1/otp/issue', { mobile: '+449876543210' }, 400],
    ['issue with a first digit below 6', '/v1/otp/issue', { mobile: '5876543210' }, 400],
    ['issue with fifteen digits', '/v1/otp/issue', { mobile: '987654321012345' }, 400],
    ['issue with an overlong number', '/v1/otp/issue', { mobile: '9'.repeat(200) }, 400],
    [
      'verify with a leading zero too many',
      '/v1/otp/verify',
      { mobile: '009876543210', code: '123456' },
      400,
    ],
    ['verify', '/v1/otp/verify', { mobile: MOBILE, code: '123456' }, 200],
    ['verify a five-digit code', '/v1/otp/verify', { mobile: MOBILE, code: '12345' }, 400],
    ['verify a code as a number', '/v1/otp/verify', { mobile: MOBILE, code: 123456 }, 400],
    ['verify without a number', '/v1/otp/verify', { code: '123456' }, 400],
    ['identity', '/v1/identity/verify', { aadhaar: '2345 6789 0124' }, 200],
    ['identity too long', '/v1/identity/verify', { aadhaar: '2'.repeat(33) }, 400],
    ['identity as a number', '/v1/identity/verify', { aadhaar: 234567890124 }, 400],
    ['region', '/v1/region/check', { latitude: 19.07, longitude: 72.88 }, 200],
    ['region at the limits', '/v1/region/check', { latitude: -90, longitude: 180 }, 200],
    ['region latitude out of range', '/v1/region/check', { latitude: 90.5, longitude: 0 }, 400],
    ['region longitude out of range', '/v1/region/check', { latitude: 0, longitude: -180.1 }, 400],
    ['region as strings', '/v1/region/check', { latitude: '19.07', longitude: '72.88' }, 400],
    ['region without longitude', '/v1/region/check', { latitude: 19.07 }, 400],
    ['region with an extra field', '/v1/region/check', { latitude: 1, longitude: 1, x: 1 }, 400],
  ];
  for (const [name, url, payload, status] of cases) {
    it(`answers ${status} to ${name}`, async () => {
      const response = await s.app.inject({ method: 'POST', url, payload: payload as object });
      assert.equal(response.statusCode, status);
      const body = response.json();
      if (status === 200) assert.equal(typeof body.ok, 'boolean');
      else {
        // Compares the exact keys in order, so an error body that gained a field, such as details
        // of the failed validation, would fail here.
        assert.deepEqual(Object.keys(body), ['ok', 'error']);
        assert.ok(!response.body.includes('9876543210'), 'the number was echoed');
      }
    });
  }

  // These bodies go out as strings with their own content type, since an injected object would be
  // turned into valid JSON. The oversized body also has a field the route does not accept, so 413
  // instead of 400 shows that size is checked before content.
  const raw: [string, string | undefined, string, number][] = [
    ['malformed JSON', 'application/json', `{"mobile":"${MOBILE}"`, 400],
    ['plain text', 'text/plain', MOBILE, 415],
    ['a form', 'application/x-www-form-urlencoded', `mobile=${MOBILE}`, 415],
    [
      'a body over 1 KB',
      'application/json',
      JSON.stringify({ mobile: MOBILE, pad: 'x'.repeat(1100) }),
      413,
    ],
  ];
  for (const [name, type, payload, status] of raw) {
    it(`answers ${status} to ${name}, without echoing it`, async () => {
      const response = await s.app.inject({
        method: 'POST',
        url: '/v1/otp/issue',
        headers: type ? { 'content-type': type } : {},
        payload,
      });
      assert.equal(response.statusCode, status);
      assert.equal(response.json().ok, false);
      assert.ok(!response.body.includes(MOBILE));
    });
  }

  it('answers 404 to an unknown route', async () => {
    assert.equal((await s.app.inject({ method: 'GET', url: '/v1/nothing' })).statusCode, 404);
  });
});

describe('identity and region', () => {
  const s = makeService(createMemoryStore());
  after(() => s.app.close());

  // The two identity numbers differ only in their last digit, so the refusal comes from the check
  // digit and not from the format. The region cases show that a restricted state is refused while
  // a place abroad is not.
  const cases: [string, string, object, boolean][] = [
    ['a valid Aadhaar number', '/v1/identity/verify', { aadhaar: '234567890124' }, true],
    ['a wrong check digit', '/v1/identity/verify', { aadhaar: '234567890125' }, false],
    ['Mumbai', '/v1/region/check', { latitude: 19.076, longitude: 72.8777 }, true],
    [
      'Hyderabad, in a restricted state',
      '/v1/region/check',
      { latitude: 17.385, longitude: 78.4867 },
      false,
    ],
    ['London, abroad', '/v1/region/check', { latitude: 51.5072, longitude: -0.1276 }, true],
  ];
  for (const [name, url, payload, ok] of cases) {
    it(`answers ${ok} for ${name}`, async () => {
      // Compares the whole body: a refusal says only ok: false and gives no reason.
      assert.deepEqual((await s.post(url, payload)).json(), { ok });
    });
  }
});

describe('the dev outbox', () => {
  const outboxOf = async (s: ReturnType<typeof makeService>, mobile: string) => {
    // A test may ask more than once, and a server can only be started once, so a port already
    // being listened on is reused.
    const port = s.app.server.listening
      ? (s.app.server.address() as { port: number }).port
      : await listen(s.app);
    const answer = await rawRequest(port, [
      `GET /v1/dev/outbox/${mobile} HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nConnection: close\r\n\r\n`,
    ]);
    return { status: answer.status, body: JSON.parse(answer.body) };
  };

  it('is not there without --dev', async () => {
    const s = makeService(createMemoryStore());
    await s.issue(MOBILE);
    // A 404 alone would not prove that the route is missing, because a dev service also answers
    // 404 for a number without a code. Asking the router tells the two apart.
    assert.equal(s.app.hasRoute({ method: 'GET', url: '/v1/dev/outbox/:mobile' }), false);
    assert.equal((await outboxOf(s, MOBILE)).status, 404);
    await s.app.close();
  });

  it('shows the last code sent to a number with --dev, under any of its spellings', async () => {
    const s = makeService(createMemoryStore(), { dev: true });
    assert.equal(
      (await rawPost(await listen(s.app), '/v1/otp/issue', { mobile: MOBILE })).status,
      200,
    );
    const code = s.outbox.last(`+91${MOBILE}`);
    assert.match(String(code), /^\d{6}$/);
    assert.deepEqual((await outboxOf(s, `0${MOBILE}`)).body, { ok: true, code });
    await s.app.close();
    // A fresh service has sent nothing, so a valid number without a code and a text that is no
    // number both get 404.
    const other = makeService(createMemoryStore(), { dev: true });
    assert.equal((await outboxOf(other, OTHER)).status, 404);
    assert.equal((await outboxOf(other, 'not-a-number')).status, 404);
    await other.app.close();
  });
});

describe('delivery', () => {
  it('answers 502 and leaves no live code when the sender fails', async () => {
    let sent: string | undefined;
    const s = makeService(createMemoryStore(), {
      sender: {
        // Keeps the code before failing, so that the test can try the very code that was never
        // delivered and find it void.
        send: async (_mobile, code) => {
          sent = code;
          throw new Error('gateway down');
        },
      },
    });
    assert.equal((await s.post('/v1/otp/issue', { mobile: MOBILE })).statusCode, 502);
    assert.equal(await s.verify(MOBILE, sent!), false);
    await s.app.close();
  });
});

describe('browser origins', () => {
  const preflight = (s: ReturnType<typeof makeService>, origin: string) =>
    s.app.inject({
      method: 'OPTIONS',
      url: '/v1/otp/issue',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type',
      },
    });

  it('answers preflights from loopback origins by default', async () => {
    const s = makeService(createMemoryStore());
    for (const origin of ['http://localhost:8081', 'http://127.0.0.1:4000', 'http://[::1]:3000']) {
      const response = await preflight(s, origin);
      assert.equal(response.statusCode, 204, origin);
      assert.equal(response.headers['access-control-allow-origin'], origin);
      assert.match(String(response.headers['access-control-allow-headers']), /content-type/);
    }
    // A preflight is not enough: the browser lets the page read the real answer only if that
    // carries the header too.
    const post = await s.app.inject({
      method: 'POST',
      url: '/v1/identity/verify',
      headers: { origin: 'http://localhost:8081' },
      payload: { aadhaar: '234567890124' },
    });
    assert.equal(post.headers['access-control-allow-origin'], 'http://localhost:8081');
    await s.app.close();
  });

  it('refuses other origins, and follows an allow-list', async () => {
    const s = makeService(createMemoryStore());
    // The second origin only begins with localhost, which a check by prefix would let through.
    // Browsers send the word null for pages without an origin of their own, such as sandboxed
    // frames.
    for (const origin of ['https://example.com', 'http://localhost.example.com', 'null']) {
      const response = await preflight(s, origin);
      assert.equal(response.statusCode, 403, origin);
      assert.equal(response.headers['access-control-allow-origin'], undefined);
    }
    const listed = makeService(createMemoryStore(), { allowedOrigins: ['https://app.example'] });
    assert.equal((await preflight(listed, 'https://app.example')).statusCode, 204);
    // An allow-list replaces the loopback default and does not add to it.
    assert.equal((await preflight(listed, 'http://localhost:8081')).statusCode, 403);
    await s.app.close();
    await listed.app.close();
  });
});

describe('logs', () => {
  it('hold one line per request and none of the data sent', async () => {
    const s = makeService(createMemoryStore(), { dev: true });
    const port = await listen(s.app);
    // Injected requests reach no port, so the dev service's Host rule refuses them; these
    // go over the socket.
    const raw = (path: string, body: object) => rawPost(port, path, body);
    await raw('/v1/otp/issue', { mobile: MOBILE });
    const code = s.outbox.last('+91' + MOBILE)!;
    await raw('/v1/otp/verify', { mobile: MOBILE, code: wrongFor(code) });
    await raw('/v1/otp/verify', { mobile: MOBILE, code });
    await raw('/v1/identity/verify', { aadhaar: '7260 1815 9082' });
    await raw('/v1/region/check', { latitude: 17.385123, longitude: 78.486712 });
    // The number stands in both the path and the query, so a log line that held the address as
    // requested would give it away. The expected entry below has the route's pattern instead.
    await rawRequest(port, [
      `GET /v1/dev/outbox/${MOBILE}?mobile=${MOBILE} HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nConnection: close\r\n\r\n`,
    ]);
    // The closing brace is left out on purpose: a parser's error message may quote its input, and
    // this input holds the number and the code. The query repeats the code.
    const broken = `{"mobile":"${MOBILE}","code":"${code}"`;
    await rawRequest(port, [
      `POST /v1/otp/verify?code=${code} HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nConnection: close\r\nContent-Type: application/json\r\nContent-Length: ${broken.length}\r\n\r\n${broken}`,
    ]);
    await raw('/v1/otp/issue', { mobile: MOBILE, extra: '7260 1815 9082' });

    const text = s.logs.join('');
    // Coordinates are searched for by their first three decimals, so a log that shortened
    // 17.385123 to 17.385 would be caught as well. The identity number is searched for with and
    // without its spaces.
    for (const secret of [
      MOBILE,
      code,
      wrongFor(code),
      '726018159082',
      '7260 1815 9082',
      '17.385',
      '78.486',
    ]) {
      assert.ok(!text.includes(secret), `the log holds ${secret}`);
    }
    // The search above covers every log line; only the request lines are counted here. There is
    // one for each of the eight requests, refused ones included, in the order sent, because each
    // request is awaited before the next.
    const lines = s.logs.map((line) => JSON.parse(line)).filter((line) => line.msg === 'request');
    assert.equal(lines.length, 8);
    assert.deepEqual(
      lines.map((line) => [line.method, line.route, line.status]),
      [
        ['POST', '/v1/otp/issue', 200],
        ['POST', '/v1/otp/verify', 200],
        ['POST', '/v1/otp/verify', 200],
        ['POST', '/v1/identity/verify', 200],
        ['POST', '/v1/region/check', 200],
        ['GET', '/v1/dev/outbox/:mobile', 200],
        ['POST', '/v1/otp/verify', 400],
        ['POST', '/v1/otp/issue', 400],
      ],
    );
    assert.ok(lines.every((line) => typeof line.ms === 'number'));
    await s.app.close();
  });
});
