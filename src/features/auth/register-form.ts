import { ApiCode, isApiException, referralCodePrefix } from '../../core/api-exception';
import type { JsonMap } from '../../core/json';
import { authTexts } from './auth-texts';

/** The text fields of the registration form, by their body keys, in the order they are sent. */
export const registerFieldKeys = [
  'full_name',
  'email',
  'phone',
  'whatsapp',
  'city',
  'password',
] as const;

export type RegisterFieldKey = (typeof registerFieldKeys)[number];
export type RegisterFields = Record<RegisterFieldKey, string>;
export type Gender = 'male' | 'female' | 'other';

/** The exam every registration is for. */
export const targetExam = 'CSS';

export const emptyRegisterFields = (): RegisterFields => ({
  full_name: '',
  email: '',
  phone: '',
  whatsapp: '',
  city: '',
  password: '',
});

/** A required field: filled in unless only spaces were typed. */
export function requiredError(value: string): string | undefined {
  return value.trim() === '' ? authTexts.required : undefined;
}

export function emailError(value: string): string | undefined {
  return value.includes('@') ? undefined : authTexts.invalidEmail;
}

/** The password counts as typed, spaces included. */
export function passwordError(value: string): string | undefined {
  return value.length >= 8 ? undefined : authTexts.shortPassword;
}

const validators: Partial<Record<RegisterFieldKey, (value: string) => string | undefined>> = {
  full_name: requiredError,
  email: emailError,
  phone: requiredError,
  password: passwordError,
};

/** The message of every field that fails, by key; empty when the form may be sent. */
export function validateRegister(
  fields: RegisterFields,
): Partial<Record<RegisterFieldKey, string>> {
  const errors: Partial<Record<RegisterFieldKey, string>> = {};
  for (const key of registerFieldKeys) {
    const message = validators[key]?.(fields[key]);
    if (message !== undefined) errors[key] = message;
  }
  return errors;
}

/**
 * The body of the registration: each field trimmed and left out when empty (the password is
 * sent as typed, but left out as well when it is only spaces), the gender when one was chosen,
 * the target exam, and the referral code when one was typed, whether or not its check passed.
 */
export function registerBody(
  fields: RegisterFields,
  gender: Gender | undefined,
  referralCode: string,
): JsonMap {
  const body: JsonMap = {};
  for (const key of registerFieldKeys) {
    const trimmed = fields[key].trim();
    if (trimmed === '') continue;
    body[key] = key === 'password' ? fields[key] : trimmed;
  }
  if (gender !== undefined) body.gender = gender;
  body.target_exam = targetExam;
  const code = referralCode.trim();
  if (code !== '') body.referral_code = code;
  return body;
}

/** A refusal that concerns the referral code rather than the rest of the form. */
export function isReferralError(code: string): boolean {
  return code.startsWith(referralCodePrefix) || code === ApiCode.referrerNotMember;
}

/** How a failed registration reads: the banner text, and the referral field's error, if any. */
export function registerFailure(error: unknown): { banner: string; referral?: string } {
  if (!isApiException(error)) return { banner: authTexts.somethingWrong };
  const banner = error.readable;
  return isReferralError(error.code) ? { banner, referral: banner } : { banner };
}
