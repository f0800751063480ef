import { isMap, type JsonMap } from '../../core/json';

/** The pay-method keys. Any other key takes the online road. */
export type PayMethod = 'online' | 'manual' | 'wallet';

/**
 * One purchase, made by the caller and passed unchanged down the road chosen: the backend path
 * it is posted to, the body (each road adds its own keys to a copy), what is bought in words,
 * the pay method when already chosen, and the amount when it is known in advance.
 */
export interface CheckoutRequest {
  readonly path: string;
  readonly body: Readonly<JsonMap>;
  readonly title: string;
  readonly method?: string;
  readonly pricePkr?: number;
}

/** Whether a value handed to a screen is a checkout request (a reloaded page hands none). */
export function isCheckoutRequest(value: unknown): value is CheckoutRequest {
  if (!isMap(value)) return false;
  const { path, body, title, method, pricePkr } = value;
  return (
    typeof path === 'string' &&
    path.startsWith('/') &&
    isMap(body) &&
    typeof title === 'string' &&
    (method === undefined || typeof method === 'string') &&
    (pricePkr === undefined || (typeof pricePkr === 'number' && Number.isFinite(pricePkr)))
  );
}
