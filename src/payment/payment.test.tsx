/*
 * Drives the whole app through the payment area under fake timers: the join flow with its stacked
 * screens and sheets, the card form, the bank list and the back button. A test opens the payment
 * screen, presses controls by their accessible names, moves the clock by hand and then checks the
 * route names and whether the sheet's title is present. Pushed screens load asynchronously, so
 * time steps are followed by a settling step before anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { routes, goTo } from '../navigation';
import { back, press, renderApp, routeNames, settle, settleAsync, top } from '../testing/app';

// Installed before the app renders, so that the timers it starts are the ones the tests advance.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Tells by the sheet's title, which is in the tree only while the sheet is mounted.
 */
const sheetOpen = () => screen.queryByText('CONFORMATION') !== null;

async function openPayment() {
  renderApp();
  // Lets the app's opening two seconds run out first; the welcome screen then lies beneath the
  // payment screen.
  act(() => jest.advanceTimersByTime(2000));
  // `void` drops the promise, which settles when the pushed screen goes. Returned to `act`, it
  // would be waited for while the screen is still open.
  act(() => void goTo(routes.PaymentScreen));
  await settleAsync();
  settle();
}

/** Lets `ms` pass, and any screen pushed meanwhile load. */
async function wait(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
  await settleAsync();
}

async function backAndSettle() {
  back();
  // The completion that opens the sheet settles on the next turn.
  await act(async () => {});
}

describe('join flow', () => {
  // P and C stand for payment and confirming screens, numbered from the bottom of the stack.
  it('runs the stack as P1 → C1 → P2, and the sheet opens over P1 once C1 is popped', async () => {
    await openPayment();
    press('ADD ₹5 with PhonePe');
    await settleAsync();
    expect(routeNames().slice(-2)).toEqual(['/PaymentScreen', '/ConfirmingScreen']);
    expect(screen.getByText('Confiming your payment')).toBeTruthy();

    // One millisecond short of the two seconds, then the last one, which pins the delay from both
    // sides.
    await wait(1999);
    expect(top()).toBe('/ConfirmingScreen');
    await wait(1);
    expect(routeNames().slice(-3)).toEqual([
      '/PaymentScreen',
      '/ConfirmingScreen',
      '/PaymentScreen',
    ]);
    // The fresh payment screen starts with the card form closed.
    expect(screen.getByRole('button', { name: 'ADD' })).toBeTruthy();

    await backAndSettle();
    expect(top()).toBe('/ConfirmingScreen');
    // The sheet waits for C1 itself to go, not for P2 above it.
    expect(sheetOpen()).toBe(false);
    // Its move was made once and is not repeated.
    await wait(5000);
    expect(top()).toBe('/ConfirmingScreen');

    await backAndSettle();
    expect(top()).toBe('/PaymentScreen');
    expect(sheetOpen()).toBe(true);
    expect(screen.getByText('Usable Discount Bouns')).toBeTruthy();
  });

  // Builds P1, C1, P2, C2, P3 and then unwinds it one back at a time.
  it('nests a level higher from P2, each sheet waiting for its own confirming screen', async () => {
    await openPayment();
    press('ADD ₹5 with Google Pay');
    await wait(2000);
    press('ADD ₹5 with Paytm UPI');
    await wait(2000);
    expect(routeNames().slice(-5)).toEqual([
      '/PaymentScreen',
      '/ConfirmingScreen',
      '/PaymentScreen',
      '/ConfirmingScreen',
      '/PaymentScreen',
    ]);
    await backAndSettle(); // P3
    await backAndSettle(); // C2: P2's sheet opens
    expect(top()).toBe('/PaymentScreen');
    expect(sheetOpen()).toBe(true);
    await backAndSettle(); // back closes P2's sheet first
    expect(sheetOpen()).toBe(false);
    // The back was spent on the sheet, so the stack is as it was before.
    expect(routeNames().slice(-3)).toEqual([
      '/PaymentScreen',
      '/ConfirmingScreen',
      '/PaymentScreen',
    ]);
    await backAndSettle(); // P2
    await backAndSettle(); // C1: P1's sheet opens
    expect(routeNames().filter((r) => r === '/PaymentScreen')).toHaveLength(1);
    expect(sheetOpen()).toBe(true);
  });

  // Left after 500 ms of the 2000, so the move is still due when the sheet opens; the later wait
  // of 2000 runs well past it.
  it('still pushes when the confirming screen was left early, and the sheet opens as it goes', async () => {
    await openPayment();
    press('ADD ₹5 with PhonePe');
    await settleAsync();
    await wait(500);
    await backAndSettle();
    expect(top()).toBe('/PaymentScreen');
    expect(sheetOpen()).toBe(true);
    // The move fires under the duplicate rule: a payment screen is on top, nothing is pushed.
    await wait(2000);
    expect(routeNames().filter((r) => r === '/PaymentScreen')).toHaveLength(1);
  });

  // The button is looked up once and pressed twice with nothing settling between, so the second
  // press meets the confirming screen already pushed.
  it('opens nothing when a double tap finds the confirming screen already on top', async () => {
    await openPayment();
    const add = screen.getByRole('button', { name: 'ADD ₹5 with PhonePe' });
    fireEvent.press(add);
    fireEvent.press(add);
    expect(routeNames().filter((r) => r === '/ConfirmingScreen')).toHaveLength(1);
  });

  it('keeps the sheet open on "JOIN CONTEST" and on the close image', async () => {
    await openPayment();
    press('ADD ₹5 with PhonePe');
    await settleAsync();
    // Going back early is the short way to the sheet, without the two-second move.
    await backAndSettle();
    press('JOIN CONTEST');
    fireEvent.press(screen.getByText('CONFORMATION'));
    expect(sheetOpen()).toBe(true);
    expect(top()).toBe('/PaymentScreen');
  });
});

