// The wallet area's public entry: what other feature areas may use of it.
export { walletPath, walletRoutes } from './wallet-paths';
