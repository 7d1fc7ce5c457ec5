/*
 * Walks the wallet screens as a player would, by pressing buttons and typing in fields, and checks
 * the route stack together with a text from the screen on top. The mocked checks agree at once, so
 * the verification path can run through to payment. The other groups pin down what must not
 * happen: inert texts that react, forms that complain about odd input, or history records that
 * appear in the wrong order or outside their scrolling list. Fake timers are installed before each
 * test and removed after it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { routes } from '../navigation';
import type { ScreenName } from '../navigation';
import { bankNotes } from './data';
import { back, openScreen, push, routeNames, tap, top } from '../testing/app';

// Both checks say yes here; their refusals are covered beside the verification screens.
jest.mock('../checks', () => ({
  identityCheck: () => ({ verify: async () => true }),
  regionCheck: () => ({ allows: async () => true }),
  readPosition: async () => ({ latitude: 12.97, longitude: 77.59 }),
  // Still needed although it refuses everything: the mock replaces the whole module, so this
  // export would otherwise be undefined.
  otpCheck: () => ({ issue: async () => false, verify: async () => false }),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A text only that screen shows, to tell that it is the one drawn on top. */
const marks: Record<string, string | undefined> = {
  '/WalletScreen': 'Total Balance',
  '/TransactionHistory': 'Wallet Balance',
  '/WithdrawMoneyScreen': 'Enter Amount (Min',
  '/WithdrawBankScreen': 'Enter Your Bank Details',
  '/TopUp': 'TOP-UP',
  '/VerifyDetails': 'Enter Your Details',
  '/LocationPermission': 'Details entered',
};

/**
 * A route without an entry in `marks`, such as '/PaymentScreen', is checked by its name alone. For
 * the others `getByText` throws unless exactly one element matches.
 */
function expectShown(route: string) {
  expect(top()).toBe(route);
  const mark = marks[route];
  if (mark) expect(screen.getByText(mark)).toBeTruthy();
}

/**
 * A string is the name of a button to tap; a function is run as it stands, for steps such as
 * typing that are not taps.
 */
type Step = string | (() => void);
const typeAadhaar = () =>
  fireEvent.changeText(screen.getByLabelText('Aadhaar number'), '2341 2341 2346');

describe('wallet paths', () => {
  // Each row holds a title, the steps to take and the full path expected afterwards, starting with
  // the wallet screen itself.
  it.each<[string, Step[], string[]]>([
    [
      'wallet → history → withdraw → bank details',
      ['History', 'WITHDRAW', 'Withdraw'],
      ['/WalletScreen', '/TransactionHistory', '/WithdrawMoneyScreen', '/WithdrawBankScreen'],
    ],
    ['wallet "ADD CASH" → top-up', ['ADD CASH'], ['/WalletScreen', '/TopUp']],
    [
      'history "ADD CASH" → top-up',
      ['History', 'ADD CASH'],
      ['/WalletScreen', '/TransactionHistory', '/TopUp'],
    ],
    [
      'wallet → verify → location → payment options',
      ['VERIFY NOW', typeAadhaar, 'VERIFY AADHAAR CARD', 'SHARE LOCATION'],
      ['/WalletScreen', '/VerifyDetails', '/LocationPermission', '/PaymentScreen'],
    ],
  ])('%s, and back walks it in reverse', async (_, steps, path) => {
    await openScreen(routes.WalletScreen);
    for (const step of steps) {
      if (typeof step === 'string') await tap(step);
      else step();
    }
    expect(routeNames().slice(-path.length)).toEqual(path);
    expectShown(path.at(-1)!);

    // Starts at the last screen but one and compares a shorter stack after each step back. With a
    // path of four, `i` runs 2, 1, 0: the first pass expects the last three routes to equal
    // `path.slice(0, 3)` and the screen on top to be `path[2]`.
    for (let i = path.length - 2; i >= 0; i--) {
      back();
      expect(routeNames().slice(-(i + 1))).toEqual(path.slice(0, i + 1));
      expectShown(path[i]);
    }
  });

  it('pushes each screen once when its button is tapped twice', async () => {
    await openScreen(routes.WalletScreen);
    const history = screen.getByRole('button', { name: 'History' });
    fireEvent.press(history);
    // Presses the element found earlier, before the pushed screen has been given time to settle.
    // Had both taps pushed, the last three routes below would be history, history, withdraw and
    // the comparison would fail.
    fireEvent.press(history);
    await tap('WITHDRAW');
    expect(routeNames().slice(-3)).toEqual([
      '/WalletScreen',
      '/TransactionHistory',
      '/WithdrawMoneyScreen',
    ]);
  });

  it('forgets the typed Aadhaar number once its screen is popped', async () => {
    await openScreen(routes.WalletScreen);
    await tap('VERIFY NOW');
    fireEvent.changeText(screen.getByLabelText('Aadhaar number'), '1234');
    back();
    // Opens the step anew after the pop, so an empty field shows that the typed text was not kept
    // anywhere that outlives the screen.
    await tap('VERIFY NOW');
    expect(screen.getByLabelText('Aadhaar number')).toHaveDisplayValue('');
  });
});

