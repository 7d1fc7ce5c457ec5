// A flood rerun against a service it starts (`npm run checks:flood`): 1,934 loopback addresses
// (127.50.x.y) each issue 20 codes to new numbers and make one wrong try at each, as fast as the
// service answers. Meanwhile, and after, fresh users (a new address and number each) ask for a
// code and sign in. Prints what the flood got, the fresh users' share, how soon after the flood
// a fresh user gets a code, and the service's memory; exits 1 when a figure misses its mark.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { createServer } from 'node:net';
import { pathToFileURL } from 'node:url';

const SOURCES = Number(process.env.FLOOD_SOURCES ?? 1_934);
const PER_SOURCE = 20;
const WORKERS = 96;
// The marks docs/checks.md gives: fresh users keep getting codes, at once after the flood, and the
// process stays well inside its memory.
export const FLOOD_MARKS = { shareDuring: 0.99, afterMs: 5_000, rssMb: 512 };

const root = new URL('..', import.meta.url).pathname;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
    server.on('error', reject);
  });
}

// A connection per request, as a flood from many hosts comes: kept-alive ones from every
// address would meet the connection cap instead, which is not what this run measures.
const agent = new Agent({ keepAlive: false });
function post(port: number, from: string, path: string, body?: object) {
  return new Promise<{ status: number; body: string }>((resolve) => {
    const text = body ? JSON.stringify(body) : undefined;
    const req = request(
      {
        host: '127.0.0.1',
        port,
        path,
        method: body ? 'POST' : 'GET',
        localAddress: from,
        agent,
        headers: text ? { 'content-type': 'application/json' } : {},
      },
      (res) => {
        let data = '';
        res.on('data', (chunk) => (data += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: data }));
      },
    );
    req.on('error', () => resolve({ status: 0, body: '' }));
    req.end(text);
  });
}

let freshUsers = 0;
/** A new address and number: asks for a code, reads it from the dev outbox, and signs in. */
async function freshUser(port: number): Promise<boolean> {
  const n = freshUsers++;
  const from = `127.99.${Math.floor(n / 250) % 250}.${(n % 250) + 1}`;
  const mobile = `8${String(n).padStart(9, '0')}`;
  const issued = await post(port, from, '/v1/otp/issue', { mobile });
  if (issued.status !== 200) return false;
  const sent = await post(port, from, `/v1/dev/outbox/${mobile}`);
  const { code } = JSON.parse(sent.body) as { code: string };
  const verified = await post(port, from, '/v1/otp/verify', { mobile, code });
  return verified.status === 200 && JSON.parse(verified.body).ok === true;
}

const rssMb = (pid: number) => {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  return Number(/VmRSS:\s+(\d+)/.exec(status)![1]) / 1024;
};

async function main() {
  const port = await freePort();
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts', '--dev'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const stopChild = () => child.kill('SIGKILL');
  process.on('exit', stopChild);
  for (let i = 0; (await post(port, '127.0.0.1', '/healthz')).status !== 200; i++) {
    if (i > 100) throw new Error('the service did not start');
    await new Promise((r) => setTimeout(r, 100));
  }
  const rssBefore = rssMb(child.pid!);
  let rssPeak = rssBefore;
  const sampler = setInterval(() => (rssPeak = Math.max(rssPeak, rssMb(child.pid!))), 200);

  // The flood: each job is one source's next number, issued and then tried once, wrongly.
  const tally: Record<string, number> = {};
  const count = (what: string) => (tally[what] = (tally[what] ?? 0) + 1);
  const jobs: [string, string][] = [];
  for (let s = 0; s < SOURCES; s++) {
    const from = `127.50.${Math.floor(s / 250)}.${(s % 250) + 1}`;
    for (let i = 0; i < PER_SOURCE; i++) {
      jobs.push([from, `9${String(s * PER_SOURCE + i).padStart(9, '0')}`]);
    }
  }
  const started = Date.now();
  let next = 0;
  let flooding = true;
  const flood = Promise.all(
    Array.from({ length: WORKERS }, async () => {
      while (next < jobs.length) {
        const [from, mobile] = jobs[next++];
        const issued = await post(port, from, '/v1/otp/issue', { mobile });
        count(`issue ${issued.status}`);
        if (issued.status !== 200) continue;
        const tried = await post(port, from, '/v1/otp/verify', { mobile, code: '000000' });
        count(`wrong try ${tried.status}`);
      }
    }),
  ).then(() => (flooding = false));

  // Fresh users during the flood, one after another.
  const during = { ok: 0, all: 0 };
  while (flooding) {
    const ok = await freshUser(port);
    if (flooding) {
      during.all += 1;
      if (ok) during.ok += 1;
    }
  }
  await flood;
  const floodMs = Date.now() - started;
  const ended = Date.now();
  let afterMs = -1;
  while (Date.now() - ended < 60_000) {
    if (await freshUser(port)) {
      afterMs = Date.now() - ended;
      break;
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  const ready = (await post(port, '127.0.0.1', '/readyz')).status;
  clearInterval(sampler);
  rssPeak = Math.max(rssPeak, rssMb(child.pid!));
  stopChild();

  const share = during.all ? during.ok / during.all : 1;
  console.log(
    `flood             ${jobs.length} numbers from ${SOURCES} addresses in ${floodMs} ms`,
  );
  for (const [what, n] of Object.entries(tally).sort()) console.log(`  ${what.padEnd(16)}${n}`);
  console.log(
    `fresh users       ${during.ok} of ${during.all} signed in during the flood (${(share * 100).toFixed(1)} %)`,
  );
  console.log(
    `after the flood   ${afterMs < 0 ? 'no code within 60 s' : `a code and sign-in after ${afterMs} ms`}; /readyz ${ready}`,
  );
  console.log(
    `memory (rss)      ${rssBefore.toFixed(0)} MB before, ${rssPeak.toFixed(0)} MB at most`,
  );
  const missed = [
    share < FLOOD_MARKS.shareDuring &&
      `fresh users' share under ${FLOOD_MARKS.shareDuring * 100} %`,
    (afterMs < 0 || afterMs > FLOOD_MARKS.afterMs) &&
      `no code within ${FLOOD_MARKS.afterMs} ms of the end`,
    rssPeak > FLOOD_MARKS.rssMb && `rss over ${FLOOD_MARKS.rssMb} MB`,
  ].filter(Boolean);
  if (missed.length) {
    console.error(`missed: ${missed.join('; ')}`);
    process.exit(1);
  }
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
