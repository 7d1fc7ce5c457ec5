/** Waits before the attempt after `failures` failed ones: 0.5 s, doubling, at most 4 s. */
export function retryDelay(failures: number): number {
  return Math.min(4000, 500 * 2 ** (failures - 1));
}

/**
 * Calls `attempt` until it resolves, waiting longer after each failure, for as long as
 * `goOn()` holds (asked before every retry). Resolves to true once it succeeded, to false
 * when it gave up; never rejects.
 */
export async function retryWhile(
  attempt: () => Promise<unknown>,
  goOn: () => boolean,
): Promise<boolean> {
  for (let failures = 0; ;) {
    try {
      await attempt();
      return true;
    } catch {
      failures += 1;
    }
    await new Promise((resolve) => setTimeout(resolve, retryDelay(failures)));
    if (!goOn()) return false;
  }
}
