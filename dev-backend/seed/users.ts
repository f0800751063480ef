import { dayText } from '../days';
import { hashPassword } from '../passwords';

export type Tier = 'free' | 'basic' | 'pro';

export interface DevUser {
  id: string;
  /** Six digits, unique: what a friend types to find the account. */
  publicId: string;
  fullName: string;
  email: string;
  emailVerified: boolean;
  phone: string;
  whatsapp: string;
  city: string;
  gender: string;
  avatarUrl: string | null;
  targetExam: string;
  tier: Tier;
  plan: { plan_name: string; ends_at: string } | null;
  readingPeriods: { start: string; end: string }[];
  xpTotal: number;
  walletBalancePkr: number;
  passwordHash: string;
  /** The 6-digit code a friend types at registration to be invited by this user. */
  referralCode?: string;
  /** The id of the user whose referral code this account registered with. */
  referredBy?: string;
  /** A new password asked for through a reset request, waiting for an administrator. */
  pendingPasswordHash?: string;
}

export const samplePassword = 'password123';

let sharedHash: string | undefined;

/** The sample accounts, each with the password "password123". */
export function seedUsers(): DevUser[] {
  // Hashing is slow on purpose; the seed is rebuilt on every reset, so hash once.
  sharedHash ??= hashPassword(samplePassword);
  const base = {
    emailVerified: true,
    whatsapp: '',
    city: 'Lahore',
    gender: 'male',
    avatarUrl: null,
    targetExam: 'CSS 2027',
    passwordHash: sharedHash,
  };
  return [
    {
      ...base,
      id: '1',
      publicId: '481203',
      fullName: 'Fatima Free',
      email: 'free@example.com',
      phone: '03001110001',
      gender: 'female',
      tier: 'free',
      plan: null,
      readingPeriods: [],
      xpTotal: 120,
      walletBalancePkr: 0,
      // A code of a user without a membership, which cannot invite anyone.
      referralCode: '135791',
    },
    {
      ...base,
      id: '2',
      publicId: '592614',
      fullName: 'Bilal Basic',
      email: 'basic@example.com',
      phone: '03001110002',
      tier: 'basic',
      plan: { plan_name: 'Basic', ends_at: `${dayText(20)}T23:59:59+05:00` },
      // Two periods with a gap between them: days 11 to 14 ago are not covered.
      readingPeriods: [
        { start: dayText(-30), end: dayText(-15) },
        { start: dayText(-10), end: dayText(20) },
      ],
      xpTotal: 2450,
      walletBalancePkr: 1500,
      referralCode: '246810',
    },
    {
      ...base,
      id: '3',
      publicId: '703925',
      fullName: 'Parveen Pro',
      email: 'pro@example.com',
      phone: '03001110003',
      gender: 'female',
      city: 'Karachi',
      tier: 'pro',
      plan: { plan_name: 'Pro', ends_at: `${dayText(90)}T23:59:59+05:00` },
      readingPeriods: [{ start: dayText(-120), end: dayText(90) }],
      xpTotal: 18_730,
      walletBalancePkr: 152_000,
      referralCode: '975310',
    },
    {
      ...base,
      id: '4',
      publicId: '814036',
      fullName: 'Rida Referred',
      email: 'referred@example.com',
      phone: '03001110004',
      gender: 'female',
      city: 'Islamabad',
      tier: 'free',
      plan: null,
      readingPeriods: [],
      xpTotal: 40,
      walletBalancePkr: 0,
      // Has not confirmed the e-mail address yet.
      emailVerified: false,
      // Registered with Bilal's code and never paid: the plans show the friend prices.
      referredBy: '2',
    },
  ];
}

/** The record of GET /users/me. */
export function userRecord(u: DevUser): Record<string, unknown> {
  return {
    id: u.id,
    public_id: u.publicId,
    full_name: u.fullName,
    email: u.email,
    email_verified: u.emailVerified,
    phone: u.phone,
    whatsapp: u.whatsapp,
    city: u.city,
    gender: u.gender,
    avatar_url: u.avatarUrl,
    target_exam: u.targetExam,
    tier: u.tier,
    is_paid: u.tier !== 'free',
    plan: u.plan,
    reading_periods: u.readingPeriods,
    xp_total: u.xpTotal,
    wallet_balance_pkr: u.walletBalancePkr,
  };
}
