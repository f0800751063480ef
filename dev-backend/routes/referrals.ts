/*
 * Checks whether a referral code can invite somebody and gives a signed-in caller their own
 * referral summary. findReferrer does the checking without touching the request and returns either
 * a user or a refusal, isRefusal tells the two apart, and the check route turns a refusal into an
 * error answer.
 */
import { Hono } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import { requireUser } from '../caller';
import { fail, readBody } from '../errors';
import { referralSummary } from '../referral-summary';
import { seedReferrals } from '../seed/referrals';
import type { DevUser } from '../seed/users';
import type { DevState } from '../state';

/** Why a referral code cannot be used, as the error answer carries it. */
export interface ReferralRefusal {
  status: ContentfulStatusCode;
  code: string;
  message: string;
}

/** The user whose code this is, or why the code cannot invite anybody. */
export function findReferrer(state: DevState, rawCode: string): DevUser | ReferralRefusal {
  const code = rawCode.trim();
  // The pattern is anchored, so exactly six digits pass after trimming: " 012345 " is accepted as
  // 012345, while 12345 gets the 422. The code stays a string, which keeps its leading zeros for
  // the lookup.
  if (!/^\d{6}$/.test(code)) {
    return { status: 422, code: 'REFERRAL_INVALID', message: 'A referral code has 6 digits.' };
  }
  const referrer = state.users.find((u) => u.referralCode === code);
  if (!referrer) {
    return {
      status: 404,
      code: 'REFERRAL_NOT_FOUND',
      message: 'No account has this referral code.',
    };
  }
  if (referrer.tier === 'free') {
    return {
      status: 422,
      code: 'REFERRER_NOT_MEMBER',
      message: 'This friend needs a Basic or Pro membership to invite you.',
    };
  }
  return referrer;
}

export function isRefusal(found: DevUser | ReferralRefusal): found is ReferralRefusal {
  // ReferralRefusal must not gain an id field, or a refusal would pass for a user.
  return !('id' in found);
}

export function referralRoutes(state: DevState): Hono {
  const app = new Hono();

  app.post('/check', async (c) => {
    const body = await readBody(c);
    const code = typeof body.code === 'string' ? body.code : '';
    const found = findReferrer(state, code);
    if (isRefusal(found)) return fail(c, found.status, found.code, found.message);
    return c.json({
      referrer_name: found.fullName,
      friend_prices: state.slice(seedReferrals).friendPrices,
    });
  });

  app.get('/me', (c) => {
    const caller = requireUser(c, state);
    if (caller instanceof Response) return caller;
    return c.json(referralSummary(state, caller.user));
  });

  return app;
}
