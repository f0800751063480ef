import { Api } from '../../core/api';
import { deviceName } from '../../core/session';

// The auth area's own calls; signing in, registering and renewing belong to the session.

/** Where a password-reset request goes. */
export const resetRequestPath = '/auth/password-reset-requests';

/** What the password-reset form holds. */
export interface ResetRequestFields {
  email: string;
  phone: string;
  newPassword: string;
  confirm: string;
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
export async function sendResetRequest(
  fields: ResetRequestFields,
  api: Api = Api.I,
): Promise<void> {
  await api.post(resetRequestPath, { body: resetRequestBody(fields), noAuth: true });
}

/** The check of a friend's code, sent without authorisation with this device's id. */
export function sendReferralCheck(code: string, api: Api = Api.I): Promise<unknown> {
  return api.post('/referrals/check', {
    body: { code, device_id: api.tokens.deviceId },
    noAuth: true,
  });
}