/** Every text the top screen shows, to see that nothing was added or changed. */
const visibleTexts = () =>
  screen.queryAllByText(/./).map((text) => JSON.stringify(text.props.children));

describe('controls that do nothing', () => {
  // Each row gives a title, the screen, the names of its buttons and the texts to press. The
  // button list has to be complete, since its length is compared with the number of buttons found.
  // Some pressed texts are button labels as well, such as 'ADD CASH' on the top-up screen, and
  // pressing those must change nothing either.
  it.each<[string, ScreenName, string[], string[]]>([
    [
      'wallet',
      routes.WalletScreen,
      ['History', 'ADD CASH', 'VERIFY NOW'],
      [
        'Statement',
        '156.09',
        'Total Balance',
        'My Transactions',
        'Deposit Amount',
        'Winning Amount',
        'Cash Bonus',
        'XtraCash',
        'Withdraw Money',
        'Verify your Zelvano Account\nto start withdrawing',
      ],
    ],
    [
      'transaction history',
      routes.TransactionHistory,
      ['WITHDRAW', 'ADD CASH'],
      ['156.09', 'Wallet Balance', 'Cash Deposit', 'Net Winnings', 'Contestjoin', 'Ap 12, 16:34'],
    ],
    ['top-up', routes.TopUp, ['ADD CASH'], ['100', 'Instant', 'TOP-UP', 'Top-up', 'ADD CASH']],
    ['withdraw amount', routes.WithdrawMoneyScreen, ['Withdraw'], ['100', 'Instant']],
    [
      'bank details',
      routes.WithdrawBankScreen,
      ['UPLOAD BANK PROOF'],
      ['UPLOAD BANK PROOF', 'Additional proof required in case of re-attempts', 'IMPORTANT'],
    ],
    ['Aadhaar step', routes.VerifyDetails, ['VERIFY AADHAAR CARD'], ['Aadhaar Number', 'STEP 2']],
    [
      'location step',
      routes.LocationPermission,
      ['SHARE LOCATION'],
      ['Details entered', 'Crores have already verified'],
    ],
  ])('%s: only its listed buttons act', async (_, component, buttons, inert) => {
    await openScreen(component);
    const route = top();
    // No back arrow in a header is a control: it would show up here as a button.
    expect(screen.getAllByRole('button')).toHaveLength(buttons.length);
    for (const name of buttons) expect(screen.getByRole('button', { name })).toBeTruthy();

    // The snapshot keeps the texts in order, so one that is added, removed, changed or moved makes
    // the later comparison fail.
    const before = visibleTexts();
    for (const text of inert) {
      // Several elements may share a text, such as the '100' chips, and each of them is pressed.
      // `getAllByText` throws when there is none, so a misspelt entry cannot pass unnoticed.
      for (const element of screen.getAllByText(text)) fireEvent.press(element);
    }
    expect(top()).toBe(route);
    expect(visibleTexts()).toEqual(before);
  });
});

