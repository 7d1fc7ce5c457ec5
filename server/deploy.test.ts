// What an operator runs: the process itself (listen address, proxy, health, SIGTERM) and the
// container files, which cannot be built here and are read instead.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, it } from 'node:test';

import { trustedProxy } from './config';
import { makeService, rawRequest } from './harness';
import { createMemoryStore } from './store';

/**
 * `resolve` drops any trailing slash, so one is added back here; paths below are built as
 * `${root}Dockerfile` with nothing in between.
 */
const root = `${resolve(__dirname, '..')}/`;

/** Starts `server/main.ts` with `env`; answers its port once it listens. */
function startMain(env: Record<string, string>) {
  // PORT 0 lets the system pick a free port, so the real one has to be read from the process's
  // output. `env` is spread last and so overrides the defaults and the inherited environment.
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: '0', CHECKS_SECRET: 'x'.repeat(40), ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  // Registered at once, so an exit before anyone awaits it is not missed. The value is null when a
  // signal ended the process.
  const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
  // Settled by whichever comes first: the listening line, 15 seconds, or the process exiting.
  // Later calls to resolve or reject have no effect.
  const listening = new Promise<{ host: string; port: number }>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`did not start: ${output}`)), 15_000);
    child.stdout.on('data', (data: Buffer) => {
      output += data;
      // Matched against everything received so far, since one line may arrive split over several
      // chunks.
      const found = /listening at http:\/\/([\d.]+):(\d+)/.exec(output);
      if (found) {
        clearTimeout(timer);
        resolve({ host: found[1], port: Number(found[2]) });
      }
    });
    child.stderr.on('data', (data: Buffer) => (output += data));
    void exited.then(() => reject(new Error(`exited: ${output}`)));
  });
  // Tests that expect a refused start await only `exited`; without this handler the rejection
  // would be unhandled and fail the run. Callers that await `listening` still see it reject.
  listening.catch(() => {});
  return { child, listening, exited, output: () => output };
}

/**
 * `body.length` counts characters, which equals bytes only while the body is ASCII. `extra` sits
 * right before the blank line, so each header in it must bring its own CRLF.
 */
const issue = (mobile: string, extra = '') => {
  const body = JSON.stringify({ mobile });
  return `POST /v1/otp/issue HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\nContent-Type: application/json\r\nContent-Length: ${body.length}\r\n${extra}\r\n${body}`;
};

describe('the process', () => {
  it('listens on HOST, 127.0.0.1 by default', async () => {
    for (const [host, expected] of [
      [undefined, '127.0.0.1'],
      ['127.0.0.2', '127.0.0.2'],
    ] as const) {
      const run = startMain(host ? { HOST: host } : {});
      try {
        const where = await run.listening;
        assert.equal(where.host, expected);
        const answer = await rawRequest(where.port, [issue('9876543210')], {});
        // rawRequest dials 127.0.0.1: served only when that is where the service listens.
        assert.equal(answer.status === 200, expected === '127.0.0.1');
      } finally {
        // In `finally`, so a failed assertion leaves no process running.
        run.child.kill('SIGKILL');
        await run.exited;
      }
    }
  });

  it('finishes a request in flight on SIGTERM, then exits', async () => {
    const run = startMain({});
    const { port } = await run.listening;
    const body = JSON.stringify({ mobile: '9876543210' });
    const head = `POST /v1/otp/issue HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\nContent-Type: application/json\r\nContent-Length: ${body.length}\r\n\r\n`;
    // The head and 5 bytes of the body go out first, the rest 600 ms later. SIGTERM, sent at about
    // 200 ms, therefore lands while the service is still waiting for the length it was promised.
    const inFlight = rawRequest(port, [head + body.slice(0, 5), body.slice(5)], {
      gapMs: 600,
      waitMs: 5000,
    });
    await new Promise((resolve) => setTimeout(resolve, 200));
    run.child.kill('SIGTERM');
    const answer = await inFlight;
    assert.equal(answer.status, 200, run.output());
    assert.deepEqual(JSON.parse(answer.body), { ok: true });
    // Code 0 means the process ended by itself; death by the signal would give null.
    assert.equal(await run.exited, 0);
  });

  for (const value of ['true', '*', '0.0.0.0/0', '::/0', 'all', 'not an address']) {
    it(`refuses to start trusting the proxy "${value}"`, async () => {
      // Checked twice: the parser must throw, and the process must turn that into exit code 1 with
      // a message naming the variable.
      assert.throws(() => trustedProxy(value));
      const run = startMain({ CHECKS_TRUST_PROXY: value });
      assert.equal(await run.exited, 1);
      assert.match(run.output(), /CHECKS_TRUST_PROXY/);
    });
  }
});

