/*
 * Checks what the remote checks send and which answers they accept, with a mocked `fetch` in place
 * of the network. The first block covers `askService`, where a yes needs a 2xx answer from the
 * service's own address whose `ok` is exactly true. The next covers what each check puts in its
 * request and when it asks nothing at all. The last sets the environment variable and confirms
 * that the checks handed out by `./index` call the service.
 */
import { createRemoteIdentityCheck } from './identity/remote';
import { createRemoteOtpCheck } from './otp/remote';
import { createRemoteRegionCheck } from './region/remote';
import { askService } from './remote';

/**
 * The trailing slash is deliberate: `askService` must strip it, or the expected addresses below
 * would hold a double slash.
 */
const baseUrl = 'http://127.0.0.1:8787/';

/**
 * Builds a new Response for each call, since a body can be read only once and some tests ask
 * several times. A constructed Response has an empty `url`, so the address comparison is skipped.
 */
function answering(status: number, body: string) {
  return jest.fn(
    async (_url: string | URL | Request, _init?: RequestInit) => new Response(body, { status }),
  );
}

describe('askService', () => {
  // The 4xx and 5xx rows carry a body that says yes, so they prove that the status is judged
  // first. Malformed JSON makes `json()` reject, which also ends as a no.
  it.each([
    ['ok true', 200, '{"ok":true}', true],
    ['ok false', 200, '{"ok":false}', false],
    ['ok as a string', 200, '{"ok":"true"}', false],
    ['no ok field', 200, '{"yes":true}', false],
    ['JSON null', 200, 'null', false],
    ['malformed JSON', 200, '{"ok":tru', false],
    ['a 4xx with ok true', 400, '{"ok":true}', false],
    ['a 5xx', 503, '{"ok":true}', false],
  ])('answers %s with %s', async (_name, status, body, expected) => {
    const fetch = answering(status, body);
    expect(await askService({ baseUrl, fetch }, '/v1/x', {})).toBe(expected);
  });

  // What a fetch hands back after a redirect: natively the answer at the end of it, in a
  // browser an opaque redirect, under Node the 3xx itself.
  const after = (fields: Partial<Response>) =>
    jest.fn(
      async (_url: string | URL | Request, _init?: RequestInit) =>
        ({
          ok: true,
          status: 200,
          type: 'basic',
          redirected: false,
          url: '',
          // The body says yes in every case, so a no can come only from the fields a case
          // overrides.
          json: async () => ({ ok: true }),
          ...fields,
        }) as unknown as Response,
    );
  it.each([
    ['a followed redirect', { redirected: true }],
    ['an answer from another address', { url: 'http://127.0.0.1:9/v1/x' }],
    ['an opaque redirect', { type: 'opaqueredirect' as ResponseType, status: 0, ok: false }],
    ['a 307', { status: 307, ok: false }],
  ])('answers no to %s, whatever it says', async (_name, fields) => {
    const fetch = after(fields);
    expect(await askService({ baseUrl, fetch }, '/v1/x', {})).toBe(false);
    // The option is checked as well as the answer, because a mocked `fetch` would not act on it.
    expect((fetch.mock.calls[0] as unknown as [string, RequestInit])[1].redirect).toBe('manual');
  });

  it('accepts an answer from its own address, however it is spelled', async () => {
    const fetch = after({ url: 'http://127.0.0.1:8787/v1/x' });
    // The two addresses differ as strings, "HTTP:" against "http:", and match only after `URL` has
    // normalised both.
    expect(await askService({ baseUrl: 'HTTP://127.0.0.1:8787', fetch }, '/v1/x', {})).toBe(true);
  });

  it('posts JSON to the path under the base address', async () => {
    const fetch = answering(200, '{"ok":true}');
    await askService({ baseUrl, fetch }, '/v1/identity/verify', { aadhaar: '1' });
    const [url, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('http://127.0.0.1:8787/v1/identity/verify');
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ 'content-type': 'application/json' });
    expect(JSON.parse(init.body as string)).toEqual({ aadhaar: '1' });
  });

  it('answers no on a network error', async () => {
    const fetch = jest.fn(async () => {
      throw new TypeError('Failed to fetch');
    });
    expect(await askService({ baseUrl, fetch }, '/v1/x', {})).toBe(false);
  });

  it('gives up with a no when the service does not answer in time', async () => {
    // The fake clock must be in place before `askService` sets its timer, or advancing it would
    // not fire the timeout.
    jest.useFakeTimers();
    try {
      let signal: AbortSignal | undefined;
      // Stays pending until the signal aborts and then rejects, as a real `fetch` does. Without
      // the abort, the call would hang.
      const fetch = jest.fn(
        (_url: string, init: RequestInit) =>
          new Promise<Response>((_resolve, reject) => {
            signal = init.signal!;
            signal.addEventListener('abort', () => reject(new Error('aborted')));
          }),
      );
      // Not awaited yet: the call runs up to `fetch` at once, so `signal` is already set when the
      // clock moves. No `timeoutMs` is given, so the default of 10,000 ms applies: still waiting
      // at 9,999, aborted one later.
      const answer = askService({ baseUrl, fetch: fetch as typeof globalThis.fetch }, '/v1/x', {});
      jest.advanceTimersByTime(9_999);
      expect(signal?.aborted).toBe(false);
      jest.advanceTimersByTime(1);
      expect(await answer).toBe(false);
      expect(signal?.aborted).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('remote checks', () => {
  const bodyOf = (fetch: jest.Mock, call: number) =>
    JSON.parse((fetch.mock.calls[call] as [string, RequestInit])[1].body as string);

  it('verifies a code for the number last issued for', async () => {
    const fetch = answering(200, '{"ok":true}');
    const check = createRemoteOtpCheck({ baseUrl, fetch });
    expect(await check.issue('9876543210')).toBe(true);
    expect(await check.issue('9123456789')).toBe(true);
    expect(await check.verify('123456')).toBe(true);
    // Index 2 is the third request, after the two issues. The second issue replaced the remembered
    // number, so the code goes out with that one.
    expect(fetch.mock.calls[2][0]).toBe('http://127.0.0.1:8787/v1/otp/verify');
    expect(bodyOf(fetch, 2)).toEqual({ mobile: '+919123456789', code: '123456' });
  });

  it('sends the number in one spelling, and asks nothing for text that is no number', async () => {
    const fetch = answering(200, '{"ok":true}');
    const check = createRemoteOtpCheck({ baseUrl, fetch });
    expect(await check.issue('098765 43210')).toBe(true);
    expect(bodyOf(fetch, 0)).toEqual({ mobile: '+919876543210' });
    expect(await check.issue('+1 555 0100')).toBe(false);
    // The refused issue also cleared the number remembered from the first one. A code typed now is
    // not tried against the earlier number, and the request count stays at one.
    expect(await check.verify('123456')).toBe(false);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('refuses a code before any was issued, without asking', async () => {
    const fetch = answering(200, '{"ok":true}');
    expect(await createRemoteOtpCheck({ baseUrl, fetch }).verify('123456')).toBe(false);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('sends only the coordinates of a position', async () => {
    const fetch = answering(200, '{"ok":true}');
    // Held in a variable because TypeScript would reject the extra `accuracy` in an object literal
    // passed directly.
    const position = { latitude: 19.07, longitude: 72.88, accuracy: 5 };
    expect(await createRemoteRegionCheck({ baseUrl, fetch }).allows(position)).toBe(true);
    expect(bodyOf(fetch, 0)).toEqual({ latitude: 19.07, longitude: 72.88 });
  });

  it('passes the service answer through for identity', async () => {
    const fetch = answering(200, '{"ok":false}');
    expect(await createRemoteIdentityCheck({ baseUrl, fetch }).verify('2345 6789 0123')).toBe(
      false,
    );
    // The number is expected to leave as typed, spaces included.
    expect(bodyOf(fetch, 0)).toEqual({ aadhaar: '2345 6789 0123' });
  });
});

describe('choosing the remote checks', () => {
  const saved = process.env.EXPO_PUBLIC_CHECKS_URL;
  afterEach(() => {
    process.env.EXPO_PUBLIC_CHECKS_URL = saved;
  });

  it('uses the service when EXPO_PUBLIC_CHECKS_URL is set', async () => {
    process.env.EXPO_PUBLIC_CHECKS_URL = 'http://127.0.0.1:9999';
    // `askService` falls back to the global `fetch`, looked up at each call, so a spy on it
    // catches requests from checks that were given no `fetch` of their own.
    const fetch = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async () => new Response('{"ok":true}'));
    try {
      let checks: typeof import('./index') | undefined;
      // A fresh module registry makes `./index` run again, now with the variable set. A copy
      // loaded earlier could still hold the old choice.
      await jest.isolateModulesAsync(async () => {
        checks = await import('./index');
      });
      expect(await checks!.otpCheck().issue('9876543210')).toBe(true);
      expect(await checks!.identityCheck().verify('x')).toBe(true);
      expect(await checks!.regionCheck().allows({ latitude: 0, longitude: 0 })).toBe(true);
      // The answers alone would not prove the choice, since the embedded region check also allows
      // 0, 0 as abroad. The addresses show that the service was asked.
      expect(fetch.mock.calls.map(([url]) => url)).toEqual([
        'http://127.0.0.1:9999/v1/otp/issue',
        'http://127.0.0.1:9999/v1/identity/verify',
        'http://127.0.0.1:9999/v1/region/check',
      ]);
    } finally {
      fetch.mockRestore();
    }
  });
});
