// Test helpers: a service with a fake clock, and a throwaway redis-server when one is installed.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { createServer } from 'node:net';

import Redis from 'ioredis';

import { buildServer, type ServerOptions } from './app';
import { createOutboxSender } from './sms';
import type { CheckStore } from './store';

export function makeService(store: CheckStore, options: Partial<ServerOptions> = {}) {
  const clock = { now: 1_800_000_000_000 };
  const outbox = createOutboxSender();
  const logs: string[] = [];
  const app = buildServer({
    store,
    secret: randomBytes(32),
    sender: outbox,
    outbox,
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
      return outbox.last(mobile)!;
    },
    async verify(mobile: string, code: string, remoteAddress?: string) {
      const response = await post('/v1/otp/verify', { mobile, code }, remoteAddress);
      return response.json().ok as boolean;
    },
  };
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

/** Starts a redis-server that keeps nothing on disk; answers its address and a stop function. */
export async function startRedis(): Promise<{ url: string; stop: () => Promise<void> }> {
  const port = await freePort();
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
    stop: () =>
      new Promise((resolve) => {
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}
