// A bounded load run of issue-and-verify against a service on a free loopback port. The load
// generator shares this process, so the memory figures include it.
import { randomBytes } from 'node:crypto';

import autocannon from 'autocannon';

import { canonicalMobile } from '../src/checks/otp/mobile';
import { DEFAULT_LIMITS, buildServer } from './app';
import { createOutboxSender } from './sms';
import { createMemoryStore } from './store';

const seconds = Math.min(30, Math.max(1, Number(process.env.LOAD_SECONDS ?? 20)));
// Limits that never bind: a window this short keeps each sliding log to a few entries.
const unlimited = { max: Number.MAX_SAFE_INTEGER, windowMs: 1 };

const megabytes = () => (process.memoryUsage().rss / 1024 / 1024).toFixed(1);

async function main() {
  const store = createMemoryStore();
  const outbox = createOutboxSender();
  const app = buildServer({
    store,
    secret: randomBytes(32),
    sender: outbox,
    outbox,
    logLevel: 'warn',
    // Every request comes from one address; the limits would stop the run within a second.
    limits: Object.fromEntries(Object.keys(DEFAULT_LIMITS).map((name) => [name, unlimited])),
  });
  const url = await app.listen({ host: '127.0.0.1', port: 0 });
  const before = megabytes();
  let refused = 0;
  let next = 0;

  const result = await autocannon({
    url,
    connections: 20,
    duration: seconds,
    requests: [
      {
        method: 'POST',
        path: '/v1/otp/issue',
        headers: { 'content-type': 'application/json' },
        setupRequest: (request, context) => {
          context.mobile = `9${String(next++ % 1e9).padStart(9, '0')}`;
          return { ...request, body: JSON.stringify({ mobile: context.mobile }) };
        },
      },
      {
        method: 'POST',
        path: '/v1/otp/verify',
        headers: { 'content-type': 'application/json' },
        setupRequest: (request, context) => {
          const mobile = context.mobile as string;
          const code = outbox.last(canonicalMobile(mobile)!);
          return { ...request, body: JSON.stringify({ mobile, code }) };
        },
        onResponse: (_status, body) => {
          if (!body.includes('"ok":true')) refused += 1;
        },
      },
    ],
  });

  const after = megabytes();
  await app.close();
  await store.close();
  console.log(`duration          ${seconds} s, 20 connections, issue then verify`);
  console.log(
    `requests/s        ${result.requests.average.toFixed(0)} (${result.requests.total} in all)`,
  );
  console.log(`latency p99       ${result.latency.p99} ms (mean ${result.latency.average} ms)`);
  console.log(
    `errors            ${result.errors} (timeouts ${result.timeouts}, non-2xx ${result.non2xx}, refused verifies ${refused})`,
  );
  console.log(`memory (rss)      ${before} MB before, ${after} MB after`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
