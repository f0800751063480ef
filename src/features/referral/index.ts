// The referral area's public entry: what other feature areas may use of it.
export { referPath, referralRoutes } from './referral-paths';
