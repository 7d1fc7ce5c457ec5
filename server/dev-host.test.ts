// The dev outbox holds live codes: a page whose host name resolves to 127.0.0.1 must not read it.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { listen, makeService, rawPost, rawRequest } from './harness';
import { createMemoryStore } from './store';

const NUMBER = '9876543210';
/**
 * An undefined host leaves the header out altogether, while an empty string sends a Host header
 * with no value.
 */
const get = (path: string, host: string | undefined) =>
  `GET ${path} HTTP/1.1\r\n${host === undefined ? '' : `Host: ${host}\r\n`}Connection: close\r\n\r\n`;

describe('the Host a dev service answers', () => {
  const dev = makeService(createMemoryStore(), { dev: true });
  const plain = makeService(createMemoryStore());
  let port = 0;
  let plainPort = 0;
  before(async () => {
    port = await listen(dev.app);
    plainPort = await listen(plain.app);
    assert.equal((await rawPost(port, '/v1/otp/issue', { mobile: NUMBER })).status, 200);
  });
  after(async () => {
    await dev.app.close();
    await plain.app.close();
  });

  it('is a loopback name with its own port', async () => {
    for (const host of [`127.0.0.1:${port}`, `localhost:${port}`, `LOCALHOST:${port}`]) {
      const answer = await rawRequest(port, [get(`/v1/dev/outbox/${NUMBER}`, host)]);
      assert.equal(answer.status, 200, host);
      assert.equal(JSON.parse(answer.body).ok, true);
    }
  });

  // A function, because `port` is still 0 while the tests are being registered. The list covers
  // foreign names, names that only begin like a loopback one, a wrong port, a missing port, a
  // loopback name placed before an @, and an empty value.
  const refused = () => [
    'rebind.example',
    `rebind.example:${port}`,
    `127.0.0.1.nip.io:${port}`,
    `localhost.example:${port}`,
    `localhost:${port + 1}`,
    '127.0.0.1',
    `127.0.0.1:${port}@rebind.example`,
    '',
  ];
  it('is refused otherwise, for the outbox and every other route', async () => {
    for (const host of refused()) {
      for (const path of [`/v1/dev/outbox/${NUMBER}`, '/healthz']) {
        const answer = await rawRequest(port, [get(path, host)]);
        // Either status counts as a refusal; the checks after it make sure the body holds just
        // `ok` and `error` and never repeats the number.
        assert.equal(answer.status === 403 || answer.status === 400, true, `${host} ${path}`);
        assert.deepEqual(Object.keys(JSON.parse(answer.body)), ['ok', 'error']);
        assert.ok(!answer.body.includes(NUMBER));
      }
    }
  });

  it('is not checked without --dev, where a proxy may name the service anything', async () => {
    // The same kind of foreign name that the dev service refuses is answered here.
    const answer = await rawRequest(plainPort, [get('/healthz', 'checks.example')]);
    assert.equal(answer.status, 200);
  });
});
