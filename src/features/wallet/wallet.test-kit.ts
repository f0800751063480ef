import type { Knobs } from '../../../dev-backend/knobs';

/** A named wallet state, as the development backend's knob sets it, with the text shown for it. */
export type WalletCase = readonly [name: string, wallet: Knobs['wallet'], text: string];

/** The wallets on hold, each with the reason the app gives for it. */
export const heldWallets: readonly WalletCase[] = [
  [
    'frozen',
    { enabled: true, frozen: true, locked: false },
    'Your wallet is on hold. Please contact support. You can still pay online or manually.',
  ],
  [
    'locked and frozen',
    { enabled: true, frozen: true, locked: true },
    'Your wallet failed a security check and is locked. Please contact support.',
  ],
];
