// Refusals raised below the routes (the URL decoder, the HTTP parser) over a real socket: the
// injected requests of the other tests never reach those layers.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { listen, makeService, rawRequest } from './harness';
import { createMemoryStore } from './store';

const NUMBER = '9876543210';

describe('refusals from below the routes', () => {
  // One service on a real port serves all the cases.
  const s = makeService(createMemoryStore());
  let port = 0;
  before(async () => {
    // The tests below are registered before this hook runs, so they read the port inside their
    // callbacks; read in the loop itself it would still be 0.
    port = await listen(s.app);
  });
  after(() => s.app.close());

  // Host is here because Node refuses an HTTP/1.1 request without one with 400, which would hide
  // the fault a case is about. Connection: close has the server end the socket after its answer.
  const close = 'Host: 127.0.0.1\r\nConnection: close\r\n';
  // Name, raw request, expected status. The 20,000 nines go over the parser's 16 KB header limit,
  // and 'zz' is no hexadecimal chunk size.
  const cases: [string, string, number][] = [
    ['a bad percent-escape', `GET /v1/x%zz HTTP/1.1\r\n${close}\r\n`, 400],
    ['a number in a bad path', `GET /v1/dev/outbox/${NUMBER}%zz HTTP/1.1\r\n${close}\r\n`, 400],
    [
      'a bad escape in a POST path',
      `POST /v1/otp/issue%c0?m=${NUMBER} HTTP/1.1\r\n${close}Content-Length: 2\r\n\r\n{}`,
      400,
    ],
    [
      'a header over 16 KB',
      `GET /healthz HTTP/1.1\r\n${close}X-Pad: ${'9'.repeat(20_000)}\r\n\r\n`,
      431,
    ],
    ['a garbage request line', `HELLO ${NUMBER} WORLD\r\n\r\n`, 400],
    ['no Host header', `GET /v1/x HTTP/1.1\r\nConnection: close\r\n\r\n`, 400],
    [
      'a broken chunked body',
      `POST /v1/otp/issue HTTP/1.1\r\n${close}Content-Type: application/json\r\nTransfer-Encoding: chunked\r\n\r\nzz\r\n${NUMBER}\r\n`,
      400,
    ],
  ];
  for (const [name, request, status] of cases) {
    it(`answers ${status} with the service's own body to ${name}`, async () => {
      const answer = await rawRequest(port, [request]);
      assert.equal(answer.status, status, answer.headers);
      assert.match(answer.headers, /content-type: application\/json/i);
      const body = JSON.parse(answer.body);
      // Comparing the whole key list also fails on an extra field, such as a parser message.
      assert.deepEqual(Object.keys(body), ['ok', 'error']);
      assert.equal(body.ok, false);
      // Each string is a piece of some request above, so an error text that quotes its input fails
      // here.
      for (const echoed of [NUMBER, 'zz', 'HELLO', 'c0']) {
        assert.ok(!answer.body.includes(echoed), `the body echoes ${echoed}: ${answer.body}`);
      }
    });
  }
});
