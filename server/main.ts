// Starts the check service on the loopback interface: `npm run checks [-- --dev]`.
import { randomBytes } from 'node:crypto';

import { buildServer } from './app';
import { createRedisStore } from './redis-store';
import { createOutboxSender, droppingSender } from './sms';
import { createMemoryStore } from './store';

const dev = process.argv.includes('--dev');
const port = Number(process.env.PORT ?? 8787);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error('PORT must be a port number');
  process.exit(1);
}

let secret: string | Buffer | undefined = process.env.CHECKS_SECRET;
const warnings: string[] = [];
if (secret === undefined || secret === '') {
  // Codes from one run cannot be checked by another, or by a second instance.
  secret = randomBytes(32);
  warnings.push('CHECKS_SECRET is not set: using a random secret for this run only');
} else if (secret.length < 32) {
  console.error('CHECKS_SECRET must be at least 32 characters');
  process.exit(1);
}

const redisUrl = process.env.CHECKS_REDIS_URL;
const store = redisUrl ? createRedisStore(redisUrl) : createMemoryStore();
const outbox = dev ? createOutboxSender() : undefined;
if (!dev) warnings.push('no SMS gateway is configured: codes are not delivered');

const origins = process.env.CHECKS_ALLOWED_ORIGINS?.split(',')
  .map((origin: string) => origin.trim())
  .filter((origin: string) => origin !== '');

const app = buildServer({
  store,
  secret,
  sender: outbox ?? droppingSender,
  outbox,
  allowedOrigins: origins?.length ? origins : undefined,
  restrictedStates: process.env.CHECKS_RESTRICTED_STATES?.split(',').map((name: string) =>
    name.trim(),
  ),
});
for (const warning of warnings) app.log.warn(warning);
if (dev) app.log.warn('development mode: the dev outbox shows every code sent');

async function stop() {
  await app.close();
  await store.close();
  process.exit(0);
}
process.once('SIGINT', stop);
process.once('SIGTERM', stop);

app.listen({ host: '127.0.0.1', port }).catch((error: Error) => {
  app.log.error({ code: (error as { code?: string }).code }, 'could not start');
  process.exit(1);
});
