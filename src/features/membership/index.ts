// The membership area's public entry: what other feature areas may use of it.
export { membershipRoutes, paymentHistoryPath, plansPath } from './membership-paths';