describe('money forms', () => {
  // `%j` prints the value as JSON, which keeps the empty string visible in the test's title. The
  // four entries stand for nothing typed, a small number, words and a very large number.
  it.each(['', '7', 'ten rupees', '1000000000000'])(
    'takes %j as an amount: top-up stays put, withdraw moves on to the bank details',
    async (amount) => {
      await openScreen(routes.TopUp);
      const before = visibleTexts();
      fireEvent.changeText(screen.getByLabelText('Amount'), amount);
      await tap('ADD CASH');
      expect(top()).toBe('/TopUp');
      // What is typed lives in the input's value and not in a text element, so the snapshot is
      // unaffected by it, while an error message would show up.
      expect(visibleTexts()).toEqual(before);

      back();
      await push(routes.WithdrawMoneyScreen);
      fireEvent.changeText(screen.getByLabelText('Amount'), amount);
      await tap('Withdraw');
      // Holds for the empty and the non-numeric entry too: this screen moves on without judging
      // the amount.
      expectShown('/WithdrawBankScreen');
    },
  );

  it('leaves the amount field empty when a "100" chip is tapped', async () => {
    await openScreen(routes.TopUp);
    for (const chip of screen.getAllByText('100')) fireEvent.press(chip);
    expect(screen.getByLabelText('Amount')).toHaveDisplayValue('');
  });

  it('takes different account numbers without a word', async () => {
    await openScreen(routes.WithdrawBankScreen);
    const before = visibleTexts();
    // The two numbers differ and the code below is no plausible one, yet no message may appear and
    // the screen must stay.
    fireEvent.changeText(screen.getByLabelText('Account Number'), '1234567890');
    fireEvent.changeText(screen.getByLabelText('Retype Account Number'), '0987654321');
    fireEvent.changeText(screen.getByLabelText('IFSC Code'), '?');
    expect(visibleTexts()).toEqual(before);
    expect(top()).toBe('/WithdrawBankScreen');
  });

  it('keeps the leading space of both notes', async () => {
    await openScreen(routes.WithdrawBankScreen);
    for (const note of bankNotes) {
      // Checks the data itself first; if the space were lost there, the lookup below would still
      // find the shortened note.
      expect(note.startsWith(' ')).toBe(true);
      // The default normalizer trims text before comparing, so it is replaced by one that returns
      // the text untouched.
      expect(screen.getByText(note, { normalizer: (text) => text })).toBeTruthy();
    }
  });
});

describe('transaction history', () => {
  it('lists the two records in order, one divider between them, inside the scrolling box', async () => {
    await openScreen(routes.TransactionHistory);
    const list = screen.getByTestId('transaction-list');
    const rows = within(list).getAllByTestId('transaction-row');
    expect(rows).toHaveLength(2);
    // One divider for two rows means none is drawn before the first or after the last.
    expect(within(list).getAllByTestId('transaction-divider')).toHaveLength(1);
    // Only the direction icon tells the two apart.
    expect(within(rows[0]).getByLabelText('Outgoing')).toBeTruthy();
    expect(within(rows[1]).getByLabelText('Incoming')).toBeTruthy();
    for (const row of rows) {
      // Both records carry the same four texts, so one list serves for either row.
      for (const text of ['Contestjoin', 'ID : 98766cdg1', '30', 'Ap 12, 16:34']) {
        expect(within(row).getByText(text)).toBeTruthy();
      }
    }
    // The cards above the list do not scroll with it.
    expect(within(list).queryByText('Wallet Balance')).toBeNull();
    expect(within(list).queryByText('Cash Deposit')).toBeNull();
  });
});
