// Clients that hold connections open without finishing a request, over real sockets.
import assert from 'node:assert/strict';
import type { Socket } from 'node:net';
import { connect } from 'node:net';
import { after, before, describe, it } from 'node:test';

import { listen, makeService, rawRequest } from './harness';
import { createMemoryStore } from './store';

/**
 * The string's length serves as the byte count because the body is plain ASCII:
 * {"mobile":"9123456789"} is 23. `Connection: close` keeps an answered request from holding a
 * place under the caps.
 */
const issue = (mobile: string) => {
  const body = JSON.stringify({ mobile });
  return `POST /v1/otp/issue HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\nContent-Type: application/json\r\nContent-Length: ${body.length}\r\n\r\n${body}`;
};

describe('slow clients', () => {
  // Short limits so the test ends quickly; the service's own are in DEFAULT_TIMEOUTS.
  const s = makeService(createMemoryStore(), {
    timeouts: { headersMs: 600, requestMs: 1200, idleMs: 800, keepAliveMs: 500 },
    connections: { max: 200, perAddress: 4 },
  });
  let port = 0;
  before(async () => {
    port = await listen(s.app);
  });
  after(() => s.app.close());

  // Each string is one chunk, and the spread text goes out a character at a time. Sixty characters
  // at 100 ms apart need about 6 s, far past the 600 ms and 1200 ms limits, yet the socket is
  // never idle for 800 ms. So the first two cases need a limit on total time, not on silence.
  const drips: [string, string[]][] = [
    ['headers', ['POST /v1/otp/issue HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Pad: ', ...'9'.repeat(60)]],
    [
      'a body',
      [
        'POST /v1/otp/issue HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 60\r\n\r\n',
        ...'{"mobile":"9876543210"'.padEnd(60, ' '),
      ],
    ],
    ['nothing at all', []],
  ];
  for (const [name, chunks] of drips) {
    it(`cuts off a client dripping ${name}, and serves a normal one meanwhile`, async () => {
      // Not awaited, so the normal request below runs while this one is still dripping.
      const slow = rawRequest(port, chunks, { gapMs: 100, waitMs: 4000 });
      await new Promise((resolve) => setTimeout(resolve, 200));
      const normal = await rawRequest(port, [issue('9123456789')]);
      assert.equal(normal.status, 200);
      const cut = await slow;
      assert.ok(cut.closed, `still open after ${cut.ms} ms`);
      // Above the longest limit of 1200 ms with slack, and well below the 6 s a full drip would
      // take.
      assert.ok(cut.ms < 2500, `cut only after ${cut.ms} ms`);
    });
  }

  it('caps the connections of one address, and serves other addresses', async () => {
    const held: Socket[] = [];
    try {
      for (let i = 0; i < 4; i++) {
        const socket = connect({ host: '127.0.0.1', port });
        // Without a listener, a reset from the server would be thrown as an uncaught error.
        socket.on('error', () => {});
        await new Promise((resolve) => socket.once('connect', resolve));
        held.push(socket);
      }
      // The held sockets send nothing, so this suite's short timeouts apply to them too; this has
      // to run before they are cut.
      const over = await rawRequest(port, [issue('9123456780')], { waitMs: 1000 });
      assert.equal(over.status, 503, 'a fifth connection from one address was served');
      assert.deepEqual(Object.keys(JSON.parse(over.body)), ['ok', 'error']);
      const other = await rawRequest(port, [issue('9123456781')], { localAddress: '127.0.0.2' });
      assert.equal(other.status, 200);
    } finally {
      for (const socket of held) socket.destroy();
    }
    // Gives the server a moment to see the four sockets close; until then they still count against
    // the address.
    await new Promise((resolve) => setTimeout(resolve, 100));
    assert.equal((await rawRequest(port, [issue('9123456782')])).status, 200);
  });
});

describe('the cap on connections in all', () => {
  // The total of 6 is more than one address may hold (4), so only several addresses together can
  // reach it.
  const s = makeService(createMemoryStore(), { connections: { max: 6, perAddress: 4 } });
  let port = 0;
  before(async () => {
    port = await listen(s.app);
  });
  after(() => s.app.close());

  it('holds from many addresses, each under its own cap, and frees a place as one closes', async () => {
    const held: Socket[] = [];
    const hold = async (localAddress: string) => {
      const socket = connect({ host: '127.0.0.1', port, localAddress });
      socket.on('error', () => {});
      await new Promise((resolve) => socket.once('connect', resolve));
      held.push(socket);
    };
    try {
      // Six idle connections from six addresses: one each, far under the per-address cap.
      for (let i = 2; i < 8; i++) await hold(`127.0.0.${i}`);
      // An address with no connection yet, so a refusal can come only from the total.
      const over = await rawRequest(port, [issue('9123456783')], {
        localAddress: '127.0.0.9',
        waitMs: 1000,
      });
      assert.equal(over.status, 503, 'a seventh connection was served');
      // Leaves five open, so the next connection is the sixth and fits. Taking it out of `held`
      // leaves the cleanup with just the others.
      held.shift()?.destroy();
      await new Promise((resolve) => setTimeout(resolve, 100));
      const freed = await rawRequest(port, [issue('9123456784')], { localAddress: '127.0.0.9' });
      assert.equal(freed.status, 200);
    } finally {
      for (const socket of held) socket.destroy();
    }
  });
});