describe('card form', () => {
  it('opens and closes, discarding what was typed', async () => {
    await openPayment();
    expect(screen.queryByLabelText('Card Number')).toBeNull();
    press('ADD');
    fireEvent.changeText(screen.getByLabelText('Card Number'), 'abcd 1234 ✓ 9999999999999999');
    fireEvent.changeText(screen.getByLabelText('Expair (MM/DD)'), '99/99/9999 later');
    // Taken as typed: nothing filters or limits the fields.
    expect(screen.getByLabelText('Card Number')).toHaveDisplayValue('abcd 1234 ✓ 9999999999999999');
    expect(screen.getByLabelText('Expair (MM/DD)')).toHaveDisplayValue('99/99/9999 later');
    expect(screen.getByLabelText('CVV').props.secureTextEntry).toBe(true);
    press('HIDE');
    expect(screen.queryByLabelText('Card Number')).toBeNull();
    press('ADD');
    expect(screen.getByLabelText('Card Number')).toHaveDisplayValue('');
    expect(screen.getByLabelText('Expair (MM/DD)')).toHaveDisplayValue('');
  });

  // The payment screen stays mounted under the bank list; had it been rebuilt, the button would
  // read "ADD".
  it('is kept open across "view all" and back', async () => {
    await openPayment();
    press('ADD');
    press('view all');
    await settleAsync();
    expect(top()).toBe('/NetBankingScreen');
    back();
    expect(screen.getByRole('button', { name: 'HIDE' })).toBeTruthy();
  });

  it('leaves the tiles, "LINK" and "Done" inert', async () => {
    await openPayment();
    press('ADD');
    // Some of these texts occur several times, such as "LINK" on three wallets, so the first match
    // is pressed.
    for (const text of ['Flipkart UPI', 'Kotak Bank UPI', 'LINK', 'Done', 'Kotak Bank']) {
      fireEvent.press(screen.getAllByText(text)[0]);
    }
    expect(top()).toBe('/PaymentScreen');
    expect(sheetOpen()).toBe(false);
  });
});

describe('net banking', () => {
  it('lists ten inert banks that a search does not filter', async () => {
    await openPayment();
    press('view all');
    await settleAsync();
    settle();
    // The payment screen beneath has three tiles of the same name, so ten also shows that they are
    // not counted.
    expect(screen.getAllByText('Kotak Bank')).toHaveLength(10);
    fireEvent.changeText(screen.getByLabelText('Search'), 'HDFC');
    fireEvent.press(screen.getAllByText('Kotak Bank')[3]);
    expect(screen.getAllByText('Kotak Bank')).toHaveLength(10);
    expect(top()).toBe('/NetBankingScreen');
    press('Back');
    expect(top()).toBe('/PaymentScreen');
  });
});

it('the standard back button leaves the payment screen', async () => {
  await openPayment();
  press('Back');
  expect(top()).toBe('/WelcomeScreenFirst');
});
