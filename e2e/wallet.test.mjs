// The wallet's screens as a player walks them, and the two checks before adding cash.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  phonePage,
  runCheck,
  screenOf,
  staysOn,
  walkToShell,
  withServerAndBrowser,
} from './harness.mjs';
import { checksOut, withCheckDigit } from './verhoeff.mjs';

const env = withServerAndBrowser();

const HYDERABAD = { latitude: 17.385, longitude: 78.4867 };
const MUMBAI = { latitude: 19.076, longitude: 72.8777 };
// How a position would show if it were logged, rounded or not.
const COORDINATE_TRACES = ['17.38', '78.48', '19.07', '72.87'];

const VALID = withCheckDigit('52813904617');
const GROUPED = `${VALID.slice(0, 4)} ${VALID.slice(4, 8)} ${VALID.slice(8)}`;
const OTHER_VALID = withCheckDigit('86420975318');
const swapped = VALID.slice(0, 5) + VALID[6] + VALID[5] + VALID.slice(7);
const REFUSED = [
  ['nothing typed', ''],
  ['a wrong check digit', VALID.slice(0, 11) + ((Number(VALID[11]) + 1) % 10)],
  ['two neighbouring digits swapped', swapped],
  ['a leading 1, though its check digit fits', withCheckDigit(`1${VALID.slice(1, 11)}`)],
  ['eleven digits', VALID.slice(0, 11)],
  ['groups of other sizes', `${VALID.slice(0, 6)} ${VALID.slice(6)}`],
];
assert.ok(checksOut(VALID) && checksOut(OTHER_VALID) && !checksOut(swapped));

/** A phone page that also keeps the text of every console message, of any type. */
async function watchedPage(size) {
  const opened = await phonePage(env.browser, { size });
  const messages = [];
  opened.page.on('console', (msg) => messages.push(msg.text()));
  return { ...opened, messages };
}

function screen(page) {
  const { path, button, arrive, back } = screenOf(page);
  const check = (name) => runCheck(page, name);
  return { path, button, arrive, back, check };
}

/** Nothing went wrong in the page, and nothing typed or located was written to the console. */
function assertQuiet({ problems, messages }, secrets) {
  assert.deepEqual(problems, []);
  for (const secret of secrets.filter(Boolean)) {
    const leaks = messages.filter((text) => text.includes(secret));
    assert.deepEqual(leaks, [], `"${secret}" was logged`);
  }
}

/** From a fresh start to the location step, through the wallet and a valid Aadhaar number. */
async function toLocationStep(page) {
  const s = screen(page);
  await walkToShell(page, env.server.url);
  await s.button('Wallet').tap();
  await s.arrive('/WalletScreen');
  await s.button('VERIFY NOW').tap();
  await s.arrive('/VerifyDetails');
  await page.getByRole('textbox', { name: 'Aadhaar number' }).tap();
  await page.keyboard.type(VALID);
  await s.check('VERIFY AADHAAR CARD');
  await s.arrive('/LocationPermission');
  return s;
}

for (const size of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
]) {
  test(`at ${size.width} x ${size.height} both amount fields are 60 % of the screen wide`, async () => {
    const watched = await watchedPage(size);
    const { page } = watched;
    const { button, arrive, back } = screen(page);
    const amountWidth = async () =>
      (await page.getByRole('textbox', { name: 'Amount', exact: true }).boundingBox()).width;
    await walkToShell(page, env.server.url);
    await button('Wallet').tap();
    await arrive('/WalletScreen');
    await button('ADD CASH').tap();
    await arrive('/TopUp');
    assert.ok(
      Math.abs((await amountWidth()) - size.width * 0.6) <= 0.5,
      `top-up field ${await amountWidth()} wide`,
    );
    await back('/WalletScreen');
    await button('History').tap();
    await arrive('/TransactionHistory');
    await button('WITHDRAW').tap();
    await arrive('/WithdrawMoneyScreen');
    assert.ok(
      Math.abs((await amountWidth()) - size.width * 0.6) <= 0.5,
      `withdraw field ${await amountWidth()} wide`,
    );
    assertQuiet(watched, []);
    await watched.context.close();
  });
}

