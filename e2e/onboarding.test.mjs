// A cold start walked like a player: splash, four welcome pages, login, the code
// read from the message banner, setting up, and the shell, with the browser's back.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { phonePage, staysOn, textOf, withServerAndBrowser } from './harness.mjs';

const env = withServerAndBrowser();

const welcome = [
  [
    'Welcome to Zelvano',
    'Ready to start winning? Swipe left to learn\nthe basics of fantasy sports.',
  ],
  ['Select A Match', 'Choose an upcoming match that you\nwant to play'],
  ['Join Contests', 'Compete with other Zelvano Players\nfor bug rewards'],
  ['Create Teams', 'Use your skills to pick the right players\nand earn fantasy points.'],
];

test('a cold start walks the whole onboarding to the Home item of the shell', async () => {
  const { page, problems } = await phonePage(env.browser);
  const heading = (name) => page.getByRole('heading', { name, exact: true });
  const button = (name) => page.getByRole('button', { name, exact: true });
  const path = () => new URL(page.url()).pathname;

  // Any address starts on the splash.
  await page.goto(`${env.server.url}/LoginScreen`);
  await page.getByRole('img', { name: 'Zelvano' }).first().waitFor();
  assert.equal(await heading('Welcome to Zelvano').count(), 0);

  // Welcome pages, with the browser's back in the middle.
  await heading(welcome[0][0]).waitFor({ timeout: 5000 });
  assert.equal(path(), '/WelcomeScreenFirst');
  for (const [i, [title, text]] of welcome.entries()) {
    await heading(title).waitFor();
    assert.equal(await textOf(page.getByText(text.split('\n')[0], { exact: false }).last()), text);
    if (i === 1) {
      await page.goBack();
      await heading(welcome[0][0]).waitFor();
      assert.equal(path(), '/WelcomeScreenFirst');
      await button('NEXT').tap();
      await heading(title).waitFor();
    }
    await button('NEXT').tap();
  }

  // Login: the box gates CONTINUE.
  await heading('Login/Register').waitFor();
  assert.equal(path(), '/LoginScreen');
  await page.getByText('Let’s get you started', { exact: true }).waitFor();
  await page.getByText('By continuing, I agree to Zelvano’s T&C.', { exact: true }).waitFor();
  await page.getByRole('textbox', { name: 'Mobile Number' }).fill('9876543210');
  await button('CONTINUE').tap();
  await staysOn(page, '/LoginScreen', 500);
  const box = page.getByRole('checkbox', { name: 'I certify that I am above 18 Years' });
  await box.tap();
  assert.equal(await box.getAttribute('aria-checked'), 'true');
  await button('CONTINUE').tap();

  // OTP: the code comes from the banner; a wrong code stays.
  await page.waitForURL('**/OtpScreen');
  const banner = page.getByRole('alert');
  await banner.waitFor();
  const code = /(\d{6}) is your Zelvano one-time code/.exec(await banner.textContent())[1];
  await page.getByText('Didn’t Receive the OTP?', { exact: true }).waitFor();
  const field = page.getByRole('textbox', { name: 'One-time code' });
  await field.tap();
  const wrong = code.slice(0, 5) + ((Number(code[5]) + 1) % 10);
  await page.keyboard.type(wrong);
  await staysOn(page, '/OtpScreen', 600);
  await field.tap();
  await page.keyboard.press('Backspace');
  await page.keyboard.type(code[5]);

  // Setting up, then the shell on Home.
  await heading('Setting Up...').waitFor();
  assert.equal(path(), '/SettingUpScreen');
  const home = page.getByRole('tab', { name: 'Home' });
  await home.waitFor({ timeout: 5000 });
  assert.equal(path(), '/CustomBottomNavBar');
  assert.equal(await home.getAttribute('aria-selected'), 'true');

  // Back from the shell shows setting up, which stays; back again is the OTP screen.
  await page.goBack();
  await heading('Setting Up...').waitFor();
  // Its 2 s move to the shell is not made again when come back to.
  await staysOn(page, '/SettingUpScreen', 2500);
  await page.goBack();
  await page.waitForURL('**/OtpScreen');
  assert.equal(await field.inputValue(), code);

  // Retyping the last digit checks again and leads back to the shell.
  await field.tap();
  await page.keyboard.press('Backspace');
  await page.keyboard.type(code[5]);
  await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 5000 });
  assert.equal(await page.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected'), 'true');
  assert.equal(await page.title(), 'Zelvano');

  assert.deepEqual(problems, []);
});
