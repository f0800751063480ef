export { fmtPkr, fmtWalletAmount } from './amounts';
export { fmtDate, fmtDateTime, isoDate, timeAgo } from './dates';
