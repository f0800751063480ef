/** Route patterns of the wallet. */
export const walletRoutes = { wallet: '/wallet' } as const;

export const walletPath = (): string => walletRoutes.wallet;