test('the wallet leads to history, withdrawal and top-up, and back retraces every step', async () => {
  const watched = await watchedPage();
  const { page } = watched;
  const { button, arrive, back } = screen(page);
  const field = (name) => page.getByRole('textbox', { name, exact: true });
  await walkToShell(page, env.server.url);

  await button('Wallet').tap();
  await arrive('/WalletScreen');
  await button('History').tap();
  await arrive('/TransactionHistory');
  await button('WITHDRAW').tap();
  await arrive('/WithdrawMoneyScreen');

  // Withdraw goes on whatever the amount holds, nothing included.
  await button('Withdraw').tap();
  await arrive('/WithdrawBankScreen');
  await back('/WithdrawMoneyScreen');
  await field('Amount').tap();
  await page.keyboard.type('250');
  await button('Withdraw').tap();
  await arrive('/WithdrawBankScreen');

  // Account numbers that differ raise nothing, and the proof button goes nowhere.
  await field('Account Number').tap();
  await page.keyboard.type('40217733915');
  await field('Retype Account Number').tap();
  await page.keyboard.type('40217733951');
  await button('UPLOAD BANK PROOF').tap();
  await staysOn(page, '/WithdrawBankScreen', 400);
  assert.equal(await page.getByRole('alert').count(), 0);

  // Back keeps the amount screen as it was left; leaving it forgets the amount.
  await back('/WithdrawMoneyScreen');
  assert.equal(await field('Amount').inputValue(), '250');
  await back('/TransactionHistory');
  await button('WITHDRAW').tap();
  await arrive('/WithdrawMoneyScreen');
  assert.equal(await field('Amount').inputValue(), '');
  await back('/TransactionHistory');

  // Both ADD CASH buttons open the top-up, whose own button goes nowhere.
  await button('ADD CASH').tap();
  await arrive('/TopUp');
  await button('ADD CASH').tap();
  await staysOn(page, '/TopUp', 400);
  await back('/TransactionHistory');
  await back('/WalletScreen');
  await button('ADD CASH').tap();
  await arrive('/TopUp');
  await back('/WalletScreen');
  await back('/CustomBottomNavBar');
  assert.equal(await page.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected'), 'true');

  assertQuiet(watched, ['40217733915', '40217733951']);
  await watched.context.close();
});

test('only a number that passes the identity check leads to the location step', async () => {
  const watched = await watchedPage();
  const { page } = watched;
  const { button, arrive, back, check } = screen(page);
  const aadhaar = page.getByRole('textbox', { name: 'Aadhaar number' });
  const enter = async (text) => {
    await aadhaar.tap();
    await aadhaar.fill('');
    await page.keyboard.type(text);
  };
  await walkToShell(page, env.server.url);
  await button('Wallet').tap();
  await arrive('/WalletScreen');
  await button('VERIFY NOW').tap();
  await arrive('/VerifyDetails');

  for (const [why, text] of REFUSED) {
    await enter(text);
    await check('VERIFY AADHAAR CARD');
    assert.equal(new URL(page.url()).pathname, '/VerifyDetails', why);
    assert.equal(await aadhaar.inputValue(), text, `${why}: the entry is left as typed`);
  }

  // Four-digit groups are how the number is printed on the card.
  await enter(GROUPED);
  await check('VERIFY AADHAAR CARD');
  await arrive('/LocationPermission');
  await back('/VerifyDetails');
  assert.equal(await aadhaar.inputValue(), GROUPED);

  // Once the step is left, the number is gone.
  await back('/WalletScreen');
  await button('VERIFY NOW').tap();
  await arrive('/VerifyDetails');
  assert.equal(await aadhaar.inputValue(), '');
  await enter(OTHER_VALID);
  await check('VERIFY AADHAAR CARD');
  await arrive('/LocationPermission');

  const typed = [...REFUSED.map(([, text]) => text), GROUPED, VALID, OTHER_VALID];
  assertQuiet(watched, [...typed, ...typed.map((text) => text.replace(/\D/g, ''))]);
  await watched.context.close();
});

test('sharing the location moves on only when permitted and outside a restricted state', async () => {
  const secrets = [VALID, ...COORDINATE_TRACES];

  // Hyderabad lies in Telangana; a no there holds with the permission given or taken away.
  const inHyderabad = await watchedPage();
  await inHyderabad.context.grantPermissions(['geolocation']);
  await inHyderabad.context.setGeolocation(HYDERABAD);
  const there = await toLocationStep(inHyderabad.page);
  for (const permitted of [true, false]) {
    if (!permitted) await inHyderabad.context.clearPermissions();
    await there.check('SHARE LOCATION');
    assert.equal(there.path(), '/LocationPermission', `permitted: ${permitted}`);
  }
  assertQuiet(inHyderabad, secrets);
  await inHyderabad.context.close();

  // In Mumbai only the permission stands in the way, and the same button works once it is given.
  const inMumbai = await watchedPage();
  await inMumbai.context.setGeolocation(MUMBAI);
  const here = await toLocationStep(inMumbai.page);
  await here.check('SHARE LOCATION');
  assert.equal(here.path(), '/LocationPermission');
  await inMumbai.context.grantPermissions(['geolocation']);
  await here.check('SHARE LOCATION');
  await here.arrive('/PaymentScreen');

  await here.back('/LocationPermission');
  await here.back('/VerifyDetails');
  await here.back('/WalletScreen');
  assertQuiet(inMumbai, secrets);
  await inMumbai.context.close();
});

// A player allowed once must not stay allowed after moving into a restricted state, nor a
// refused one stay refused after leaving it: the browser must not hand back an old fix.
test('each share reads the position afresh', async () => {
  const watched = await watchedPage();
  await watched.context.grantPermissions(['geolocation']);
  await watched.context.setGeolocation(MUMBAI);
  const s = await toLocationStep(watched.page);
  await s.check('SHARE LOCATION');
  await s.arrive('/PaymentScreen');
  await s.back('/LocationPermission');

  await watched.context.setGeolocation(HYDERABAD);
  await s.check('SHARE LOCATION');
  assert.equal(s.path(), '/LocationPermission', 'moved into Telangana');
  await watched.context.setGeolocation(MUMBAI);
  await s.check('SHARE LOCATION');
  await s.arrive('/PaymentScreen');

  assertQuiet(watched, [VALID, ...COORDINATE_TRACES]);
  await watched.context.close();
});
