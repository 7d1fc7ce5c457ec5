// Test helpers: a service with a fake clock, and a throwaway redis-server when one is installed.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { connect, createServer, type AddressInfo } from 'node:net';

import Redis from 'ioredis';

import { canonicalMobile } from '../src/checks/otp/mobile';
import { buildServer, type ServerOptions } from './app';
import { createOutboxSender } from './sms';
import type { CheckStore } from './store';

/** A service on a fake clock; `dev` adds the dev outbox route (and its Host rule). */
export function makeService(
  store: CheckStore,
  { dev = false, ...options }: Partial<ServerOptions> & { dev?: boolean } = {},
) {
  const clock = { now: 1_800_000_000_000 };
  const outbox = createOutboxSender();
  const logs: string[] = [];
  const app = buildServer({
    store,
    secret: randomBytes(32),
    sender: outbox,
    ...(dev ? { outbox } : {}),
    now: () => clock.now,
    logStream: { write: (line) => void logs.push(line) },
    ...options,
  });
  const post = (url: string, payload: object, remoteAddress = '127.0.0.1') =>
    app.inject({ method: 'POST', url, payload, remoteAddress });
  return {
    app,
    logs,
    outbox,
    clock,
    advance: (ms: number) => void (clock.now += ms),
    post,
    /** Issues a code for `mobile` and answers the code the outbox received. */
    async issue(mobile: string, remoteAddress?: string) {
      const response = await post('/v1/otp/issue', { mobile }, remoteAddress);
      if (response.statusCode !== 200) throw new Error(`issue answered ${response.statusCode}`);
      return outbox.last(canonicalMobile(mobile) ?? mobile)!;
    },
    async verify(mobile: string, code: string, remoteAddress?: string) {
      const response = await post('/v1/otp/verify', { mobile, code }, remoteAddress);
      return response.json().ok as boolean;
    },
  };
}

/** Listens on a free loopback port and answers it. */
export async function listen(app: { listen(o: object): Promise<string>; server: unknown }) {
  await app.listen({ host: '127.0.0.1', port: 0 });
  return ((app.server as { address(): AddressInfo }).address() as AddressInfo).port;
}

export interface RawAnswer {
  status: number | undefined;
  headers: string;
  body: string;
  /** Milliseconds until the service closed the connection (or the wait ran out). */
  ms: number;
  closed: boolean;
}

/**
 * Sends `chunks` as they are over one connection, `gapMs` apart, and reads until the service
 * closes it or `waitMs` pass.
 */
export function rawRequest(
  port: number,
  chunks: string[],
  {
    gapMs = 0,
    waitMs = 3000,
    localAddress,
  }: { gapMs?: number; waitMs?: number; localAddress?: string } = {},
): Promise<RawAnswer> {
  return new Promise((resolve) => {
    const started = Date.now();
    const socket = connect({ host: '127.0.0.1', port, localAddress });
    let received = '';
    let timer: NodeJS.Timeout | undefined;
    const finish = (closed: boolean) => {
      clearTimeout(timer);
      clearTimeout(give);
      socket.destroy();
      const [head = '', body = ''] = received.split('\r\n\r\n');
      const status = /^HTTP\/1\.[01] (\d{3})/.exec(head)?.[1];
      resolve({
        status: status ? Number(status) : undefined,
        headers: head,
        body,
        ms: Date.now() - started,
        closed,
      });
    };
    const give = setTimeout(() => finish(false), waitMs);
    socket.setEncoding('latin1');
    socket.on('data', (data: string) => (received += data));
    socket.on('error', () => {});
    socket.on('close', () => finish(true));
    let next = 0;
    const send = () => {
      if (next >= chunks.length || socket.destroyed) return;
      socket.write(chunks[next++]);
      timer = setTimeout(send, gapMs);
    };
    socket.on('connect', send);
  });
}

/** A JSON POST over a socket, naming the service as 127.0.0.1 and its port. */
export async function rawPost(port: number, path: string, body: object) {
  const text = JSON.stringify(body);
  const answer = await rawRequest(port, [
    `POST ${path} HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nConnection: close\r\n` +
      `Content-Type: application/json\r\nContent-Length: ${Buffer.byteLength(text)}\r\n\r\n${text}`,
  ]);
  return { status: answer.status, body: answer.body };
}

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

export const hasRedisServer =
  spawnSync('redis-server', ['--version'], { stdio: 'ignore' }).status === 0;

export interface TestRedis {
  url: string;
  port: number;
  /** SIGSTOP and SIGCONT: the server keeps its connections but answers nothing meanwhile. */
  pause(): void;
  resume(): void;
  stop(): Promise<void>;
}

/** Starts a redis-server that keeps nothing on disk, on `port` or a free one. */
export async function startRedis(port?: number): Promise<TestRedis> {
  port ??= await freePort();
  const child: ChildProcess = spawn(
    'redis-server',
    ['--port', String(port), '--bind', '127.0.0.1', '--save', '', '--appendonly', 'no'],
    { stdio: 'ignore' },
  );
  const url = `redis://127.0.0.1:${port}`;
  const probe = new Redis(url, { lazyConnect: true, maxRetriesPerRequest: 0 });
  probe.on('error', () => {});
  for (let attempt = 0; ; attempt++) {
    try {
      await probe.connect();
      await probe.ping();
      break;
    } catch {
      if (attempt > 50) throw new Error('redis-server did not start');
      probe.disconnect();
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  probe.disconnect();
  return {
    url,
    port,
    pause: () => void child.kill('SIGSTOP'),
    resume: () => void child.kill('SIGCONT'),
    stop: () =>
      new Promise((resolve) => {
        if (child.exitCode !== null || child.signalCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGCONT');
        child.kill('SIGTERM');
      }),
  };
}
