// Texts that the screens of shared quizzes share.
import { fmtPkr } from '../../../core/format';

export const customQuizTexts = {
  copyFailed: 'Could not copy \u2014 your device did not allow it',
  buyTitle: "You've used this month's free quizzes",
  // The price is a plain number of rupees that fmtPkr words, so 15 reads "Rs 15" here and on the
  // button.
  buyText: (price: number) =>
    `Make one more quiz now for just ${fmtPkr(price)}. Your free quizzes come back on the 1st of next month.`,
  buyPay: (price: number) => `Pay ${fmtPkr(price)} \u00b7 make 1 more`,
  checkoutTitle: 'One more shared quiz',
} as const;
