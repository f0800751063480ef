/*
 * Gathers the help guides on plans, payments, the wallet and inviting friends, with a button route
 * for each. The text restates business rules such as prices replacing one another, waiting times
 * and coupon conditions, but nothing here computes or enforces them. A rule changed elsewhere
 * therefore leaves this text as it was until someone edits it. The routes behave differently: they
 * come from the path helpers, called once as the module loads, so they follow a changed helper
 * without an edit here. The guides refer to one another by topic key, since the usual journey
 * crosses several of them.
 */
import { paymentHistoryPath, plansPath } from '../../membership/membership-paths';
import { referPath } from '../../referral/referral-paths';
import { walletPath } from '../../wallet/wallet-paths';
import type { HelpGuideBody, HelpTopicId } from '../help-topic-model';
/**
 * Some rules are told in more than one guide and must be changed together. That a promo code
 * replaces the friend price stands in the membership tips and in a referral answer; the 50% coupon
 * stands in the referral summary and in its last step. The manual payment answer uses one limit
 * twice: it promises 2 to 3 hours, then says to ask for help after 3, so moving the first upper
 * figure to 5 means moving the second too. Plan steps run Free, Basic, Pro, because each text
 * builds on the one before. The payments button opens the payment history, while buying starts
 * from the membership route.
 */
