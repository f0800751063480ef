// The wallet area's public entry: what other feature areas may use of it.
export { addFunds, type TopUpChoice } from './add-funds';
export { check } from './add-funds-rules';
export { payFromWallet } from './pay-from-wallet';
export { showInsufficientBalance, showWalletOnHold } from './wallet-dialogs';
export { walletPath, walletRoutes } from './wallet-paths';
export { walletRoad } from './wallet-road';
export { txAmount, txLook } from './wallet-rules';
export { withLoading } from './with-loading';
