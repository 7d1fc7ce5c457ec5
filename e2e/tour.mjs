// One walk over every screen of the app and every state that opens over one, the way a
// player gets there: taps, touch and the browser's back. Each stop is yielded once it is
// shown and settled, so a consumer can audit it or take a picture before the walk goes on.
import { settled } from './harness.mjs';
import { withCheckDigit } from './verhoeff.mjs';

const AADHAAR = withCheckDigit('52813904617');

/** Every stop of the walk, in order: [area, name, title]. */
export const TOUR_STOPS = [
  ['onboarding', 'splash', 'Splash'],
  ['onboarding', 'welcome-first', 'Welcome, page 1'],
  ['onboarding', 'welcome-second', 'Welcome, page 2'],
  ['onboarding', 'welcome-third', 'Welcome, page 3'],
  ['onboarding', 'welcome-fourth', 'Welcome, page 4'],
  ['onboarding', 'login', 'Login'],
  ['onboarding', 'login-filled', 'Login, number typed and box ticked'],
  ['onboarding', 'otp-message', 'OTP with the code message'],
  ['onboarding', 'otp', 'OTP'],
  ['onboarding', 'setting-up', 'Setting up'],
  ['shell', 'shell-home', 'Home item'],
  ['shell', 'shell-my-matches-upcoming', 'My Matches: Upcoming'],
  ['shell', 'shell-my-matches-live', 'My Matches: Live'],
  ['shell', 'shell-my-matches-completed', 'My Matches: Completed'],
  ['shell', 'shell-profile', 'Profile item'],
  ['shell', 'shell-settings', 'Settings item'],
  ['profile', 'permissions', 'Permissions'],
  ['home', 'home-scrolled', 'Home, scrolled to the upcoming matches'],
  ['home', 'home-drawer-open', 'Home with the drawer open'],
  ['profile', 'profile', 'Profile, from the drawer'],
  ['profile', 'settings', 'My Info & Settings, from the drawer'],
  ['profile', 'chat-support', 'Chat support'],
  ['points', 'points-t20', 'Fantasy points: T20'],
  ['points', 'points-fantasy-points-open', 'Fantasy Points open'],
  ['points', 'points-bonus-open', 'Bonus open'],
  ['points', 'points-economy-rate-open', 'Economy Rate Points open'],
  ['points', 'points-other-points-open', 'Other Important Points open'],
  ['points', 'points-od', 'Fantasy points: OD'],
  ['points', 'points-test', 'Fantasy points: TEST'],
  ['points', 'points-t10', 'Fantasy points: T10'],
  ['points', 'points-6xity', 'Fantasy points: 6XITY'],
  ['profile', 'more', 'More'],
  ['wallet', 'wallet', 'Wallet'],
  ['wallet', 'transaction-history', 'Transaction history'],
  ['wallet', 'withdraw', 'Withdraw'],
  ['wallet', 'withdraw-bank', 'Withdraw to a bank'],
  ['wallet', 'top-up', 'Top-up'],
  ['wallet', 'verify-details', 'Verify details'],
  ['wallet', 'location-permission', 'Location permission'],
  ['contests', 'hub-contests', 'Contest hub: Contests'],
  ['contests', 'hub-my-contests', 'Contest hub: My Contests'],
  ['contests', 'hub-my-teams', 'Contest hub: My Teams'],
  ['team', 'team-preview', 'Team preview'],
  ['contests', 'details-winnings', 'Contest details: Winnings'],
  ['contests', 'details-leadboard', 'Contest details: Leadboard'],
  ['team', 'create-team-wk', 'Create team: WK'],
  ['team', 'create-team-bat', 'Create team: BAT'],
  ['team', 'create-team-ar', 'Create team: AR'],
  ['team', 'create-team-bowl', 'Create team: BOWL'],
  ['team', 'select-captain', 'Select captain'],
  ['payment', 'payment-options', 'Payment options'],
  ['payment', 'payment-card-form', 'Payment options, card form open'],
  ['payment', 'confirming', 'Confirming the payment'],
  ['payment', 'join-sheet', 'Join confirmation sheet'],
  ['payment', 'net-banking', 'Net banking'],
  ['live', 'live-my-contests', 'Live: My Contests'],
  ['live', 'live-my-teams', 'Live: My Teams'],
  ['live', 'live-commentry', 'Live: Commentry'],
  ['live', 'live-scoreboard', 'Live: Scoreboard'],
  ['live', 'live-scoreboard-batters', 'Live: Scoreboard, MI batters shown'],
  ['live', 'live-stats', 'Live: Stats'],
].map(([area, name, title]) => ({ area, name, title }));

