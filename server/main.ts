// Starts the check service: `npm run checks [-- --dev]`. HOST (default 127.0.0.1) and PORT
// (default 8787) say where it listens.
import { randomBytes } from 'node:crypto';
import { isIP } from 'node:net';

import { SHUTDOWN_GRACE_MS, buildServer } from './app';
import { trustedProxy, type TrustProxy } from './config';
import { createRedisStore } from './redis-store';
import { createOutboxSender, droppingSender } from './sms';
import { createMemoryStore } from './store';

const fail = (message: string) => {
  console.error(message);
  process.exit(1);
};

const dev = process.argv.includes('--dev');
const port = Number(process.env.PORT ?? 8787);
if (!Number.isInteger(port) || port < 0 || port > 65535) fail('PORT must be a port number');
const host = process.env.HOST?.trim() || '127.0.0.1';
if (!isIP(host) && host !== 'localhost') fail('HOST must be an IP address or localhost');

let trustProxy: TrustProxy | undefined;
if (process.env.CHECKS_TRUST_PROXY) {
  try {
    trustProxy = trustedProxy(process.env.CHECKS_TRUST_PROXY);
  } catch (error) {
    fail((error as Error).message);
  }
}

let secret: string | Buffer | undefined = process.env.CHECKS_SECRET;
const warnings: string[] = [];
if (secret === undefined || secret === '') {
  // Codes from one run cannot be checked by another, or by a second instance.
  secret = randomBytes(32);
  warnings.push('CHECKS_SECRET is not set: using a random secret for this run only');
} else if (secret.length < 32) {
  fail('CHECKS_SECRET must be at least 32 characters');
}

const redisUrl = process.env.CHECKS_REDIS_URL;
// Redis's password, when it asks for one (compose.yaml sets it): a setting, never in the code.
const redisPassword = process.env.CHECKS_REDIS_PASSWORD || undefined;
const store = redisUrl
  ? createRedisStore(redisUrl, undefined, { password: redisPassword })
  : createMemoryStore();
const outbox = dev ? createOutboxSender() : undefined;
if (!dev) warnings.push('no SMS gateway is configured: codes are not delivered');

const origins = process.env.CHECKS_ALLOWED_ORIGINS?.split(',')
  .map((origin: string) => origin.trim())
  .filter((origin: string) => origin !== '');

const app = buildServer({
  store,
  secret: secret!,
  sender: outbox ?? droppingSender,
  outbox,
  trustProxy,
  allowedOrigins: origins?.length ? origins : undefined,
  restrictedStates: process.env.CHECKS_RESTRICTED_STATES?.split(',').map((name: string) =>
    name.trim(),
  ),
});
for (const warning of warnings) app.log.warn(warning);
if (dev) app.log.warn('development mode: the dev outbox shows every code sent');

// Stop taking connections, let the requests in flight finish, then leave; a hung one does not
// hold the process past the request timeout.
let stopping = false;
async function stop() {
  if (stopping) return;
  stopping = true;
  setTimeout(() => process.exit(1), SHUTDOWN_GRACE_MS).unref();
  await app.close();
  await store.close();
  process.exit(0);
}
process.once('SIGINT', stop);
process.once('SIGTERM', stop);

app.listen({ host, port }).catch((error: Error) => {
  app.log.error({ code: (error as { code?: string }).code }, 'could not start');
  process.exit(1);
});