describe('behind a proxy', () => {
  const fromProxy = (s: ReturnType<typeof makeService>, proxy: string, client: string) =>
    s.app.inject({
      method: 'POST',
      url: '/v1/otp/issue',
      payload: { mobile: `9${client.replace(/\D/g, '').padStart(9, '0').slice(-9)}` },
      remoteAddress: proxy,
      headers: { 'x-forwarded-for': client },
    });

  it('counts the clients a named proxy forwards, one by one', async () => {
    const s = makeService(createMemoryStore(), { trustProxy: trustedProxy('10.1.0.0/16') });
    // 25 is more than the 20 that one address gets below, so counting these under the proxy's
    // address would fail the loop.
    for (let i = 0; i < 25; i++) {
      assert.equal((await fromProxy(s, '10.1.2.3', `203.0.113.${i}`)).statusCode, 200);
    }
    for (let i = 0; i < 20; i++) await fromProxy(s, '10.1.2.3', '198.51.100.7');
    assert.equal((await fromProxy(s, '10.1.2.3', '198.51.100.7')).statusCode, 429);
    await s.app.close();
  });

  it('ignores the forwarding header of anyone else', async () => {
    for (const trustProxy of [undefined, trustedProxy('10.1.0.0/16')]) {
      const s = makeService(createMemoryStore(), { trustProxy });
      const answers = [];
      // 21 claimed clients with 21 numbers share one real peer, so the last is refused only if the
      // peer's address is what counts.
      for (let i = 0; i < 21; i++)
        answers.push((await fromProxy(s, '10.9.9.9', `203.0.113.${i}`)).statusCode);
      assert.equal(answers.at(-1), 429, 'a forged header earned more codes');
      await s.app.close();
    }
  });

  it('answers liveness and readiness', async () => {
    const s = makeService(createMemoryStore());
    assert.deepEqual((await s.app.inject('/healthz')).json(), { ok: true });
    assert.deepEqual((await s.app.inject('/readyz')).json(), { ok: true });
    await s.app.close();
  });
});

