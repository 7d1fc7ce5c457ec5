/*
 * Checks the wait lengths and the retry loop under fake timers, using an attempt whose number of
 * failures is set in advance.
 */
import { retryDelay, retryWhile } from './retry';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** An attempt that fails `failures` times, then succeeds. */
function flaky(failures: number) {
  let calls = 0;
  // With 2 failures, calls 1 and 2 reject and call 3 resolves; Infinity never resolves.
  return jest.fn(() => (++calls > failures ? Promise.resolve() : Promise.reject(new Error('net'))));
}

describe('retryWhile', () => {
  it('waits longer after each failure, up to 4 s', () => {
    expect([1, 2, 3, 4, 5, 9].map(retryDelay)).toEqual([500, 1000, 2000, 4000, 4000, 4000]);
  });

  it.each([0, 1, 4])('succeeds after %i failures, trying once more after each', async (n) => {
    const attempt = flaky(n);
    const result = retryWhile(attempt, () => true);
    await jest.runAllTimersAsync();
    await expect(result).resolves.toBe(true);
    expect(attempt).toHaveBeenCalledTimes(n + 1);
  });

  it('tries no more once goOn turns false, and gives up without rejecting', async () => {
    const attempt = flaky(Infinity);
    let goOn = true;
    const result = retryWhile(attempt, () => goOn);
    // Attempts fall at 0, 500 and 1500 ms, making three. The next 2000 ms wait is already running
    // when goOn turns false, and goOn is asked once it ends.
    await jest.advanceTimersByTimeAsync(500 + 1000);
    expect(attempt).toHaveBeenCalledTimes(3);
    goOn = false;
    await jest.runAllTimersAsync();
    await expect(result).resolves.toBe(false);
    expect(attempt).toHaveBeenCalledTimes(3);
  });
});
