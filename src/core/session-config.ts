// Readers of the remote configuration's settings, and the rule that compares app versions.

import { asOptText, isMap, textForm, type JsonMap } from './json';

export interface Announcement {
  title: string;
  message: string;
  link: string;
}

/** A copy of the configuration's "settings", or an empty map when it is missing or no map. */
export function settingsOf(config: JsonMap): JsonMap {
  const settings = config.settings;
  return isMap(settings) ? { ...settings } : {};
}

/** Whether a feature flag is on: only an explicit false in "features" switches one off. */
export function featureOn(settings: JsonMap, key?: string | null): boolean {
  if (!key) return true;
  if (key === 'wallet') return walletOn(settings);
  const features = settings.features;
  return isMap(features) ? features[key] !== false : true;
}

/** The wallet needs its own setting switched on, and payments not switched off. */
export function walletOn(settings: JsonMap): boolean {
  const wallet = settings.wallet;
  return isMap(wallet) && wallet.enabled === true && featureOn(settings, 'payments');
}

/** Sign-ups are open unless the setting says exactly false. */
export function signupsOpen(settings: JsonMap): boolean {
  return settings['auth.signups_open'] !== false;
}

/** The switched-on announcement with a title or a message, all texts trimmed. */
export function announcementOf(settings: JsonMap): Announcement | undefined {
  const value = settings['app.announcement'];
  if (!isMap(value) || value.enabled !== true) return undefined;
  const title = textForm(value.title).trim();
  const message = textForm(value.message).trim();
  if (title === '' && message === '') return undefined;
  return { title, message, link: textForm(value.link).trim() };
}

/** The maintenance switch: undefined while off, else the message it carries (if any). */
export function maintenanceOf(settings: JsonMap): { message: string | undefined } | undefined {
  const value = settings['app.maintenance'];
  if (!isMap(value) || value.enabled !== true) return undefined;
  return { message: asOptText(value.message) };
}

/** The minimum app version the server accepts; "0" when the setting is missing. */
export function minVersionOf(settings: JsonMap): string {
  return textForm(settings['app.min_version'] ?? '0');
}

/**
 * Whether `version` is older than `minimum`. Each dotted part keeps only its digits (an empty
 * part is 0); the first three parts are compared in order, a missing part counting as 0.
 */
export function older(version: string, minimum: string): boolean {
  const mine = versionParts(version);
  const wanted = versionParts(minimum);
  for (let i = 0; i < 3; i++) {
    const a = mine[i] ?? 0;
    const b = wanted[i] ?? 0;
    if (a !== b) return a < b;
  }
  return false;
}

function versionParts(version: string): number[] {
  return version.split('.').map((part) => {
    const n = parseInt(part.replace(/\D/g, ''), 10);
    return Number.isNaN(n) ? 0 : n;
  });
}
