import { asList, asMap, asText } from '../../core/json';
import { checkoutTexts } from './membership-texts';

/** Status checks of one payment at most; a pending answer past them ends the wait. */
export const maxStatusChecks = 40;
export const statusCheckEveryMs = 3000;

/** What the purchase answer leads to. */
export type PurchaseStep =
  | { readonly stage: 'paid' }
  | {
      readonly stage: 'paying';
      readonly basketId: string;
      readonly payUrl: string;
      readonly returnPrefix: string;
      /** The payment service's hosts the page may move to, as the answer names them. */
      readonly payHosts: readonly string[];
    }
  | { readonly stage: 'refused' };

/** What one status check leads to. */
export type StatusStep =
  | { readonly stage: 'paid' }
  | { readonly stage: 'failed'; readonly reason: string }
  | { readonly stage: 'confirming' };

/** An address taken apart; React Native's URL lacks most of its getters. */
export interface Address {
  /** Lower case. */
  readonly scheme: string;
  /** Host and port, lower case, without a default port or user part. */
  readonly authority: string;
  /** "/" when empty. */
  readonly path: string;
  /** Without the "?"; empty when there is none. */
  readonly query: string;
}

const addressPattern = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#.*)?$/;
const defaultPorts: Readonly<Record<string, string>> = { http: ':80', https: ':443' };

export function parseAddress(text: string): Address | undefined {
  const found = addressPattern.exec(text.trim());
  if (!found) return undefined;
  const scheme = found[1].toLowerCase();
  let authority = found[2].slice(found[2].lastIndexOf('@') + 1).toLowerCase();
  const defaultPort = defaultPorts[scheme];
  if (defaultPort && authority.endsWith(defaultPort)) {
    authority = authority.slice(0, -defaultPort.length);
  }
  if (authority === '') return undefined;
  return { scheme, authority, path: found[3] === '' ? '/' : found[3], query: found[4] ?? '' };
}

function decodePart(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/** The address's query parameters, decoded; a repeated name keeps its first value. */
export function queryParams(address: string): Record<string, string> {
  const params: Record<string, string> = {};
  const query = parseAddress(address)?.query ?? '';
  for (const part of query.split('&')) {
    if (part === '') continue;
    const at = part.indexOf('=');
    const name = decodePart(at < 0 ? part : part.slice(0, at));
    if (name === '' || Object.hasOwn(params, name)) continue;
    params[name] = at < 0 ? '' : decodePart(part.slice(at + 1));
  }
  return params;
}

/**
 * Whether the payment page is sending the user back: same scheme, host and port as the prefix
 * (case aside), and the prefix's path itself or a path below it. Only the payment's status
 * decides whether it succeeded; this only says that the page is done.
 */
export function isReturnAddress(address: string, prefix: string): boolean {
  const at = parseAddress(address);
  const to = parseAddress(prefix);
  if (!at || !to || at.scheme !== to.scheme || at.authority !== to.authority) return false;
  if (at.path === to.path) return true;
  const base = to.path.endsWith('/') ? to.path : `${to.path}/`;
  return at.path.startsWith(base);
}

function isWebAddress(text: string): boolean {
  const address = parseAddress(text);
  return address !== undefined && (address.scheme === 'http' || address.scheme === 'https');
}

/**
 * The purchase answer read: paid already; a page to pay on, with its basket and where the page
 * sends the user back; or refused, when the answer lacks what the payment needs.
 */
export function purchaseStep(answer: unknown): PurchaseStep {
  const map = asMap(answer);
  if (map.status === 'paid') return { stage: 'paid' };
  const payUrl = asText(map.pay_url).trim();
  const returnPrefix = typeof map.return_url_prefix === 'string' ? map.return_url_prefix : '';
  const basketId = asText(map.basket_id);
  if (!isWebAddress(payUrl) || parseAddress(returnPrefix) === undefined || basketId === '') {
    return { stage: 'refused' };
  }
  const payHosts = asList(map.payment_hosts)
    .filter((host): host is string => typeof host === 'string')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '');
  return { stage: 'paying', basketId, payUrl, returnPrefix, payHosts };
}

/** What the payment view does with an address it is sent to. */
export type PayNavigation = 'load' | 'outside' | 'block';

const inertSchemes = /^\s*(about|data|javascript|blob):/i;

/**
 * Where the payment page may go: within its own origin, and to the payment service's hosts the
 * purchase answer named (over https). Any other address is shown outside the app, in the
 * system's browser; an address that is no place at all (about:, data:, javascript:) is refused.
 */
export function payNavigation(
  address: string,
  payUrl: string,
  payHosts: readonly string[],
): PayNavigation {
  const at = parseAddress(address);
  if (!at) return inertSchemes.test(address) ? 'block' : 'outside';
  const page = parseAddress(payUrl);
  if (page && at.scheme === page.scheme && at.authority === page.authority) return 'load';
  const host = at.authority.replace(/:\d+$/, '');
  if (at.scheme === 'https' && payHosts.includes(host)) return 'load';
  return 'outside';
}

/**
 * One status check read, `checks` being the number of checks made with this one. Paid and
 * failed are final; a pending answer, or a failed request, waits on, until the checks are spent.
 */
export function statusStep(answerOrError: unknown, checks: number, basketId: string): StatusStep {
  const spent = checks > maxStatusChecks;
  const waitOn: StatusStep = spent
    ? { stage: 'failed', reason: checkoutTexts.notReceived(basketId) }
    : { stage: 'confirming' };
  if (answerOrError instanceof Error) return waitOn;
  const map = asMap(answerOrError);
  if (map.status === 'paid') return { stage: 'paid' };
  if (map.status === 'pending') return waitOn;
  return { stage: 'failed', reason: asText(map.failure_reason) || checkoutTexts.notCompleted };
}
