// Hostile text in every field of the app: huge, composed, right-to-left, control and markup
// input must not break a screen, run as markup, or reach the console when it is secret.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  phonePage,
  runCheck,
  screenOf,
  settled,
  walkToLogin,
  walkToShell,
  withServerAndBrowser,
} from './harness.mjs';
import { withCheckDigit } from './verhoeff.mjs';

const env = withServerAndBrowser();

// Each walk takes well under a minute; a hung one fails instead of holding up the run.
const BOUNDED = { timeout: 90_000 };
const MUMBAI = { latitude: 19.076, longitude: 72.8777 };
const VALID_AADHAAR = withCheckDigit('52813904617');

// `typed` cases go in key by key as well as pasted; the rest only pasted.
const CASES = [
  { name: '10,000 characters', text: 'ab12'.repeat(2500) },
  { name: 'emoji and combining marks', text: '👨‍👩‍👧‍👦 Z̴̡͉a̷l͎v̸̛a̵n̶o̴ 🏏', typed: true },
  { name: 'right-to-left', text: 'مرحبا ١٢٣ \u202Eשלום\u202C 45', typed: true },
  { name: 'control characters', text: 'a\u0000b\u0007c\u001bd\u200be\u2028f' },
  { name: 'an image tag', text: '<img src=x onerror=alert(1)>', typed: true },
  { name: 'a script tag', text: '<script>alert(1)</script>', typed: true },
];

/** What the code field keeps: ASCII digits only, at most six. */
const sixDigits = (text) => text.replace(/[^0-9]/g, '').slice(0, 6);
const asTyped = (text) => text;

/** A page that records dialogs and the text of every console message besides the problems. */
async function hostilePage() {
  const opened = await phonePage(env.browser);
  const messages = [];
  const dialogs = [];
  opened.page.on('console', (msg) => messages.push(msg.text()));
  opened.page.on('dialog', (dialog) => {
    dialogs.push(`${dialog.type()}: ${dialog.message()}`);
    void dialog.dismiss();
  });
  await opened.context.grantPermissions(['geolocation']);
  await opened.context.setGeolocation(MUMBAI);
  const secrets = [];
  return { ...opened, messages, dialogs, secrets };
}

/** Elements that could only have come from input taken as markup. */
const injected = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('img[src="x"], [onerror], script')]
      .filter((el) => el.tagName !== 'SCRIPT' || !el.src || /alert/.test(el.textContent))
      .map((el) => el.outerHTML.slice(0, 80)),
  );

/** Equal strings, with a short message when they are long. */
function assertSame(actual, expected, what) {
  if (actual === expected) return;
  let at = 0;
  while (actual[at] === expected[at]) at++;
  assert.fail(
    `${what}: kept ${actual.length} chars, expected ${expected.length}; first difference at ` +
      `${at}: ${JSON.stringify(actual.slice(at, at + 12))} vs ${JSON.stringify(expected.slice(at, at + 12))}`,
  );
}

/**
 * Every case into the field named `name`, pasted and (where marked) typed; after each the field
 * holds `keeps(text)`, nothing was injected and no page problem arose. Typed text of a `secret`
 * field is remembered for the console check.
 */
async function sweep(watched, name, { keeps = asTyped, secret = false } = {}) {
  const { page, problems, dialogs, secrets } = watched;
  const input = page.getByRole('textbox', { name, exact: true });
  for (const { name: why, text, typed } of CASES) {
    const ways = typed ? ['pasted', 'typed'] : ['pasted'];
    for (const way of ways) {
      const what = `${name}, ${why}, ${way}`;
      await input.fill('');
      if (way === 'pasted') {
        await input.fill(text);
      } else {
        await input.focus();
        await page.keyboard.type(text);
      }
      assertSame(await input.inputValue(), keeps(text), what);
      assert.deepEqual(await injected(page), [], `${what}: markup was built`);
      assert.deepEqual(problems, [], what);
      assert.deepEqual(dialogs, [], what);
      if (secret) secrets.push(text, keeps(text));
    }
  }
  await input.fill('');
}

/** Nothing secret that was typed shows in any console message, of any type. */
function assertNothingLogged({ messages, secrets }) {
  for (const secret of new Set(secrets.filter((text) => text.length >= 3))) {
    const leaks = messages.filter((text) => text.includes(secret));
    assert.deepEqual(leaks, [], `${JSON.stringify(secret.slice(0, 40))} was logged`);
  }
}

