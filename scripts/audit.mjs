// `npm audit --omit=dev`, failing on any high or critical advisory that README.md does not
// explain. When the registry's advisory endpoint does not answer, nothing was checked: the
// step says so and exits with 3, which the test runner reports as skipped, never as passed.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

const root = new URL('..', import.meta.url).pathname;
const r = spawnSync('npm', ['audit', '--omit=dev', '--json'], {
  cwd: root,
  encoding: 'utf8',
  timeout: 120_000,
});

let report;
try {
  report = JSON.parse(r.stdout);
} catch {
  report = null;
}

if (!report || !report.vulnerabilities) {
  const why =
    report?.message ?? (r.error?.message || r.stderr.trim().split('\n').pop() || 'no answer');
  console.log(`audit: not checked, the advisory endpoint did not answer (${why})`);
  process.exit(3);
}

// An advisory the README explains names its package in the "Dependency audit" section.
const readme = readFileSync(`${root}/README.md`, 'utf8');
const section = /## Dependency audit\n([\s\S]*?)(\n## |$)/.exec(readme)?.[1] ?? '';
const serious = Object.values(report.vulnerabilities).filter((v) =>
  ['high', 'critical'].includes(v.severity),
);
const unexplained = serious.filter((v) => !section.includes(`\`${v.name}\``));

for (const v of serious) {
  const explained = !unexplained.includes(v);
  console.log(`${explained ? 'explained ' : 'UNEXPLAINED'} ${v.severity} ${v.name} ${v.range}`);
}
console.log(
  `audit: ${serious.length} high or critical, ${unexplained.length} not explained in README.md`,
);
process.exit(unexplained.length ? 1 : 0);
