import { isApiException } from '../../core/api-exception';
import type { ResetRequestFields } from './auth-api';
import { authTexts } from './auth-texts';

/** The first failing check of the form, in the order the user reads it, or undefined. */
export function checkResetRequest(fields: ResetRequestFields): string | undefined {
  const email = fields.email.trim();
  if (!email.includes('@') || email.length < 5) return authTexts.resetBadEmail;
  if (fields.phone.trim().replace(/[^0-9]/g, '').length < 10) return authTexts.resetBadPhone;
  if (fields.newPassword.length < 8) return authTexts.resetShortPassword;
  if (fields.confirm !== fields.newPassword) return authTexts.resetMismatch;
  return undefined;
}

/** The banner text for a request that failed. */
export function resetErrorText(error: unknown): string {
  return isApiException(error) ? error.readable : authTexts.resetOffline;
}
