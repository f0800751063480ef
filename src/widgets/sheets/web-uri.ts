const keptSchemes = /^(mailto|tel|sms|whatsapp|intent):/i;
const scheme = /^[a-z][a-z0-9+.-]*:/i;
/** Characters an address may not hold as they are; they are percent-encoded. */
const unsafeChars = /[ <>"{}|\\^`]/g;
const controlChars = /[\u0000-\u001f\u007f]/;
const badEscape = /%(?![0-9a-f]{2})/i;

/**
 * The address of a link as the app opens it: "https://" in front of a bare host (leading
 * slashes dropped), a link with a scheme as it is, inner blanks percent-encoded. None for an
 * empty or malformed link.
 */
export function webUri(link?: string | null): string | undefined {
  const text = (link ?? '').trim();
  if (text === '') return undefined;
  const kept = text.includes('://') || keptSchemes.test(text);
  const bare = kept ? '' : text.replace(/^\/+/, '');
  if (!kept && bare === '') return undefined;
  const address = kept ? text : `https://${bare}`;
  if (!scheme.test(address) || controlChars.test(address) || badEscape.test(address)) {
    return undefined;
  }
  return address.replace(unsafeChars, (c) => encodeURIComponent(c));
}
