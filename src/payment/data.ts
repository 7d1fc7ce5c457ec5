/*
 * Fixed content for the payment screens and the join sheet, kept apart from the components that
 * draw it.
 */
import type { AssetPath } from '../ui/assets';

/**
 * `name` also serves as the row's key and in its button's label.
 */
export type PaymentRow = { image: AssetPath; label: string; name: string };
export type Tile = { image: AssetPath; name: string };

/**
 * Each entry gets an add button.
 */
export const preferred: PaymentRow[] = [
  { image: 'assets/icons/phonePay.png', label: 'UPI', name: 'PhonePe' },
  { image: 'assets/icons/gPay.png', label: 'UPI', name: 'Google Pay' },
  { image: 'assets/icons/paytm.png', label: 'UPI', name: 'Paytm UPI' },
];

export const upiApps: Tile[] = [
  { image: 'assets/icons/flipkart.png', name: 'Flipkart UPI' },
  { image: 'assets/icons/fi.png', name: 'FI UPI' },
  { image: 'assets/icons/kotakbank.png', name: 'Kotak Bank UPI' },
];

export const wallets: PaymentRow[] = [
  { image: 'assets/icons/phonePay.png', label: 'WALLET', name: 'PhonePe Wallet' },
  { image: 'assets/icons/amazonpay.png', label: 'WALLET', name: 'AmazonPay Wallet' },
  { image: 'assets/icons/paytm.png', label: 'WALLET', name: 'Paytm Wallet' },
];

/**
 * Three equal tiles; `as const` keeps the path a literal, so it still fits `AssetPath`.
 */
export const netBankingTiles: Tile[] = Array.from({ length: 3 }, () => ({
  image: 'assets/icons/kotakbank.png' as const,
  name: 'Kotak Bank',
}));

/**
 * The net banking test expects exactly this many rows.
 */
export const BANK_ROWS = 10;

/**
 * Labels are keys, so keep them distinct; `note` is optional.
 */
export const sheetRows = [
  { label: 'Entry', amount: '₹5' },
  { label: 'Usable Discount Bouns', amount: '₹5' },
  { label: 'Discount Entry', note: 'Max discount entry auto-applied', amount: '₹5' },
  { label: 'To Pay', amount: '₹5' },
];
