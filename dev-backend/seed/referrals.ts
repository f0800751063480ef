/** The first membership's prices for a friend who registers with a code. */
export interface FriendPrice {
  name: string;
  price_pkr: number;
  final_pkr: number;
}

export function seedReferrals(): { friendPrices: FriendPrice[] } {
  return {
    friendPrices: [
      { name: 'Basic', price_pkr: 1500, final_pkr: 1200 },
      { name: 'Pro', price_pkr: 3000, final_pkr: 2400 },
    ],
  };
}
