/** Hands a code to the player's phone. */
export interface SmsSender {
  send(mobile: string, code: string): Promise<void>;
}

/** How many numbers the dev outbox remembers; the oldest goes first. */
const OUTBOX_SIZE = 10_000;

/** For development only: keeps the last code per number for the dev outbox route. */
export function createOutboxSender(): SmsSender & { last(mobile: string): string | undefined } {
  const outbox = new Map<string, string>();
  return {
    async send(mobile, code) {
      outbox.delete(mobile);
      outbox.set(mobile, code);
      if (outbox.size > OUTBOX_SIZE) outbox.delete(outbox.keys().next().value!);
    },
    last: (mobile) => outbox.get(mobile),
  };
}

/** With no gateway configured, codes go nowhere (and are kept nowhere). */
export const droppingSender: SmsSender = { async send() {} };