test('the login number and the one-time code survive hostile input', BOUNDED, async () => {
  const watched = await hostilePage();
  const { page, secrets } = watched;
  const { path, button, field, arrive } = screenOf(page);
  await walkToLogin(page, env.server.url);

  await sweep(watched, 'Mobile Number');
  // CONTINUE still acts, with the longest case left in the box.
  await field('Mobile Number').fill(CASES[0].text);
  await page.getByRole('checkbox', { name: 'I certify that I am above 18 Years' }).tap();
  await button('CONTINUE').tap();
  await arrive('/OtpScreen');

  const banner = page.getByRole('alert');
  await banner.waitFor();
  const code = /(\d{6}) is your Zelvano one-time code/.exec(await banner.textContent())[1];
  await banner.tap();
  await sweep(watched, 'One-time code', { keeps: sixDigits, secret: true });
  assert.equal(path(), '/OtpScreen', 'a hostile entry was taken for the code');
  // The right code still lets the player in.
  await field('One-time code').fill('');
  await field('One-time code').focus();
  await page.keyboard.type(code);
  secrets.push(code);
  await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 8000 });

  assertNothingLogged(watched);
  await watched.context.close();
});

test('the settings fields and the chat box survive hostile input', BOUNDED, async () => {
  const watched = await hostilePage();
  const { page, problems } = watched;
  const { button, field, arrive, back } = screenOf(page);
  await walkToShell(page, env.server.url);

  await page.getByRole('tab', { name: 'Settings', exact: true }).tap();
  await settled(page);
  for (const name of ['Name', 'Email', 'Mobile', 'Date of Birth']) await sweep(watched, name);
  await button('Permissions and Settings').tap();
  await arrive('/PermissionScreen');
  await back('/CustomBottomNavBar');

  await page.getByRole('tab', { name: 'Home', exact: true }).tap();
  await settled(page);
  await button('Open menu').tap();
  await button('Help & Support').tap();
  await arrive('/ChatSupport');
  await sweep(watched, 'Type Your Messeage');
  await field('Type Your Messeage').fill(CASES[5].text);
  await back('/CustomBottomNavBar');
  await button('Help & Support').tap();
  await arrive('/ChatSupport');
  assert.equal(await field('Type Your Messeage').inputValue(), '', 'the draft outlived its screen');

  assert.deepEqual(problems, []);
  await watched.context.close();
});

test(
  'the money, bank, Aadhaar and card fields survive hostile input and keep it to themselves',
  BOUNDED,
  async () => {
    const watched = await hostilePage();
    const { page, problems, secrets } = watched;
    const { path, button, field, arrive, back } = screenOf(page);
    await walkToShell(page, env.server.url);
    await button('Wallet').tap();
    await arrive('/WalletScreen');

    await button('ADD CASH').tap();
    await arrive('/TopUp');
    await sweep(watched, 'Amount');
    await back('/WalletScreen');

    await button('History').tap();
    await arrive('/TransactionHistory');
    await button('WITHDRAW').tap();
    await arrive('/WithdrawMoneyScreen');
    await sweep(watched, 'Amount');
    await field('Amount').fill(CASES[4].text);
    await button('Withdraw').tap();
    await arrive('/WithdrawBankScreen');
    for (const name of ['Account Number', 'Retype Account Number']) {
      await sweep(watched, name, { secret: true });
    }
    await sweep(watched, 'IFSC Code');
    await button('UPLOAD BANK PROOF').tap();
    await back('/WithdrawMoneyScreen');
    await back('/TransactionHistory');
    await back('/WalletScreen');

    // Each hostile entry is refused by the identity check; a real number still passes.
    await button('VERIFY NOW').tap();
    await arrive('/VerifyDetails');
    await sweep(watched, 'Aadhaar number', { secret: true });
    for (const { name: why, text } of CASES) {
      await field('Aadhaar number').fill(text);
      await runCheck(page, 'VERIFY AADHAAR CARD');
      assert.equal(path(), '/VerifyDetails', `${why} passed the identity check`);
    }
    await field('Aadhaar number').fill(VALID_AADHAAR);
    secrets.push(VALID_AADHAAR);
    await runCheck(page, 'VERIFY AADHAAR CARD');
    await arrive('/LocationPermission');
    await runCheck(page, 'SHARE LOCATION');
    await arrive('/PaymentScreen');

    await button('ADD').tap();
    for (const name of ['Card Number', 'CVV']) await sweep(watched, name, { secret: true });
    await sweep(watched, 'Expair (MM/DD)');
    // The form still closes, and opens empty.
    await field('CVV').fill(CASES[0].text);
    await button('HIDE').tap();
    await field('CVV').waitFor({ state: 'detached' });
    await button('ADD').tap();
    assert.equal(await field('CVV').inputValue(), '');

    await button('view all').tap();
    await arrive('/NetBankingScreen');
    await sweep(watched, 'Search');
    await back('/PaymentScreen');

    assert.deepEqual(problems, []);
    assertNothingLogged(watched);
    await watched.context.close();
  },
);
