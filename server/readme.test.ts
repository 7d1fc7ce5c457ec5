// The figures docs/checks.md gives for the check service, each read from the code, so a change
// of one without the other fails here.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import {
  OTP_LENGTH,
  OTP_MAX_WRONG,
  OTP_MAX_WRONG_PER_NUMBER,
  OTP_VALID_MS,
  OTP_WRONG_WINDOW_MS,
} from '../src/checks/otp/rules';
import {
  BODY_LIMIT,
  DEFAULT_CONNECTION_CAPS,
  DEFAULT_LIMITS,
  DEFAULT_TIMEOUTS,
  SHUTDOWN_GRACE_MS,
} from './app';
import { FLOOD_MARKS } from './flood';
import { PROBE_EVERY_MS, REDIS_COMMAND_TIMEOUT_MS } from './redis-store';
import { MEMORY_STORE_MAX_ENTRIES, MEMORY_STORE_MAX_WRONG_LOGS } from './store';

// The reference's prose, folded to single spaces so a figure may sit across a line break.
const readme = readFileSync(new URL('../docs/checks.md', import.meta.url), 'utf8').replace(
  /\s+/g,
  ' ',
);

/**
 * Groups thousands with commas whatever the machine's locale, as the reference writes them: 1500
 * becomes "1,500".
 */
const n = (value: number) => value.toLocaleString('en-GB');
/**
 * Fractions survive, so 1500 ms reads "1.5 s" and 10000 ms reads "10 s".
 */
const s = (ms: number) => `${ms / 1000} s`;
/**
 * No rounding: 600,000 ms gives 10, while a window of 90,000 ms would give 1.5 and the prose would
 * have to say so.
 */
const minutes = (ms: number) => ms / 60_000;
const hours = (ms: number) => ms / 3_600_000;
/**
 * The limits the service applies by default; a deployment that passes its own `limits` is not what
 * the reference describes.
 */
const { issuePerNumber, issuePerAddress, verifyPerAddress } = DEFAULT_LIMITS;
const { issuePerGroup, verifyPerGroup, wrongPerGroup } = DEFAULT_LIMITS;
// The chance that some one of `tries` tries at a uniform code wins, in per cent.
const odds = (tries: number) => (1 - (1 - 10 ** -OTP_LENGTH) ** tries) * 100;

// Changing a constant changes the text looked for, so the sentence in the reference has to change
// with it. Rewording the sentence alone fails too, until the phrase here is reworded to match.
describe("the check service's figures in docs/checks.md", () => {
  // Pairs of a label and the exact phrase to find. Case and punctuation count, including the
  // typographic minus and superscripts, and spaces must be single because the prose was folded
  // that way. A label may repeat, since the phrase is part of the test's title. The 10⁻⁶ in the
  // group odds is typed out while `odds` follows OTP_LENGTH, so a new code length means editing
  // that phrase by hand. With six digits, a cap of 1,000 tries would print 0.1 %.
  const figures: [string, string][] = [
    ['code length', `${['', '', '', '', '', 'five', 'six'][OTP_LENGTH]} digits`],
    [
      'validity',
      `valid ${minutes(OTP_VALID_MS)} minutes, used once, void after ${OTP_MAX_WRONG} wrong tries`,
    ],
    [
      'per number',
      `${issuePerNumber.max} codes per number per ${minutes(issuePerNumber.windowMs)} minutes`,
    ],
    [
      'per address',
      `${issuePerAddress.max} codes per client address per ${minutes(issuePerAddress.windowMs)} minutes`,
    ],
    [
      'verifies',
      `${verifyPerAddress.max} verifies per client address per ${minutes(verifyPerAddress.windowMs)} minutes`,
    ],
    [
      'lock',
      `${OTP_MAX_WRONG_PER_NUMBER} wrong tries per number per ${hours(OTP_WRONG_WINDOW_MS)} hours`,
    ],
    [
      'group codes',
      `${n(issuePerGroup.max)} codes per group per ${minutes(issuePerGroup.windowMs)} minutes`,
    ],
    [
      'group verifies',
      `${n(verifyPerGroup.max)} verifies per group per ${minutes(verifyPerGroup.windowMs)} minutes`,
    ],
    [
      'group wrong tries',
      `${n(wrongPerGroup.max)} wrong tries per group per ${hours(wrongPerGroup.windowMs)} hours`,
    ],
    ['odds per number', `at most ${OTP_MAX_WRONG_PER_NUMBER} tries a day are judged`],
    ['odds per number', `1 in ${n(10 ** OTP_LENGTH / OTP_MAX_WRONG_PER_NUMBER)} a day`],
    ['odds per group', `at most ${n(wrongPerGroup.max)} wrong tries a day are judged`],
    [
      'odds per group',
      `1 − (1 − 10⁻⁶)^${wrongPerGroup.max} ≈ ${odds(wrongPerGroup.max).toFixed(1)} % a day`,
    ],
    ['headers', `headers must arrive within ${s(DEFAULT_TIMEOUTS.headersMs)}`],
    ['request', `whole request within ${s(DEFAULT_TIMEOUTS.requestMs)} of connecting`],
    ['idle', `idle for ${s(DEFAULT_TIMEOUTS.idleMs)} is closed`],
    ['keep-alive', `kept-alive one waits ${s(DEFAULT_TIMEOUTS.keepAliveMs)}`],
    [
      'connections',
      `At most ${n(DEFAULT_CONNECTION_CAPS.max)} connections are open at once and ${DEFAULT_CONNECTION_CAPS.perAddress} from one client address`,
    ],
    ['body', `Bodies are JSON of at most ${BODY_LIMIT / 1024} KB`],
    ['store', `room for ${n(MEMORY_STORE_MAX_ENTRIES)} codes and limit logs`],
    ['store', `wrong-try logs of ${n(MEMORY_STORE_MAX_WRONG_LOGS)} numbers`],
    ['redis', `Each Redis command may take ${REDIS_COMMAND_TIMEOUT_MS} ms`],
    ['redis', `a probe every ${PROBE_EVERY_MS} ms`],
    ['shutdown', `exits (at most ${s(SHUTDOWN_GRACE_MS)})`],
    [
      'flood',
      `(at least ${FLOOD_MARKS.shareDuring * 100} %), one signs in within ${s(FLOOD_MARKS.afterMs)} of its end, and the rss stays under ${FLOOD_MARKS.rssMb} MB`,
    ],
  ];
  // One test for each phrase, so a stale figure is reported by name and does not hide the ones
  // after it.
  for (const [what, text] of figures) {
    // A match anywhere in the reference is enough, so the words around a number are what tie it to
    // its meaning; a bare figure could match some other sentence.
    it(`${what}: "${text}"`, () =>
      assert.ok(readme.includes(text), `not in docs/checks.md: ${text}`));
  }
});
