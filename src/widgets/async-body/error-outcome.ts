import { ApiCode, isApiException } from '../../core/api-exception';
import { errorText } from '../sheets';

/** What the error view shows for a failure. */
export type ErrorOutcome =
  | { kind: 'lock'; plan: boolean; tier: string | undefined }
  | { kind: 'pastDays'; text: string; extend: boolean }
  | { kind: 'missing'; text: string }
  | { kind: 'offline'; text: string }
  | { kind: 'generic'; text: string };

/**
 * The one decision of which failure becomes what, in this order: a lock for content that needs
 * an account or a plan, the past-days notice, a thing that is not there or not open to the user
 * (not found, forbidden: a new try cannot mend it), the offline notice, the generic error. Only
 * an archive lock offers a longer membership, and only while payments are on.
 */
export function errorOutcome(error: unknown, paymentsOn: boolean): ErrorOutcome {
  if (isApiException(error)) {
    if (error.needsPlan || error.needsAccount) {
      return { kind: 'lock', plan: error.needsPlan, tier: error.requiredTier };
    }
    if (error.archiveLocked || error.notPublishedYet) {
      return { kind: 'pastDays', text: error.readable, extend: error.archiveLocked && paymentsOn };
    }
    if (
      error.status === 404 ||
      error.code === ApiCode.notFound ||
      error.code === ApiCode.forbidden
    ) {
      return { kind: 'missing', text: error.readable };
    }
    if (error.offline) return { kind: 'offline', text: error.readable };
  }
  return { kind: 'generic', text: errorText(error) };
}
