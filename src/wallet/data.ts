import type { AssetPath } from '../ui/assets';

/** A preformatted amount beside its label; drawn after a rupee-sign icon. */
export type LabelledAmount = { label: string; amount: string };

export const walletBalance = '156.09';

export const walletMoney = {
  deposit: { label: 'Deposit Amount', amount: '100' },
  winning: { label: 'Winning Amount', amount: '100' },
} satisfies Record<string, LabelledAmount>;

export const walletRewards = {
  cashBonus: { label: 'Cash Bonus', amount: '100' },
  xtraCash: { label: 'XtraCash', amount: '100' },
} satisfies Record<string, LabelledAmount>;

/** The history's own balance, kept apart from the wallet's even though it reads the same. */
export const historyBalance = '156.09';

export const historyTotals: LabelledAmount[] = [
  { label: 'Cash Deposit', amount: '100' },
  { label: 'Net Winnings', amount: '100' },
  { label: 'Cashback', amount: '100' },
  { label: 'Withdraw', amount: '100' },
];

/** One past transaction: exactly these five text fields. */
export type TransactionRecord = {
  /** The direction icon (outgoing or incoming). */
  iconspath: AssetPath;
  transactions: string;
  /** The amount, without sign or currency. */
  money: string;
  id: string;
  date: string;
};

export const outgoingTransaction: Readonly<TransactionRecord> = Object.freeze({
  iconspath: 'assets/icons/outgoing.png',
  transactions: 'Contestjoin',
  money: '30',
  id: 'ID : 98766cdg1',
  date: 'Ap 12, 16:34',
});

export const incomingTransaction: Readonly<TransactionRecord> = Object.freeze({
  iconspath: 'assets/icons/incomming.png',
  transactions: 'Contestjoin',
  money: '30',
  id: 'ID : 98766cdg1',
  date: 'Ap 12, 16:34',
});

/** What a screen reader says for a direction icon; sighted players read the arrow. */
export const directionNames: Partial<Record<AssetPath, string>> = {
  'assets/icons/outgoing.png': 'Outgoing',
  'assets/icons/incomming.png': 'Incoming',
};

export const quickAmounts = ['100', '100', '100', '100'];

export const bankFieldHints = ['Account Number', 'Retype Account Number', 'IFSC Code'];

export const bankNotes = [
  ' Review your details before submitting your documents',
  ' Password protected files will be rejected',
];

export const restrictedStateNote =
  'Note: Before adding cash, ensure you are not playing from a restricted state';

/** Twenty-one spaces between "restricted" and "state", drawn as they are. */
export const verifySubtitle =
  'Let’s ensure you’re 18+ and not from a restricted                     state';
export const locationSubtitle = 'Let’s ensure you’re 18+ and not from a restricted state';
