/*
 * Walks the onboarding path through the real app: splash, welcome pages, login, one-time code and
 * the arrival in the shell. Fake timers stand in for the timed moves, and most results are read
 * from the stack's route names. Codes are taken from the same inbox that feeds the message banner,
 * so no check has to be mocked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { inbox } from '../checks/otp/inbox';
import { routes } from '../navigation';
import { stackRoutes } from '../navigation/goTo';
import { back, press, renderApp, renderAppAt, routeNames, settle } from '../testing/app';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('splash', () => {
  it('moves to the first welcome page two seconds after it is shown, without a tap', () => {
    renderApp();
    // Stops one millisecond short and then steps over it, which pins the delay at exactly 2000.
    act(() => jest.advanceTimersByTime(1999));
    expect(routeNames()).toEqual(['/']);
    act(() => jest.advanceTimersByTime(1));
    expect(routeNames()).toEqual(['/', '/WelcomeScreenFirst']);
  });

  it('stays on the splash after going back to it', () => {
    renderApp();
    act(() => jest.advanceTimersByTime(2000));
    back();
    // The splash keeps its route key when it is shown again, and a key schedules its move only
    // once, so even ten more seconds bring nothing.
    act(() => jest.advanceTimersByTime(10_000));
    expect(routeNames()).toEqual(['/']);
  });
});

describe('welcome pages', () => {
  // Each row holds a page's title, its text and the route NEXT should push from it.
  it.each([
    [
      'Welcome to Zelvano',
      'Ready to start winning? Swipe left to learn\nthe basics of fantasy sports.',
      '/WelcomeScreenSecond',
    ],
    ['Select A Match', 'Choose an upcoming match that you\nwant to play', '/WelcomeScreenThird'],
    [
      'Join Contests',
      'Compete with other Zelvano Players\nfor bug rewards',
      '/WelcomeScreenFourth',
    ],
    [
      'Create Teams',
      'Use your skills to pick the right players\nand earn fantasy points.',
      '/LoginScreen',
    ],
  ])('"%s" shows its text and NEXT leads on', (title, text, next) => {
    // Starts at the first page for every row: "Join Contests" takes two presses to reach, and the
    // third is the one under test.
    renderAppAt(routes.WelcomeScreenFirst);
    settle();
    // Walk forward until the page with this title is on top.
    while (screen.getByRole('heading').props.children !== title) {
      press('NEXT');
      settle();
    }
    expect(screen.getByText(text)).toBeTruthy();
    press('NEXT');
    expect(routeNames().at(-1)).toBe(next);
  });

  it('pushes once on a double tap, and a fresh page after going back', () => {
    renderAppAt(routes.WelcomeScreenFirst);
    settle();
    // Held across both presses, so the second one lands on the same page's button and not on that
    // of the page just pushed.
    const next = screen.getByRole('button', { name: 'NEXT' });
    fireEvent.press(next);
    fireEvent.press(next);
    expect(routeNames()).toEqual(['/', '/WelcomeScreenFirst', '/WelcomeScreenSecond']);
    // Names alone cannot tell a new page from the old one, so the route keys are compared.
    const firstKey = routeKeys().at(-1);
    back();
    press('NEXT');
    expect(routeNames()).toEqual(['/', '/WelcomeScreenFirst', '/WelcomeScreenSecond']);
    expect(routeKeys().at(-1)).not.toBe(firstKey);
  });
});

/**
 * Keys differ between two instances of the same screen, which routeNames cannot show.
 */
function routeKeys() {
  return stackRoutes().map((r) => r.key);
}

