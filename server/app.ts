import { createHmac, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import { createServer, STATUS_CODES } from 'node:http';
import { isIP, type Socket } from 'node:net';

import Fastify, { LogController, type FastifyInstance, type FastifyReply } from 'fastify';

import { createLocalIdentityCheck } from '../src/checks/identity/local';
import { MOBILE_MAX_LENGTH, canonicalMobile } from '../src/checks/otp/mobile';
import {
  OTP_LENGTH,
  OTP_MAX_WRONG_PER_NUMBER,
  OTP_VALID_MS,
  OTP_WRONG_WINDOW_MS,
  judgeTry,
} from '../src/checks/otp/rules';
import { createLocalRegionCheck } from '../src/checks/region/local';
import { addressBucket, groupBucket, type TrustProxy } from './config';
import type { SmsSender } from './sms';
import { StoreUnavailable, type CheckStore } from './store';

export interface Limit {
  max: number;
  windowMs: number;
}

export interface Limits {
  issuePerNumber: Limit;
  issuePerAddress: Limit;
  verifyPerAddress: Limit;
  /** Codes issued to one group of addresses (an IPv4 /24, an IPv6 /48). */
  issuePerGroup: Limit;
  verifyPerGroup: Limit;
  /** Wrong tries made from one group: each is kept a day, so the window is a day too. */
  wrongPerGroup: Limit;
}

const TEN_MINUTES = 10 * 60 * 1000;

// A group's limits bound what many neighbouring addresses together can hold in the store, so
// a flood from a few blocks cannot fill it for everyone.
export const DEFAULT_LIMITS: Limits = {
  issuePerNumber: { max: 3, windowMs: TEN_MINUTES },
  issuePerAddress: { max: 20, windowMs: TEN_MINUTES },
  verifyPerAddress: { max: 60, windowMs: TEN_MINUTES },
  issuePerGroup: { max: 200, windowMs: TEN_MINUTES },
  verifyPerGroup: { max: 600, windowMs: TEN_MINUTES },
  wrongPerGroup: { max: 1_000, windowMs: OTP_WRONG_WINDOW_MS },
};

export interface Timeouts {
  /** From connecting to the end of the request headers. */
  headersMs: number;
  /** From connecting to the end of the whole request. */
  requestMs: number;
  /** A connection that sends and receives nothing for this long is closed. */
  idleMs: number;
  /** How long a kept-alive connection waits for its next request. */
  keepAliveMs: number;
}

export const DEFAULT_TIMEOUTS: Timeouts = {
  headersMs: 5_000,
  requestMs: 10_000,
  idleMs: 15_000,
  keepAliveMs: 5_000,
};

export interface ConnectionCaps {
  /** Open connections in all. */
  max: number;
  /** Open connections from one client address (a trusted proxy is not held to it). */
  perAddress: number;
}

/** Longest a request body may be, in bytes. */
export const BODY_LIMIT = 1024;
/** How long a stopping service lets its requests in flight finish before it leaves. */
export const SHUTDOWN_GRACE_MS = 15_000;

export const DEFAULT_CONNECTION_CAPS: ConnectionCaps = { max: 2_000, perAddress: 32 };

export interface ServerOptions {
  store: CheckStore;
  /** Keys the HMAC of every stored code and number. */
  secret: string | Buffer;
  sender: SmsSender;
  /**
   * Registers the dev outbox route, and then answers only requests that name the service by a
   * loopback name (or the address they reached) and its port; only for a development service.
   */
  outbox?: { last(mobile: string): string | undefined };
  now?: () => number;
  /** Origins allowed to call from a browser; by default any loopback origin. */
  allowedOrigins?: readonly string[];
  limits?: Partial<Limits>;
  restrictedStates?: unknown;
  /** Where log lines go (one JSON object a line); standard output by default. */
  logStream?: { write(line: string): void };
  logLevel?: string;
  /** Which peers may name the client in X-Forwarded-For; by default nobody. */
  trustProxy?: TrustProxy;
  timeouts?: Partial<Timeouts>;
  connections?: Partial<ConnectionCaps>;
}

const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;
const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;
const HOST_HEADER = /^(\[[0-9a-f:.]+\]|[^\s:@/[\]]+):(\d{1,5})$/i;

/** Whether `host` names a loopback interface, or the very address reached, with `port`. */
function devHostAllowed(
  host: string | undefined,
  socket: { localPort?: number; localAddress?: string },
): boolean {
  const found = host === undefined ? null : HOST_HEADER.exec(host);
  if (!found || socket.localPort === undefined || Number(found[2]) !== socket.localPort) {
    return false;
  }
  const name = found[1];
  if (LOOPBACK_HOST.test(name)) return true;
  // An address literal cannot be rebound: it is where the request really went.
  const local = (socket.localAddress ?? '').replace(/^::ffff:/, '');
  const literal = name.replace(/^\[(.*)\]$/, '$1');
  return isIP(literal) !== 0 && literal === local;
}

// A stored code outlives its validity a little so that a late try is told "expired", not
// mistaken for a number that never had one; the verdict itself goes by the issue time.
const RECORD_SLACK_MS = 60_000;

type LiveCode = { digest: string; issuedAt: number; wrong: number };

const bodies = {
  issue: {
    type: 'object',
    additionalProperties: false,
    required: ['mobile'],
    // The form is judged by canonicalMobile; the schema only bounds it.
    properties: { mobile: { type: 'string', maxLength: MOBILE_MAX_LENGTH } },
  },
  verify: {
    type: 'object',
    additionalProperties: false,
    required: ['mobile', 'code'],
    properties: {
      mobile: { type: 'string', maxLength: MOBILE_MAX_LENGTH },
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
  408: 'request timeout',
  415: 'JSON bodies only',
  431: 'headers too large',
};

/** A whole response for a bare socket, with the service's own body. */
function rawRefusal(status: number, text: string): string {
  const body = JSON.stringify({ ok: false, error: text });
  return (
    `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nContent-Type: application/json; charset=utf-8\r\n` +
    `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`
  );
}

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
  const addressKey = (ip: string) => hmac(`address\0${addressBucket(ip)}`).toString('hex');
  const groupKey = (ip: string) => hmac(`group\0${groupBucket(ip)}`).toString('hex');
  const codeDigest = (mobile: string, code: string) => hmac(`code\0${mobile}\0${code}`);

  const timeouts = { ...DEFAULT_TIMEOUTS, ...options.timeouts };
  const caps = { ...DEFAULT_CONNECTION_CAPS, ...options.connections };
  const trustProxy = options.trustProxy;
  // Open connections, in all and per client address (an IPv6 /64 counts as one, as the limits
  // count it). Counted here: `server.connections` is gone from Node's http server.
  const perAddress = new Map<string, number>();
  let openInAll = 0;

  const app = Fastify({
    bodyLimit: BODY_LIMIT,
    ...(trustProxy ? { trustProxy } : {}),
    return503OnClosing: false,
    serverFactory: (handler) => {
      const server = createServer(
        {
          headersTimeout: timeouts.headersMs,
          requestTimeout: timeouts.requestMs,
          keepAliveTimeout: timeouts.keepAliveMs,
          // How often the two limits above are checked; Node's default is 30 s.
          connectionsCheckingInterval: Math.max(100, Math.min(1000, timeouts.headersMs / 4)),
          maxHeaderSize: 16 * 1024,
          // A missing Host is refused below, with the service's own body.
          requireHostHeader: false,
        },
        handler,
      );
      // Without a 'timeout' listener an idle socket is destroyed.
      server.setTimeout(timeouts.idleMs);
      server.on('connection', (socket: Socket) => {
        const remote = socket.remoteAddress ?? '';
        const address = addressBucket(remote);
        const open = perAddress.get(address) ?? 0;
        const proxy = trustProxy?.(remote, 0) ?? false;
        if (openInAll >= caps.max || (!proxy && open >= caps.perAddress)) {
          socket.on('error', () => {});
          socket.end(rawRefusal(503, 'too many connections'));
          socket.destroySoon();
          return;
        }
        openInAll += 1;
        perAddress.set(address, open + 1);
        socket.once('close', () => {
          openInAll -= 1;
          const left = (perAddress.get(address) ?? 1) - 1;
          if (left > 0) perAddress.set(address, left);
          else perAddress.delete(address);
        });
      });
      return server;
    },
    // Refusals from the HTTP parser (a bad request line, headers too large, a timeout).
    clientErrorHandler: (error: Error & { code?: string }, socket: Socket) => {
      if (error.code === 'ECONNRESET' || socket.destroyed) return;
      const status =
        error.code === 'HPE_HEADER_OVERFLOW'
          ? 431
          : error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
            ? 408
            : 400;
      if (socket.writable) socket.end(rawRefusal(status, ERROR_TEXT[status]));
      socket.destroySoon();
    },
    // Refusals from the router (a bad percent-escape): its messages quote the path.
    frameworkErrors: (_error, _request, reply: FastifyReply) => {
      void reply.code(400).send({ ok: false, error: ERROR_TEXT[400] });
    },
    // Fastify's own request lines carry the raw url; ours below do not.
    logController: new LogController({ disableRequestLogging: true }),
    logger: {
      level: options.logLevel ?? 'info',
      ...(options.logStream ? { stream: options.logStream } : {}),
    },
    ajv: { customOptions: { removeAdditional: false, coerceTypes: false, useDefaults: false } },
  });
  app.removeContentTypeParser('text/plain');
  // The server is ours (serverFactory): the closing Fastify must close its idle connections.
  let closing = false;
  app.addHook('preClose', async () => {
    closing = true;
    app.server.closeIdleConnections();
  });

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
    if (closing) {
      reply.header('connection', 'close');
      return reply.code(503).send({ ok: false, error: 'shutting down' });
    }
    if (request.headers.host === undefined || request.headers.host === '') {
      return reply.code(400).send({ ok: false, error: ERROR_TEXT[400] });
    }
    // A page on any host name that resolves to 127.0.0.1 could read the outbox otherwise.
    if (options.outbox && !devHostAllowed(request.headers.host, request.socket)) {
      return reply.code(403).send({ ok: false, error: 'host not allowed' });
    }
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

  let lastStoreWarning = -Infinity;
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
      if (error instanceof StoreUnavailable) {
        // Once a second at most: an outage must not flood the log as well.
        if (now() - lastStoreWarning >= 1000) {
          lastStoreWarning = now();
          request.log.warn({ code: error.message }, 'store unavailable');
        }
        return reply.code(503).send({ ok: false, error: 'store unavailable' });
      }
      if (status >= 500) request.log.error({ code: error.code ?? error.name }, 'request failed');
      // Schema messages name the field and the rule broken, not the value.
      const text = error.validation ? error.message : (ERROR_TEXT[status] ?? 'internal error');
      reply.code(status).send({ ok: false, error: text });
    },
  );
  app.setNotFoundHandler((_request, reply) => {
    reply.code(404).send({ ok: false, error: 'not found' });
  });

  const secondsUntil = (at: number) => Math.max(1, Math.ceil((at - now()) / 1000));
  const tryId = () => `${now()}:${randomBytes(6).toString('hex')}`;

  /**
   * Counts one use over the last `windowMs` (a sliding window, so no burst fits across an
   * edge); answers the seconds to wait when over the limit. Refused uses are not counted.
   */
  async function overLimit(name: string, limit: Limit): Promise<number | undefined> {
    const { taken, freeAt } = await store.take(
      `limit:${name}`,
      tryId(),
      now(),
      limit.windowMs,
      limit.max,
    );
    return taken ? undefined : secondsUntil(freeAt);
  }

  // Wrong tries per number over all its codes: a new code starts no new budget.
  const wrongKey = (mobile: string) => `wrong:${numberKey(mobile)}`;
  const lockedWait = async (mobile: string) => {
    const { count, freeAt } = await store.take(
      wrongKey(mobile),
      undefined,
      now(),
      OTP_WRONG_WINDOW_MS,
      OTP_MAX_WRONG_PER_NUMBER,
    );
    return count >= OTP_MAX_WRONG_PER_NUMBER ? secondsUntil(freeAt) : undefined;
  };
  const badNumber = (reply: FastifyReply) =>
    reply.code(400).send({ ok: false, error: 'body/mobile must be an Indian mobile number' });

  const tooMany = (reply: FastifyReply, seconds: number) =>
    reply
      .code(429)
      .header('retry-after', String(seconds))
      .send({ ok: false, error: 'too many requests' });

  app.post<{ Body: { mobile: string } }>(
    '/v1/otp/issue',
    { schema: { body: bodies.issue } },
    async (request, reply) => {
      const mobile = canonicalMobile(request.body.mobile);
      if (mobile === undefined) return badNumber(reply);
      const wait =
        (await overLimit(`issue-group:${groupKey(request.ip)}`, limits.issuePerGroup)) ??
        (await overLimit(`issue-address:${addressKey(request.ip)}`, limits.issuePerAddress)) ??
        (await lockedWait(mobile)) ??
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
      const { code } = request.body;
      const mobile = canonicalMobile(request.body.mobile);
      if (mobile === undefined) return badNumber(reply);
      const group = groupKey(request.ip);
      const wait =
        (await overLimit(`verify-group:${group}`, limits.verifyPerGroup)) ??
        (await overLimit(`verify-address:${addressKey(request.ip)}`, limits.verifyPerAddress));
      if (wait !== undefined) return tooMany(reply, wait);

      // The try takes its place in the group's and the number's budgets of wrong tries before
      // it is judged, so concurrent tries cannot overrun them; a try that could not be wrong
      // gives its places back.
      const id = tryId();
      const groupWrong = `limit:wrong-group:${group}`;
      const { wrongPerGroup } = limits;
      const groupBudget = await store.take(
        groupWrong,
        id,
        now(),
        wrongPerGroup.windowMs,
        wrongPerGroup.max,
      );
      if (!groupBudget.taken) return tooMany(reply, secondsUntil(groupBudget.freeAt));
      let wrong = false;
      let budget;
      try {
        budget = await store.take(
          wrongKey(mobile),
          id,
          now(),
          OTP_WRONG_WINDOW_MS,
          OTP_MAX_WRONG_PER_NUMBER,
        );
      } finally {
        if (!budget?.taken) await store.untake(groupWrong, id);
      }
      if (!budget.taken) return tooMany(reply, secondsUntil(budget.freeAt));
      try {
        const key = `code:${numberKey(mobile)}`;
        const tried = codeDigest(mobile, code);
        // Read, judge, and swap in the outcome only if nobody changed the code meanwhile; a
        // lost race is judged again on what the winner left, so one code admits one try.
        for (let attempt = 0; attempt < 8; attempt++) {
          const stored = await store.get(key);
          const live = parseLive(stored);
          if (!stored || !live) return { ok: false };
          const digest = Buffer.from(live.digest, 'hex');
          const matches = digest.length === tried.length && timingSafeEqual(digest, tried);
          const verdict = judgeTry(live, now(), matches, true);
          const ttl = live.issuedAt + OTP_VALID_MS + RECORD_SLACK_MS - now();
          const next = verdict.next && ttl > 0 ? JSON.stringify(verdict.next) : undefined;
          if (await store.swap(key, stored, next, Math.max(1, ttl))) {
            wrong = verdict.next !== undefined && verdict.next.wrong > live.wrong;
            return { ok: verdict.ok };
          }
        }
        return { ok: false };
      } finally {
        if (!wrong) {
          await store.untake(wrongKey(mobile), id);
          await store.untake(groupWrong, id);
        }
      }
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

  app.get('/healthz', async () => ({ ok: true }));
  // Ready means a code can be issued now: a store that answers but takes no write is not.
  app.get('/readyz', async (_request, reply) => {
    await store.ready();
    return reply.send({ ok: true });
  });

  const outbox = options.outbox;
  if (outbox) {
    app.get<{ Params: { mobile: string } }>('/v1/dev/outbox/:mobile', async (request, reply) => {
      const mobile = canonicalMobile(request.params.mobile);
      const code = mobile === undefined ? undefined : outbox.last(mobile);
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
