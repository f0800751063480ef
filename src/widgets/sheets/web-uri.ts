/** The app's own link scheme; a link under it opens a path of the app. */
export const appScheme = 'zelnora';

/**
 * The schemes a link from server text may open: web pages, mail, the dialer, text messages, the
 * chat app and the app's own paths. Everything else (scripts, data, files, intents) is refused.
 */
const allowedSchemes = new Set(['http', 'https', 'mailto', 'tel', 'sms', 'whatsapp', appScheme]);

/** A scheme-like word at the start, and whether digits follow its colon. */
const leadingScheme = /^([a-z][a-z0-9+.-]*):(\d)?/i;
/** Characters an address may not hold as they are; they are percent-encoded. */
const unsafeChars = /[ <>"{}|\\^`]/g;
const controlChars = /[\u0000-\u001f\u007f]/;
const badEscape = /%(?![0-9a-f]{2})/i;

/**
 * The scheme a link starts with, or none for a link without one. An allowed scheme counts
 * whatever follows its colon ("tel:1122"); any other word before a colon and digits is a host
 * with its port ("example.com:8080").
 */
function schemeOf(text: string): string | undefined {
  const match = leadingScheme.exec(text);
  if (match === null) return undefined;
  const scheme = match[1].toLowerCase();
  if (allowedSchemes.has(scheme) || match[2] === undefined) return scheme;
  return undefined;
}

/**
 * The address of a link as the app opens it: a link with an allowed scheme as it is, a path of
 * the app ("/plans") under the app's scheme, "https://" in front of a bare host (leading
 * slashes dropped), inner blanks percent-encoded. None for an empty or malformed link and for
 * a scheme the app does not open.
 */
export function webUri(link?: string | null): string | undefined {
  const text = (link ?? '').trim();
  if (text === '' || controlChars.test(text) || badEscape.test(text)) return undefined;
  const scheme = schemeOf(text);
  let address: string;
  if (scheme !== undefined) {
    if (!allowedSchemes.has(scheme)) return undefined;
    address = text;
  } else if (text.includes('://')) {
    return undefined;
  } else if (/^\/(?!\/)/.test(text)) {
    address = `${appScheme}://${text.slice(1)}`;
  } else {
    const bare = text.replace(/^\/+/, '');
    if (bare === '') return undefined;
    address = `https://${bare}`;
  }
  return address.replace(unsafeChars, (c) => encodeURIComponent(c));
}

/** The path of the app that an address under the app's scheme opens, else none. */
export function appPathOf(uri: string): string | undefined {
  const prefix = `${appScheme}:`;
  if (uri.slice(0, prefix.length).toLowerCase() !== prefix) return undefined;
  return `/${uri.slice(prefix.length).replace(/^\/+/, '')}`;
}