describe('login', () => {
  // Queries afresh on each call, so an assertion after a tap sees the current state.
  const ageBox = () => screen.getByRole('checkbox', { name: 'I certify that I am above 18 Years' });

  it('leads on only while the age box is ticked', () => {
    renderAppAt(routes.LoginScreen);
    settle();
    press('CONTINUE');
    expect(routeNames().at(-1)).toBe('/LoginScreen');
    fireEvent.press(ageBox());
    expect(ageBox()).toBeChecked();
    press('CONTINUE');
    expect(routeNames().at(-1)).toBe('/OtpScreen');
  });

  it('unticks on a second tap; the text beside the box is inert', () => {
    renderAppAt(routes.LoginScreen);
    settle();
    fireEvent.press(ageBox());
    fireEvent.press(ageBox());
    expect(ageBox()).not.toBeChecked();
    // The sentence is hidden from accessibility queries, so it is found only with
    // includeHiddenElements.
    fireEvent.press(
      screen.getByText('I certify that I am above 18 Years', { includeHiddenElements: true }),
    );
    expect(ageBox()).not.toBeChecked();
    press('CONTINUE');
    expect(routeNames().at(-1)).toBe('/LoginScreen');
  });

  it('takes any text as the number, unfiltered and unlimited', () => {
    renderAppAt(routes.LoginScreen);
    settle();
    // Mixes digits, spaces, emoji, signs and letters, repeated forty times, so any filter or
    // length limit would alter the value.
    const long = '98765 43210 ☎️📱 +91-abc '.repeat(40);
    fireEvent.changeText(screen.getByLabelText('Mobile Number'), long);
    expect(screen.getByLabelText('Mobile Number').props.value).toBe(long);
    fireEvent.press(ageBox());
    press('CONTINUE');
    expect(routeNames().at(-1)).toBe('/OtpScreen');
  });

  it('issues one code for the typed number, even on a double tap', () => {
    renderAppAt(routes.LoginScreen);
    settle();
    const delivered = jest.fn();
    // Subscribed before the taps, so it counts each notification they cause. Nothing is awaited
    // before the assertion, so the code has to arrive synchronously.
    const unsubscribe = inbox.subscribe(delivered);
    fireEvent.changeText(screen.getByLabelText('Mobile Number'), '9876543210');
    fireEvent.press(ageBox());
    const cont = screen.getByRole('button', { name: 'CONTINUE' });
    fireEvent.press(cont);
    fireEvent.press(cont);
    unsubscribe();
    expect(delivered).toHaveBeenCalledTimes(1);
    expect(inbox.latest()?.text).toMatch(/^\d{6} is your Zelvano one-time code/);
  });
});

describe('one-time code', () => {
  const codeField = () => screen.getByLabelText('One-time code');
  // Relies on the message opening with the six digits of the code.
  const issuedCode = () => inbox.latest()!.text.slice(0, 6);

  // Leaves the number empty, since login asks only for the tick; the code is issued all the same.
  function openOtp() {
    renderAppAt(routes.LoginScreen);
    settle();
    fireEvent.press(screen.getByRole('checkbox'));
    press('CONTINUE');
    settle();
  }

  async function type(text: string) {
    fireEvent.changeText(codeField(), text);
    // The check answers asynchronously.
    await act(async () => {});
  }

  // Each row gives what is dropped, what is typed and what the field keeps.
  it.each([
    ['letters, signs and spaces', 'a1 b2-3+', '123'],
    ['a seventh digit', '1234567', '123456'],
    ['a pasted code with a stray letter', '98x7654321', '987654'],
  ])('drops %s', async (_, typed, kept) => {
    openOtp();
    await type(typed);
    expect(codeField().props.value).toBe(kept);
  });

  it('stays on a wrong code with the digits in place, and moves on once corrected', async () => {
    openOtp();
    const right = issuedCode();
    // Raises the last digit by one and wraps 9 to 0, so the result always differs from the right
    // code and still has six digits.
    const wrong = right.slice(0, 5) + ((Number(right[5]) + 1) % 10);
    await type(wrong);
    expect(routeNames().at(-1)).toBe('/OtpScreen');
    expect(codeField().props.value).toBe(wrong);
    // Deletes a digit first, because a check starts only when the field goes from incomplete to
    // full.
    await type(wrong.slice(0, 5));
    await type(right);
    expect(routeNames().at(-1)).toBe('/SettingUpScreen');
  });

  it('keeps the digits under the setting-up screen and checks again after a retyped digit', async () => {
    openOtp();
    const code = issuedCode();
    await type(code);
    expect(routeNames().at(-1)).toBe('/SettingUpScreen');
    back();
    expect(routeNames().at(-1)).toBe('/OtpScreen');
    // The code screen stayed mounted beneath the pushed one, so its state is still there.
    expect(codeField().props.value).toBe(code);
    await type(code.slice(0, 5));
    await type(code);
    expect(routeNames().at(-1)).toBe('/SettingUpScreen');
  });

  it('does nothing on " Resend OTP"', () => {
    openOtp();
    const before = inbox.latest();
    fireEvent.press(screen.getByText(' Resend OTP'));
    // Compares the very object, so a new message with identical text would fail as well.
    expect(inbox.latest()).toBe(before);
    expect(routeNames().at(-1)).toBe('/OtpScreen');
  });

  it('lands on the shell two seconds after setting up, with Home selected', async () => {
    openOtp();
    await type(issuedCode());
    // Covers the whole wait, which starts when the setting-up screen is first shown.
    act(() => jest.advanceTimersByTime(2000));
    expect(routeNames().at(-1)).toBe('/CustomBottomNavBar');
    settle();
    expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Settings' })).not.toBeSelected();
  });
});
