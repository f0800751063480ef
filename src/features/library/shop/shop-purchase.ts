import { startCheckout } from '../../membership';

/**
 * Buys a product through the one checkout path: the pay-method sheet with the price, then the
 * road chosen. True only when the purchase completed.
 */
export function buyProduct(
  path: string,
  pricePkr: number,
  title: string,
  mounted: () => boolean,
): Promise<boolean> {
  return startCheckout({ path, body: {}, title, pricePkr }, { mounted });
}
