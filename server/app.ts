import { createHmac, randomInt, timingSafeEqual } from 'node:crypto';

import Fastify, { LogController, type FastifyInstance, type FastifyReply } from 'fastify';

import { createLocalIdentityCheck } from '../src/checks/identity/local';
import { OTP_LENGTH, OTP_VALID_MS, judgeTry } from '../src/checks/otp/rules';
import { createLocalRegionCheck } from '../src/checks/region/local';
import type { SmsSender } from './sms';
import type { CheckStore } from './store';

export interface Limit {
  max: number;
  windowMs: number;
}

export interface Limits {
  issuePerNumber: Limit;
  issuePerAddress: Limit;
  verifyPerAddress: Limit;
}

const TEN_MINUTES = 10 * 60 * 1000;

export const DEFAULT_LIMITS: Limits = {
  issuePerNumber: { max: 3, windowMs: TEN_MINUTES },
  issuePerAddress: { max: 20, windowMs: TEN_MINUTES },
  verifyPerAddress: { max: 60, windowMs: TEN_MINUTES },
};

export interface ServerOptions {
  store: CheckStore;
  /** Keys the HMAC of every stored code and number. */
  secret: string | Buffer;
  sender: SmsSender;
  /** Registers the dev outbox route; only for a development service. */
  outbox?: { last(mobile: string): string | undefined };
  now?: () => number;
  /** Origins allowed to call from a browser; by default any loopback origin. */
  allowedOrigins?: readonly string[];
  limits?: Partial<Limits>;
  restrictedStates?: unknown;
  /** Where log lines go (one JSON object a line); standard output by default. */
  logStream?: { write(line: string): void };
  logLevel?: string;
}

const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;

// A stored code outlives its validity a little so that a late try is told "expired", not
// mistaken for a number that never had one; the verdict itself goes by the issue time.
const RECORD_SLACK_MS = 60_000;

type LiveCode = { digest: string; issuedAt: number; wrong: number };

const bodies = {
  issue: {
    type: 'object',
    additionalProperties: false,
    required: ['mobile'],
    properties: { mobile: { type: 'string', pattern: '^\\+?[0-9]{10,15}$' } },
  },
  verify: {
    type: 'object',
    additionalProperties: false,
    required: ['mobile', 'code'],
    properties: {
      mobile: { type: 'string', pattern: '^\\+?[0-9]{10,15}$' },
      code: { type: 'string', pattern: `^[0-9]{${OTP_LENGTH}}$` },
    },
  },
  identity: {
    type: 'object',
    additionalProperties: false,
    required: ['aadhaar'],
    properties: { aadhaar: { type: 'string', maxLength: 32 } },
  },
  region: {
    type: 'object',
    additionalProperties: false,
    required: ['latitude', 'longitude'],
    properties: {
      latitude: { type: 'number', minimum: -90, maximum: 90 },
      longitude: { type: 'number', minimum: -180, maximum: 180 },
    },
  },
} as const;

// Fixed texts for the errors Fastify raises itself: their own messages can quote the body.
const ERROR_TEXT: Record<number, string> = {
  400: 'malformed request',
  404: 'not found',
  405: 'method not allowed',
  413: 'body too large',
  415: 'JSON bodies only',
};

