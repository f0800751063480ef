// What the other quiz pages use of the practice pages: the summary ring.
export { SummaryRing } from './summary-ring';