const byName = new Map(TOUR_STOPS.map((stop) => [stop.name, stop]));

function helpers(page) {
  const button = (name) => page.getByRole('button', { name, exact: true });
  const tab = (name) => page.getByRole('tab', { name, exact: true });
  const heading = (name) => page.getByRole('heading', { name, exact: true });
  const text = (value) => page.getByText(value, { exact: true });

  /** The item's box when it lies across the viewport, or only within its width if `across`. */
  const box = async (item, across) => {
    const b = await item.boundingBox().catch(() => null);
    const { width, height } = page.viewportSize();
    if (!b || b.width === 0 || b.x < -1 || b.x + b.width > width + 1) return null;
    return across || (b.y < height && b.y + b.height > 0) ? b : null;
  };

  /**
   * Waits until one match of the locator lies across the viewport (pages of a pager and
   * screens under the top one are laid out off it) and stands still, then returns it.
   */
  const inView = async (locator, { across = false, timeout = 10_000 } = {}) => {
    const deadline = Date.now() + timeout;
    let last = null;
    for (;;) {
      let found = null;
      for (const item of await locator.all()) {
        const b = await box(item, across);
        if (b) {
          found = { item, b };
          break;
        }
      }
      if (found && last && JSON.stringify(found.b) === JSON.stringify(last)) return found.item;
      last = found?.b ?? null;
      if (Date.now() > deadline) throw new Error(`not shown in time: ${locator}`);
      // One frame: a box read again sooner could not have moved.
      await page.evaluate(() => new Promise(requestAnimationFrame));
    }
  };

  /** The route is on top and the proof of the state is in view and still. */
  const shown = async (route, proof, options) => {
    await page.waitForURL((url) => url.pathname === `/${route}`, { timeout: 10_000 });
    // With larger text the proof may lie below the fold of a screen that scrolls.
    const below = await inView(proof, { ...options, across: true });
    const b = await below.boundingBox();
    const { height } = page.viewportSize();
    if (b && (b.y >= height || b.y + b.height <= 0)) await below.scrollIntoViewIfNeeded();
    const item = await inView(proof, options);
    await settled(page);
    return item;
  };

  // The tap itself scrolls a control below the fold into view.
  const tap = async (locator) => (await inView(locator, { across: true })).tap();

  const selected = (name) =>
    page.waitForFunction(
      (label) =>
        [...document.querySelectorAll(`[role="tab"]`)].some(
          (el) =>
            (el.getAttribute('aria-label') ?? el.textContent) === label &&
            el.getAttribute('aria-selected') === 'true',
        ),
      name,
      { timeout: 5000 },
    );

  /** Taps a tab and waits until it is selected and its page's proof is in view. */
  const pickTab = async (name, proof) => {
    // A row of tabs too wide for the screen (larger text) scrolls sideways: bring it in.
    await tab(name).evaluate((el) => el.scrollIntoView({ block: 'nearest', inline: 'nearest' }));
    await tap(tab(name));
    await selected(name);
    await inView(proof);
    await settled(page);
  };

  // A screen come back to may be scrolled as it was left.
  const back = async (route, proof) => {
    await page.goBack();
    await shown(route, proof, { across: true });
  };

  return { button, tab, heading, text, inView, shown, tap, pickTab, back, selected };
}

/**
 * Walks a fresh session (page from phonePage, url from serve) over every stop in
 * TOUR_STOPS, yielding each stop once it is on screen and settled.
 */