export const moneyGuides = {
  membership: {
    summary: 'What Free, Basic and Pro include, promo codes and past days.',
    route: plansPath(),
    routeLabel: 'See plans',
    steps: [
      {
        icon: 'lock_open_rounded',
        title: 'Free',
        body: "Everything marked Free, every day: today's editorials, vocabulary, GK and more.",
      },
      {
        icon: 'star_rounded',
        title: 'Basic',
        body: 'Everything marked Basic and Free, Basic quizzes, books and newspapers, and the past days your plan covers.',
      },
      {
        icon: 'diamond_rounded',
        title: 'Pro',
        body: 'Everything in the app, including Pro items, MPT papers, PDF export, "Download all" and making shared quizzes.',
      },
      {
        icon: 'shopping_cart_checkout_rounded',
        title: 'Buy a plan',
        body: 'Open Membership, choose a plan and a payment method.',
      },
    ],
    tips: [
      'Buying Pro while on Basic upgrades you at once.',
      'Buying the same plan again adds time after your current plan ends.',
      'A promo code replaces a friend price. The two cannot be combined.',
    ],
    faqs: [
      {
        question: 'Which plan should I choose?',
        answer:
          'Start with Free. Choose Basic for books, newspapers and past days. Choose Pro if you want everything, including PDFs and making quizzes.',
      },
      {
        question: 'How do I use a promo code?',
        answer:
          'On the Membership screen tap "Have a promo code?". It can give you a free membership or a discount.',
      },
      {
        question: 'When does my plan end?',
        answer: 'The end date is shown on your Profile and on the Membership screen.',
      },
      {
        question: 'What are "past days"?',
        answer:
          'Members can read every earlier day their membership covered, starting from the day it began.',
      },
    ],
    related: ['payments', 'referral', 'wallet'],
  },
  payments: {
    summary: 'Pay online, manually by Easypaisa / JazzCash / bank, or from your wallet.',
    route: paymentHistoryPath(),
    routeLabel: 'My payments',
    steps: [
      {
        icon: 'credit_card_rounded',
        title: 'Pay online',
        body: 'Pay by card, bank or mobile wallet on the secure payment page. Your plan starts as soon as the payment is confirmed.',
      },
      {
        icon: 'account_balance_wallet_rounded',
        title: 'Pay manually',
        body: 'Send the amount to our Easypaisa, JazzCash or bank account, then upload a screenshot of the receipt as proof.',
      },
      {
        icon: 'wallet_rounded',
        title: 'Pay from your wallet',
        body: 'With enough balance in your wallet, pay in one tap without leaving the app.',
      },
      {
        icon: 'receipt_long_rounded',
        title: 'Follow the status',
        body: 'My payments lists every payment with its status: Paid, Verifying, Not approved, Refunded or Failed.',
      },
    ],
    tips: [
      'Send exactly the amount shown. A different amount slows down the check.',
      'Keep the receipt until your payment shows Paid.',
    ],
    faqs: [
      {
        question: 'My online payment failed. Was I charged?',
        answer:
          'Usually not. If money was taken but the payment shows Failed, it is returned by your bank, or send us the details on WhatsApp and we will check.',
      },
      {
        question: 'My manual payment was not approved.',
        answer:
          'Open it in My payments to read the reason, for example an unclear receipt or a different amount. Pay again or contact us on WhatsApp.',
      },
      {
        question: 'How long does a manual payment take?',
        answer:
          'Usually 2 to 3 hours. If it is not approved after 3 hours, use "Need help? WhatsApp the admin".',
      },
      {
        question: 'It says "Proof not sent".',
        answer:
          'You started a manual payment but did not upload the receipt. Open the payment in My payments and upload it to send it for checking.',
      },
    ],
    related: ['membership', 'wallet'],
  },
  wallet: {
    summary: 'Keep a balance in the app and pay for plans, products and quizzes in one tap.',
    route: walletPath(),
    routeLabel: 'Open my wallet',
    steps: [
      {
        icon: 'add_card_rounded',
        title: 'Add funds',
        body: 'Tap Add funds, choose an amount and pay online or manually. A manual top-up is added once it is verified.',
      },
      {
        icon: 'shopping_bag_rounded',
        title: 'Pay with your balance',
        body: 'Choose "Pay from wallet" when you buy a plan, a product or an extra quiz.',
      },
      {
        icon: 'receipt_long_rounded',
        title: 'See every transaction',
        body: 'The history lists every top-up, purchase and refund with the balance after it.',
      },
    ],
    tips: ['Refunds of wallet payments go back to your wallet.'],
    faqs: [
      {
        question: 'My wallet is on hold.',
        answer:
          'Our team has paused your wallet, for example while a payment is checked. You cannot pay from it until the hold ends; contact us on WhatsApp to find out more.',
      },
      {
        question: 'It says "Not enough balance".',
        answer:
          'Your balance is lower than the price. Add funds first, or choose another payment method.',
      },
    ],
    related: ['payments', 'membership'],
  },
  referral: {
    summary: 'Invite friends: they get a cheaper first membership, you get a 50% coupon for each.',
    route: referPath(),
    routeLabel: 'Open Refer & earn',
    steps: [
      {
        icon: 'workspace_premium_rounded',
        title: 'Be a member',
        body: 'Any Basic or Pro member can refer friends, however they got the membership.',
      },
      {
        icon: 'share_rounded',
        title: 'Share your code',
        body: 'Send your 6-digit code to a friend who is new to Zelnora.',
      },
      {
        icon: 'person_add_alt_1_rounded',
        title: 'Your friend signs up with it',
        body: 'They type your code when creating their account. It cannot be added later.',
      },
      {
        icon: 'confirmation_num_rounded',
        title: 'Get your coupon',
        body: 'When your friend buys their first membership at the friend price, you get a 50% coupon for any plan.',
      },
    ],
    tips: [
      'Coupons are personal: they work only on your account, one use each.',
      'One new account per phone. Using your own code or a second account is not allowed.',
    ],
    faqs: [
      {
        question: 'My friend joined but I got no coupon.',
        answer:
          'The coupon arrives only after your friend really pays for a membership and the payment is confirmed. A free promo for your friend does not earn one.',
      },
      {
        question: 'Can I use the friend price with a promo code?',
        answer: 'No. A promo code replaces the friend price; the two cannot be combined.',
      },
      {
        question: "What if my friend's payment is refunded?",
        answer: 'The coupon it earned is cancelled, if you have not used it yet.',
      },
    ],
    related: ['membership', 'account'],
  },
} satisfies Partial<Record<HelpTopicId, HelpGuideBody>>;
