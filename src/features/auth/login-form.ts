import { ApiCode, isApiException } from '../../core/api-exception';
import { authTexts } from './auth-texts';

/** The local check before a sign-in is sent: the message to show, or undefined when it may go. */
export function checkLogin(identifier: string, password: string): string | undefined {
  return identifier.trim() === '' || password === '' ? authTexts.loginMissing : undefined;
}

/** The banner text for a failed sign-in or guest start. */
export function loginErrorText(error: unknown): string {
  if (!isApiException(error)) return authTexts.somethingWrong;
  if (error.code === ApiCode.accountLocked) return authTexts.accountLocked;
  return error.readable;
}
