import { ApiCode, isApiException } from '../../core/api-exception';
import { AuthTexts } from './auth-texts';

/** The local check before a sign-in is sent: the message to show, or undefined when it may go. */
export function checkLogin(identifier: string, password: string): string | undefined {
  return identifier.trim() === '' || password === '' ? AuthTexts.loginMissing : undefined;
}

/** The banner text for a failed sign-in or guest start. */
export function loginErrorText(error: unknown): string {
  if (!isApiException(error)) return AuthTexts.somethingWrong;
  if (error.code === ApiCode.accountLocked) return AuthTexts.accountLocked;
  return error.readable;
}
