// The app's remote checks against real sockets: under jest, fetch is a stub that never reaches
// the network, so the redirect rule is tried here with Node's own fetch.
import assert from 'node:assert/strict';
import { createServer, type RequestListener, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, describe, it } from 'node:test';

import { askService } from '../src/checks/remote';

describe("the app's remote checks", () => {
  const servers: Server[] = [];
  // Closes every server, including those left open when an assertion fails halfway.
  after(() => Promise.all(servers.map((server) => new Promise((done) => server.close(done)))));
  const listen = (handler: RequestListener) =>
    new Promise<string>((resolve) => {
      // Port 0 lets the system pick a free one, known only once the server listens.
      const server = createServer(handler).listen(0, '127.0.0.1', () =>
        resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`),
      );
      servers.push(server);
    });

  it('take no redirect, to a yes elsewhere or at home', async () => {
    // Counts the times the yes handler ran, whichever server it ran on.
    let followed = 0;
    const yes: RequestListener = (_request, response) => {
      followed += 1;
      response.setHeader('content-type', 'application/json');
      response.end('{"ok":true}');
    };
    const elsewhere = await listen(yes);
    for (const status of [301, 302, 303, 307, 308]) {
      const service = await listen((request, response) => {
        if (request.url === '/v1/yes') return yes(request, response);
        // The 303 case points back at the same server through a relative path; the other four
        // point at another origin. Following either kind would reach the yes handler.
        const to = status === 303 ? '/v1/yes' : `${elsewhere}/v1/otp/verify`;
        response.writeHead(status, { location: to }).end();
      });
      assert.equal(
        await askService({ baseUrl: service }, '/v1/otp/verify', {}),
        false,
        `${status}`,
      );
    }
    // Has to come before the next call, which reaches the handler directly and raises the count to
    // 1. That call also shows that the handler's answer does count as a yes, so the false results
    // came from the redirects.
    assert.equal(followed, 0);
    assert.equal(await askService({ baseUrl: elsewhere }, '/v1/otp/verify', {}), true);
  });
});
