/*
 * Holds the membership plans and a numeric order of their tiers. Each call of seedPlans builds new
 * objects, so changes to one result don't reach the next.
 */
import type { Tier } from './users';

export interface DevPlan {
  id: number;
  name: string;
  tier: Tier;
  pricePkr: number;
  /**
   * Set only where it differs from the price: Pro has 3500 against 3000, Basic and Free leave it
   * out.
   */
  originalPricePkr?: number;
  /** The one-time price of a friend's first membership. */
  friendPricePkr?: number;
  durationDays: number;
  description: { en: string; ur: string };
}

/** The plans, in the order the backend lists them. */
export function seedPlans(): DevPlan[] {
  // The order follows neither id nor price, so look a plan up by its id, not its position.
  return [
    {
      id: 3,
      name: 'Pro',
      tier: 'pro',
      pricePkr: 3000,
      originalPricePkr: 3500,
      friendPricePkr: 2400,
      durationDays: 30,
      description: {
        en: 'Everything in the app for serious candidates.',
        ur: 'سنجیدہ امیدواروں کے لیے ایپ کی ہر چیز۔',
      },
    },
    {
      id: 1,
      name: 'Free',
      tier: 'free',
      pricePkr: 0,
      durationDays: 0,
      description: { en: 'Start reading every day.', ur: 'ہر روز پڑھنا شروع کریں۔' },
    },
    {
      id: 2,
      name: 'Basic',
      tier: 'basic',
      pricePkr: 1500,
      friendPricePkr: 1200,
      durationDays: 30,
      description: {
        en: 'Past days, Basic quizzes, books and newspapers.',
        ur: 'پچھلے دن، بنیادی کوئز، کتابیں اور اخبارات۔',
      },
    },
  ];
}

/**
 * Ranks let tiers be compared as numbers; the Record type forces an entry for every tier.
 */
export const tierRank: Record<Tier, number> = { free: 0, basic: 1, pro: 2 };