export async function* tour(page, url) {
  const h = helpers(page);
  const { button, tab, heading, text, inView, shown, tap, pickTab, back } = h;
  const stop = (name) => {
    const found = byName.get(name);
    if (!found) throw new Error(`no such stop: ${name}`);
    return found;
  };
  const home = () => shown('CustomBottomNavBar', heading('Zelvano'));

  // Onboarding. The splash moves on by itself after 2 s, so it is caught at first paint.
  await page.goto(url);
  await page.getByRole('img', { name: 'Zelvano' }).first().waitFor({ timeout: 10_000 });
  yield stop('splash');

  const welcome = [
    ['WelcomeScreenFirst', 'Welcome to Zelvano', 'welcome-first'],
    ['WelcomeScreenSecond', 'Select A Match', 'welcome-second'],
    ['WelcomeScreenThird', 'Join Contests', 'welcome-third'],
    ['WelcomeScreenFourth', 'Create Teams', 'welcome-fourth'],
  ];
  for (const [route, title, name] of welcome) {
    await shown(route, heading(title));
    yield stop(name);
    await tap(button('NEXT'));
  }

  await shown('LoginScreen', heading('Login/Register'));
  yield stop('login');
  const mobile = page.getByRole('textbox', { name: 'Mobile Number' });
  await mobile.tap();
  await page.keyboard.type('9876543210');
  const adult = page.getByRole('checkbox', { name: 'I certify that I am above 18 Years' });
  await adult.tap();
  await page.waitForFunction(
    () => document.querySelector('[role="checkbox"]')?.getAttribute('aria-checked') === 'true',
  );
  await settled(page);
  yield stop('login-filled');
  await tap(button('CONTINUE'));

  const banner = page.getByRole('alert');
  await shown('OtpScreen', banner);
  yield stop('otp-message');
  const code = /(\d{6}) is your Zelvano one-time code/.exec(await banner.textContent())[1];
  await banner.tap();
  await banner.waitFor({ state: 'detached' });
  await settled(page);
  yield stop('otp');
  await page.getByRole('textbox', { name: 'One-time code' }).tap();
  await page.keyboard.type(code);

  await shown('SettingUpScreen', heading('Setting Up...'));
  yield stop('setting-up');

  // The shell's four items; My Matches opens on Upcoming each time it is shown.
  await home();
  yield stop('shell-home');
  await tap(tab('My Matches'));
  await h.selected('My Matches');
  await inView(heading('My Matches'));
  await settled(page);
  yield stop('shell-my-matches-upcoming');
  const upcomingCard = button('CSK vs MI contests');
  const liveCard = button('CSK vs MI live match');
  await pickTab('Live', liveCard);
  yield stop('shell-my-matches-live');
  await pickTab('Completed', liveCard);
  yield stop('shell-my-matches-completed');
  await tap(tab('Profile'));
  await h.selected('Profile');
  await inView(text('Playing Experience'));
  await settled(page);
  yield stop('shell-profile');
  await tap(tab('Settings'));
  await h.selected('Settings');
  const permissionsRow = button('Permissions and Settings');
  await inView(permissionsRow);
  await settled(page);
  yield stop('shell-settings');
  await tap(permissionsRow);
  await shown('PermissionScreen', page.getByRole('switch').first());
  yield stop('permissions');
  await back('CustomBottomNavBar', permissionsRow);
  await tap(tab('Home'));
  await h.selected('Home');
  await home();

  // Home's long list, then the drawer and every screen its rows push.
  const lastUpcoming = upcomingCard.last();
  await lastUpcoming.scrollIntoViewIfNeeded();
  await inView(lastUpcoming);
  await settled(page);
  yield stop('home-scrolled');
  await page
    .getByTestId('league-list')
    .scrollIntoViewIfNeeded()
    .catch(() => {});
  await inView(heading('Zelvano'));

  const menuRow = button('More');
  // The drawer's last row may lie below the fold (larger text): the drawer scrolls to it.
  const openDrawer = async () => {
    await tap(button('Open menu'));
    await inView(menuRow, { across: true });
    await settled(page);
  };
  const backToDrawer = async () => {
    await page.goBack();
    await page.waitForURL((u) => u.pathname === '/CustomBottomNavBar');
    await inView(menuRow, { across: true });
    await settled(page);
  };
  await openDrawer();
  yield stop('home-drawer-open');

  await tap(button('Profile'));
  await shown('ProfilePage', text('Playing Experience'));
  yield stop('profile');
  await backToDrawer();

  await tap(button('My Info & Settings'));
  await shown('SettingsPage', button('Permissions and Settings'));
  yield stop('settings');
  await backToDrawer();

  await tap(button('Help & Support'));
  await shown('ChatSupport', heading('Chat Support'));
  yield stop('chat-support');
  await backToDrawer();

  await tap(button('Fantasy Points System'));
  await shown('FantasyPointSystem', heading('Fantasy Points System'));
  await h.selected('T20');
  await inView(button('Fantasy Points'));
  yield stop('points-t20');
  for (const [title, proof, name] of [
    ['Fantasy Points', text('Stumping.Run Out (direct)'), 'points-fantasy-points-open'],
    ['Bonus', text('Every six hit'), 'points-bonus-open'],
    ['Economy Rate Points', page.getByTestId('economy-rate-points'), 'points-economy-rate-open'],
    ['Other Important Points', page.getByTestId('other-points'), 'points-other-points-open'],
  ]) {
    // The pages are twice the screen tall: with the first section and both of its inner ones
    // open, the last section would open below that and out of reach, so the first one closes.
    if (title === 'Other Important Points') await tap(button('Fantasy Points'));
    await tap(button(title));
    await (await inView(proof, { across: true })).scrollIntoViewIfNeeded();
    await inView(proof);
    await settled(page);
    yield stop(name);
  }
  await page.getByRole('heading', { name: 'Fantasy Points System' }).scrollIntoViewIfNeeded();
  for (const [format, name] of [
    ['OD', 'points-od'],
    ['TEST', 'points-test'],
    ['T10', 'points-t10'],
    ['6XITY', 'points-6xity'],
  ]) {
    await pickTab(format, button('Fantasy Points'));
    yield stop(name);
  }
  await backToDrawer();

  await tap(menuRow);
  await shown('MoreScreen', heading('More'));
  yield stop('more');
  await backToDrawer();
  // Back closes the drawer and stays on Home.
  await page.goBack();
  await menuRow.waitFor({ state: 'hidden' }).catch(() => {});
  await home();

  // The wallet and each of its screens.
  await tap(button('Wallet'));
  const history = button('History');
  await shown('WalletScreen', history);
  yield stop('wallet');
  await tap(history);
  await shown('TransactionHistory', button('WITHDRAW'));
  yield stop('transaction-history');
  await tap(button('WITHDRAW'));
  const amount = page.getByRole('textbox', { name: 'Amount', exact: true });
  await shown('WithdrawMoneyScreen', amount);
  yield stop('withdraw');
  await tap(button('Withdraw'));
  await shown('WithdrawBankScreen', button('UPLOAD BANK PROOF'));
  yield stop('withdraw-bank');
  await back('WithdrawMoneyScreen', amount);
  await back('TransactionHistory', button('ADD CASH'));
  await tap(button('ADD CASH'));
  await shown('TopUp', heading('Top-up'));
  yield stop('top-up');
  await back('TransactionHistory', button('ADD CASH'));
  await back('WalletScreen', button('VERIFY NOW'));
  await tap(button('VERIFY NOW'));
  const aadhaar = page.getByRole('textbox', { name: 'Aadhaar number' });
  await shown('VerifyDetails', aadhaar);
  yield stop('verify-details');
  await aadhaar.tap();
  await page.keyboard.type(AADHAAR);
  await tap(button('VERIFY AADHAAR CARD'));
  await shown('LocationPermission', button('SHARE LOCATION'));
  yield stop('location-permission');
  await back('VerifyDetails', aadhaar);
  await back('WalletScreen', history);
  await page.goBack();
  await home();

  // A match's contests, a team, and the way to the payment options and the join sheet.
  await tap(upcomingCard);
  await shown('ContestJoinScreen', button('₹5'));
  await h.selected('Contests');
  yield stop('hub-contests');
  await pickTab('My Contests (0)', button('JOIN A CONTEST'));
  yield stop('hub-my-contests');
  const teamCard = button('Team T1 preview');
  await pickTab('My Teams(1)', teamCard);
  yield stop('hub-my-teams');
  await tap(teamCard);
  await shown('TeamPreview', heading('CCSORL REBELS'));
  yield stop('team-preview');
  await back('ContestJoinScreen', teamCard);
  await pickTab('Contests', button('₹5'));

  await tap(button('₹5'));
  const join = button('JOIN ₹5');
  await shown('ContestDetails', join);
  await h.selected('Winnings');
  yield stop('details-winnings');
  await pickTab('Leadboard', join);
  await settled(page);
  yield stop('details-leadboard');

  await tap(join);
  const next = button('Next');
  await shown('CreateTeam', next);
  await h.selected('WK (1)');
  yield stop('create-team-wk');
  for (const [role, name] of [
    ['BAT (1)', 'create-team-bat'],
    ['AR (1)', 'create-team-ar'],
    ['BOWL (1)', 'create-team-bowl'],
  ]) {
    await pickTab(role, next);
    yield stop(name);
  }
  await tap(next);
  await shown('SelectCaptain', button('SAVE'));
  yield stop('select-captain');
  await tap(button('SAVE'));
  const phonePe = button('ADD ₹5 with PhonePe');
  await shown('PaymentScreen', phonePe);
  yield stop('payment-options');
  const cardToggle = page.getByRole('button', { name: 'ADD', exact: true });
  await tap(cardToggle);
  const hide = page.getByRole('button', { name: 'HIDE', exact: true });
  const cardNumber = page.getByRole('textbox', { name: 'Card Number' });
  await (
    await inView(cardNumber, { across: true })
  ).evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await inView(hide);
  await settled(page);
  yield stop('payment-card-form');
  await tap(hide);
  await inView(cardToggle);

  await tap(phonePe);
  await shown('ConfirmingScreen', heading('Confiming your payment'));
  yield stop('confirming');
  // The confirming screen pushes a fresh payment screen; backing out of both raises the sheet.
  await page.waitForURL((u) => u.pathname === '/PaymentScreen', { timeout: 5000 });
  await settled(page);
  await page.goBack();
  await page.waitForURL((u) => u.pathname === '/ConfirmingScreen');
  await settled(page);
  await page.goBack();
  await shown('PaymentScreen', heading('CONFORMATION'));
  yield stop('join-sheet');
  await page.goBack();
  await heading('CONFORMATION').waitFor({ state: 'detached' });
  await tap(button('view all'));
  await shown('NetBankingScreen', heading('Net Banking'));
  yield stop('net-banking');
  for (const [route, proof] of [
    ['PaymentScreen', phonePe],
    ['SelectCaptain', button('SAVE')],
    ['CreateTeam', next],
    ['ContestDetails', join],
    ['ContestJoinScreen', button('₹5')],
  ]) {
    await back(route, proof);
  }
  await page.goBack();
  await home();

  // The live match and its five pages.
  await tap(liveCard);
  const contestCard = button('Contest details');
  await shown('LiveMatchScreen', contestCard);
  await h.selected('My Contests');
  yield stop('live-my-contests');
  await pickTab('My Teams', teamCard);
  yield stop('live-my-teams');
  await pickTab('Commentry', page.getByTestId('commentary-page'));
  yield stop('live-commentry');
  const batters = button('MI batters');
  await pickTab('Scoreboard', batters);
  yield stop('live-scoreboard');
  await tap(batters);
  await inView(page.getByTestId('batter-row').first());
  await settled(page);
  yield stop('live-scoreboard-batters');
  await pickTab('Stats', text('%SELL BY'));
  yield stop('live-stats');
  await tap(button('Back'));
  await home();
}
