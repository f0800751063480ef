// The pieces of signing in and out that need no session state: device fields, token answers,
// the reasons of a forced sign-out and the cached user record.

import type { PreferenceStore } from '../platform/preferences';
import { ApiCode, ApiException, malformedAnswer } from './api-exception';
import { appVersion } from './app-version';
import { isMap, type JsonMap } from './json';
import { PushService } from './push-service';

/** Why a user was signed out without asking; the sign-in screen shows it. */
export const logoutReasons = {
  replaced: 'You logged in on another device, so you were logged out here.',
  blocked: 'Your account is blocked. Please contact support.',
  ended: 'Your session ended. Please log in again.',
} as const;

/** Sent as "device_name" at sign-in and registration. */
export const deviceName = 'Android';

export const meCacheKey = 'me_cache';

/** The reason for a session code that signs the user out. */
export function reasonFor(code: string): string {
  if (code === ApiCode.sessionReplaced) return logoutReasons.replaced;
  if (code === ApiCode.accountBlocked) return logoutReasons.blocked;
  return logoutReasons.ended;
}

/** A non-empty text field of a token answer; a malformed answer fails readably. */
export function tokenOf(answer: unknown, key: string): string {
  const value = isMap(answer) ? answer[key] : undefined;
  if (typeof value !== 'string' || value === '')
    throw new ApiException(ApiCode.error, malformedAnswer);
  return value;
}

/** The fields every sign-in and registration carries, in this order. */
export async function deviceFields(deviceId: string): Promise<JsonMap> {
  return {
    device_id: deviceId,
    device_name: deviceName,
    app_version: appVersion,
    fcm_token: (await PushService.I.token()) ?? null,
  };
}

const isText = (value: unknown) => typeof value === 'string';
const absent = (value: unknown) => value === undefined || value === null;

const filled = (value: unknown) => isText(value) && value.trim() !== '';

/**
 * A user record (the /users/me map) as a copy, when the fields that say who it is are there: an
 * id (a text or a number), a name or an e-mail address (a text, not empty; the other, when
 * present, a text too) and, when present, a text for the public id. None for anything else, so
 * an odd or thin answer or cache never stands in for the user (a record of its id alone would
 * show, and save, empty fields).
 */
export function userRecordOf(value: unknown): JsonMap | undefined {
  if (!isMap(value)) return undefined;
  const id = value.id;
  const idOk = (isText(id) && id !== '') || (typeof id === 'number' && Number.isFinite(id));
  const named = filled(value.full_name) || filled(value.email);
  const textsOk = ['public_id', 'full_name', 'email'].every(
    (key) => absent(value[key]) || isText(value[key]),
  );
  return idOk && named && textsOk ? { ...value } : undefined;
}

/** The cached record; none when it is missing, unreadable or not a user record. */
export async function readMeCache(prefs: () => PreferenceStore): Promise<JsonMap | undefined> {
  try {
    const text = await prefs().getString(meCacheKey);
    if (text === null) return undefined;
    return userRecordOf(JSON.parse(text));
  } catch {
    return undefined;
  }
}

/** Writes the record to the cache, or removes the cache when there is none. Never fails. */
export async function writeMeCache(
  prefs: () => PreferenceStore,
  me: JsonMap | undefined,
): Promise<void> {
  try {
    if (me === undefined) await prefs().remove(meCacheKey);
    else await prefs().setString(meCacheKey, JSON.stringify(me));
  } catch {
    // The cache only speeds up the next start; the record in memory is what counts.
  }
}