describe('the container files', () => {
  const dockerfile = readFileSync(`${root}Dockerfile`, 'utf8');
  // Instructions with their continuation lines joined, per stage.
  const instructions = dockerfile
    .replace(/\\\n/g, ' ')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line && !line.startsWith('#'))
    .map((line) => {
      const [word, ...rest] = line.split(/\s+/);
      // Instruction names are case-insensitive in a Dockerfile, and joining on single spaces lets
      // the patterns below ignore alignment.
      return { word: word.toUpperCase(), args: rest.join(' ') };
    });
  const stages: { from: string; steps: typeof instructions }[] = [];
  for (const step of instructions) {
    // FROM opens a stage and later steps go to the newest one; anything before the first FROM,
    // such as a global ARG, is dropped.
    if (step.word === 'FROM') stages.push({ from: step.args, steps: [] });
    else stages.at(-1)?.steps.push(step);
  }
  // The last stage is what a build yields by default, so the earlier ones are not held to these
  // rules.
  const last = stages.at(-1)!;

  it('runs the service from a small Node image, as a user other than root', () => {
    assert.match(last.from, /^node:22[\w.-]*-(alpine|slim)/);
    const users = last.steps.filter((step) => step.word === 'USER').map((step) => step.args);
    // The last USER wins. The pattern catches `root`, `0` and forms with a group such as `0:0`,
    // but not a name that merely begins with root.
    assert.ok(users.length > 0 && !/^(root|0)(:|$)/.test(users.at(-1)!), 'runs as root');
    assert.ok(last.steps.some((step) => step.word === 'CMD' || step.word === 'ENTRYPOINT'));
    assert.ok(
      last.steps.some((step) => step.word === 'HEALTHCHECK' && /healthz|readyz/.test(step.args)),
    );
    const env = last.steps
      .filter((step) => step.word === 'ENV')
      .map((step) => step.args)
      .join(' ');
    assert.match(env, /HOST=0\.0\.0\.0/);
  });

  it('carries no development dependencies into the image it runs', () => {
    const text = last.steps.map((step) => `${step.word} ${step.args}`).join('\n');
    // The lookahead stops at the line end, so `--omit=dev` must stand in the same instruction as
    // the install.
    assert.ok(!/npm (ci|install)(?![^\n]*--omit=dev)/.test(text), 'installs dev dependencies');
    assert.ok(!/COPY (\. |--chown=\S+ \. )/.test(text), 'copies the whole tree');
    assert.ok(!/node_modules\/\.bin|tsx/.test(text), 'runs a development tool');
    // Entries are compared as whole lines: `node_modules/` would not count as `node_modules`.
    const ignored = readFileSync(`${root}.dockerignore`, 'utf8').split('\n');
    for (const path of ['node_modules', '.tools', '.git']) assert.ok(ignored.includes(path), path);
  });

  it('composes the service with Redis, sharing codes through it', () => {
    const compose = readFileSync(`${root}compose.yaml`, 'utf8');
    const services = topLevelBlocks(block(compose, 'services'));
    assert.deepEqual(Object.keys(services).sort(), ['checks', 'redis']);
    const checks = services.checks;
    assert.match(checks, /build:/);
    assert.match(checks, /CHECKS_REDIS_URL: redis:\/\/redis:6379/);
    // With `:?` compose refuses to start when the variable is unset or empty.
    assert.match(checks, /CHECKS_SECRET: \$\{CHECKS_SECRET:\?/);
    assert.match(checks, /depends_on:[\s\S]*redis:[\s\S]*condition: service_healthy/);
    assert.match(services.redis, /image: redis:7[\w.-]*-alpine/);
    assert.match(services.redis, /healthcheck:/);
    assert.ok(!/\t/.test(compose), 'YAML takes no tabs');
  });

  it('gives Redis a password from the environment, and neither container a privilege', () => {
    const compose = readFileSync(`${root}compose.yaml`, 'utf8');
    const { checks, redis } = topLevelBlocks(block(compose, 'services'));
    // Its source is reused inside the larger patterns below, so the three places must take the
    // password the same way.
    const fromEnv = /\$\{CHECKS_REDIS_PASSWORD:\?[^}]*\}/;
    assert.match(redis, new RegExp(`'--requirepass',\\s*'${fromEnv.source}'`));
    assert.match(redis, new RegExp(`REDISCLI_AUTH: ${fromEnv.source}`));
    assert.match(checks, new RegExp(`CHECKS_REDIS_PASSWORD: ${fromEnv.source}`));
    // No password written into the file itself.
    assert.ok(!/requirepass',\s*'[^$]/.test(redis));
    assert.match(redis, /user: redis/, 'Redis starts as root');
    for (const [name, service] of Object.entries({ checks, redis })) {
      // Matches this inline spelling only; the same list written over several lines would fail.
      assert.match(service, /cap_drop: \[ALL\]/, `${name} keeps its capabilities`);
      assert.match(service, /no-new-privileges:true/, `${name} may gain privileges`);
    }
  });
});

/** The indented lines under `key:` at the top level of a YAML text. */
function block(yaml: string, key: string): string {
  const lines = yaml.split('\n');
  // The key must fill its line exactly, without trailing spaces or a comment.
  const start = lines.indexOf(`${key}:`);
  assert.ok(start >= 0, `no ${key}`);
  const body: string[] = [];
  for (const line of lines.slice(start + 1)) {
    // Blank lines stay in the block; the first other line starting at column 0 ends it.
    if (line && !line.startsWith(' ')) break;
    body.push(line);
  }
  return body.join('\n');
}

/** The keys of an indented YAML block and the text under each. */
function topLevelBlocks(text: string): Record<string, string> {
  // The first indented line sets the depth at which keys are looked for.
  const indent = /^( +)\S/m.exec(text)![1].length;
  const result: Record<string, string> = {};
  let current = '';
  for (const line of text.split('\n')) {
    // At indent 2, `  redis:` opens a key, while `    healthcheck:` is deeper and becomes text of
    // the current one. A key with a value on its line does not open an entry either.
    const key = new RegExp(`^ {${indent}}([\\w-]+):\\s*$`).exec(line);
    if (key) result[(current = key[1])] = '';
    else if (current) result[current] += `${line}\n`;
  }
  return result;
}
