import { Api } from '../../core/api';
import { isApiException } from '../../core/api-exception';
import { deviceName } from '../../core/session';
import { AuthTexts } from './auth-texts';

/** What the password-reset form holds. */
export interface ResetRequestFields {
  email: string;
  phone: string;
  newPassword: string;
  confirm: string;
}

export const resetRequestPath = '/auth/password-reset-requests';

/** The first failing check of the form, in the order the user reads it, or undefined. */
export function checkResetRequest(fields: ResetRequestFields): string | undefined {
  const email = fields.email.trim();
  if (!email.includes('@') || email.length < 5) return AuthTexts.resetBadEmail;
  if (fields.phone.trim().replace(/[^0-9]/g, '').length < 10) return AuthTexts.resetBadPhone;
  if (fields.newPassword.length < 8) return AuthTexts.resetShortPassword;
  if (fields.confirm !== fields.newPassword) return AuthTexts.resetMismatch;
  return undefined;
}

/** The request: e-mail and number trimmed (the number keeps its dashes), the password as typed. */
export function resetRequestBody(fields: ResetRequestFields): Record<string, string> {
  return {
    email: fields.email.trim(),
    phone: fields.phone.trim(),
    new_password: fields.newPassword,
    device_name: deviceName,
  };
}

/** Sends the request without authorisation; the answer is not read. */
export async function sendResetRequest(fields: ResetRequestFields): Promise<void> {
  await Api.I.post(resetRequestPath, { body: resetRequestBody(fields), noAuth: true });
}

/** The banner text for a request that failed. */
export function resetErrorText(error: unknown): string {
  return isApiException(error) ? error.readable : AuthTexts.resetOffline;
}
