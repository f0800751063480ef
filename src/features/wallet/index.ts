// The wallet area's public entry: what other feature areas may use of it.
export { check } from './add-funds-rules';
export { walletPath, walletRoutes } from './wallet-paths';
export { walletRoad } from './wallet-road';
