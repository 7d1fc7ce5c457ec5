// Stand-in for the SMS the app cannot send: the latest message, in memory only.
export interface IncomingMessage {
  id: number;
  sender: string;
  text: string;
}

type Listener = () => void;

let latest: IncomingMessage | undefined;
let nextId = 1;
const listeners = new Set<Listener>();

function emit() {
  for (const listener of listeners) listener();
}

export const inbox = {
  deliver(text: string) {
    latest = { id: nextId++, sender: 'Zelvano', text };
    emit();
  },
  dismiss(id: number) {
    // A dismissal takes effect only for the message still showing: when message 2 has replaced
    // message 1, dismissing 1 leaves 2 in place.
    if (latest?.id !== id) return;
    latest = undefined;
    emit();
  },
  // Returns the same object until the next delivery or dismissal, so subscribers can compare by
  // identity.
  latest: () => latest,
  subscribe(listener: Listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export function otpMessage(code: string): string {
  return `${code} is your Zelvano one-time code. It is valid for 5 minutes. Do not share it with anyone.`;
}
