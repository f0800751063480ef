export { fmtBalance, fmtPkr, fmtWalletAmount } from './amounts';
export { fmtDate, fmtDateTime, isoDate, momentOf, timeAgo } from './dates';