export function buildServer(options: ServerOptions): FastifyInstance {
  const { store, sender } = options;
  const now = options.now ?? Date.now;
  const limits = { ...DEFAULT_LIMITS, ...options.limits };
  const identity = createLocalIdentityCheck();
  const region = createLocalRegionCheck({ restrictedStates: options.restrictedStates });
  const originAllowed = (origin: string) =>
    options.allowedOrigins ? options.allowedOrigins.includes(origin) : LOOPBACK_ORIGIN.test(origin);

  const hmac = (text: string) => createHmac('sha256', options.secret).update(text).digest();
  // Store keys carry HMACs of numbers and addresses, never the values, so a store dump shows none.
  const numberKey = (mobile: string) => hmac(`number\0${mobile}`).toString('hex');
  const addressKey = (ip: string) => hmac(`address\0${ip}`).toString('hex');
  const codeDigest = (mobile: string, code: string) => hmac(`code\0${mobile}\0${code}`);

  const app = Fastify({
    bodyLimit: 1024,
    // Fastify's own request lines carry the raw url; ours below do not.
    logController: new LogController({ disableRequestLogging: true }),
    logger: {
      level: options.logLevel ?? 'info',
      ...(options.logStream ? { stream: options.logStream } : {}),
    },
    ajv: { customOptions: { removeAdditional: false, coerceTypes: false, useDefaults: false } },
  });
  app.removeContentTypeParser('text/plain');

  // One line per request, named by its route pattern: the path itself may hold a number.
  app.addHook('onResponse', async (request, reply) => {
    request.log.info(
      {
        method: request.method,
        route: request.routeOptions.url ?? '(no route)',
        status: reply.statusCode,
        ms: Math.round(reply.elapsedTime),
      },
      'request',
    );
  });

  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (origin === undefined) return;
    if (!originAllowed(origin)) {
      return reply.code(403).send({ ok: false, error: 'origin not allowed' });
    }
    reply.header('access-control-allow-origin', origin).header('vary', 'origin');
  });

  app.options('*', async (_request, reply) => {
    reply
      .header('access-control-allow-methods', 'GET, POST')
      .header('access-control-allow-headers', 'content-type')
      .header('access-control-max-age', '600')
      .code(204)
      .send();
  });

  app.setErrorHandler(
    (
      error: Error & { statusCode?: number; code?: string; validation?: unknown },
      request,
      reply,
    ) => {
      const status =
        error.statusCode && error.statusCode >= 400 && error.statusCode < 600
          ? error.statusCode
          : 500;
      if (status >= 500) request.log.error({ code: error.code ?? error.name }, 'request failed');
      // Schema messages name the field and the rule broken, not the value.
      const text = error.validation ? error.message : (ERROR_TEXT[status] ?? 'internal error');
      reply.code(status).send({ ok: false, error: text });
    },
  );
  app.setNotFoundHandler((_request, reply) => {
    reply.code(404).send({ ok: false, error: 'not found' });
  });

  /** Counts one use in a fixed window; answers the seconds to wait when over the limit. */
  async function overLimit(name: string, limit: Limit): Promise<number | undefined> {
    const window = Math.floor(now() / limit.windowMs);
    const used = await store.count(`limit:${name}:${window}`, limit.windowMs);
    if (used <= limit.max) return undefined;
    return Math.max(1, Math.ceil(((window + 1) * limit.windowMs - now()) / 1000));
  }

  const tooMany = (reply: FastifyReply, seconds: number) =>
    reply
      .code(429)
      .header('retry-after', String(seconds))
      .send({ ok: false, error: 'too many requests' });

  app.post<{ Body: { mobile: string } }>(
    '/v1/otp/issue',
    { schema: { body: bodies.issue } },
    async (request, reply) => {
      const { mobile } = request.body;
      const wait =
        (await overLimit(`issue-address:${addressKey(request.ip)}`, limits.issuePerAddress)) ??
        (await overLimit(`issue-number:${numberKey(mobile)}`, limits.issuePerNumber));
      if (wait !== undefined) return tooMany(reply, wait);

      const code = String(randomInt(0, 10 ** OTP_LENGTH)).padStart(OTP_LENGTH, '0');
      const live: LiveCode = {
        digest: codeDigest(mobile, code).toString('hex'),
        issuedAt: now(),
        wrong: 0,
      };
      const key = `code:${numberKey(mobile)}`;
      const stored = JSON.stringify(live);
      await store.set(key, stored, OTP_VALID_MS + RECORD_SLACK_MS);
      try {
        await sender.send(mobile, code);
      } catch {
        // A code nobody received must not stay live.
        await store.swap(key, stored, undefined, 1);
        request.log.warn('code delivery failed');
        return reply.code(502).send({ ok: false, error: 'delivery failed' });
      }
      return { ok: true };
    },
  );

  app.post<{ Body: { mobile: string; code: string } }>(
    '/v1/otp/verify',
    { schema: { body: bodies.verify } },
    async (request, reply) => {
      const { mobile, code } = request.body;
      const wait = await overLimit(
        `verify-address:${addressKey(request.ip)}`,
        limits.verifyPerAddress,
      );
      if (wait !== undefined) return tooMany(reply, wait);

      const key = `code:${numberKey(mobile)}`;
      const tried = codeDigest(mobile, code);
      // Read, judge, and swap in the outcome only if nobody changed the code meanwhile; a lost
      // race is judged again on what the winner left, so one code admits exactly one try.
      for (let attempt = 0; attempt < 8; attempt++) {
        const stored = await store.get(key);
        const live = parseLive(stored);
        if (!stored || !live) return { ok: false };
        const digest = Buffer.from(live.digest, 'hex');
        const matches = digest.length === tried.length && timingSafeEqual(digest, tried);
        const verdict = judgeTry(live, now(), matches, true);
        const ttl = live.issuedAt + OTP_VALID_MS + RECORD_SLACK_MS - now();
        const next = verdict.next && ttl > 0 ? JSON.stringify(verdict.next) : undefined;
        if (await store.swap(key, stored, next, Math.max(1, ttl))) return { ok: verdict.ok };
      }
      return { ok: false };
    },
  );

  app.post<{ Body: { aadhaar: string } }>(
    '/v1/identity/verify',
    { schema: { body: bodies.identity } },
    async (request) => ({ ok: await identity.verify(request.body.aadhaar) }),
  );

  app.post<{ Body: { latitude: number; longitude: number } }>(
    '/v1/region/check',
    { schema: { body: bodies.region } },
    async (request) => ({ ok: await region.allows(request.body) }),
  );

  const outbox = options.outbox;
  if (outbox) {
    app.get<{ Params: { mobile: string } }>('/v1/dev/outbox/:mobile', async (request, reply) => {
      const code = outbox.last(request.params.mobile);
      if (code === undefined) return reply.code(404).send({ ok: false, error: 'no code sent' });
      return { ok: true, code };
    });
  }

  return app;
}

function parseLive(stored: string | undefined): LiveCode | undefined {
  if (!stored) return undefined;
  try {
    const value = JSON.parse(stored) as LiveCode;
    return typeof value.digest === 'string' &&
      typeof value.issuedAt === 'number' &&
      typeof value.wrong === 'number'
      ? value
      : undefined;
  } catch {
    return undefined;
  }
}
