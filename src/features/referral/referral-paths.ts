/** Route patterns of the referral programme. */
export const referralRoutes = { refer: '/refer' } as const;

export const referPath = (): string => referralRoutes.refer;
