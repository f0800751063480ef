// The Express Tribune's story boxes open a link whose last path segment is the story image's
// file name in base64url form.

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const paddedForm = /^(?:[A-Za-z0-9_-]{4})*(?:[A-Za-z0-9_-]{2}==|[A-Za-z0-9_-]{3}=)?$/;
const fileRe = /^[A-Za-z0-9_-]+\.(jpe?g|png)$/i;
const scheme = /^[a-z][a-z0-9+.-]*:/i;

/** The path of a link: after the scheme and host when it has them, before any query or fragment. */
function pathOf(link: string): string {
  let rest = link.replace(/[?#].*$/s, '');
  const prefix = scheme.exec(rest);
  if (prefix !== null) {
    rest = rest.slice(prefix[0].length);
    if (rest.startsWith('//')) {
      const slash = rest.indexOf('/', 2);
      rest = slash < 0 ? '' : rest.slice(slash);
    }
  }
  return rest;
}

/** The last non-empty segment of the link's path, decoded, with dot segments resolved. */
function lastSegment(link: string): string | undefined {
  const kept: string[] = [];
  for (const segment of pathOf(link).split('/')) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') kept.pop();
    else kept.push(segment);
  }
  const last = kept.at(-1);
  if (last === undefined) return undefined;
  try {
    return decodeURIComponent(last);
  } catch {
    return undefined;
  }
}

/** The bytes of a padded base64url text; undefined when it is not one. */
function base64UrlBytes(text: string): number[] | undefined {
  if (!paddedForm.test(text)) return undefined;
  const bytes: number[] = [];
  const digits = text.replace(/=+$/, '');
  let bits = 0;
  let count = 0;
  for (const char of digits) {
    bits = ((bits << 6) | alphabet.indexOf(char)) & 0xffff;
    count += 6;
    if (count >= 8) {
      count -= 8;
      bytes.push((bits >> count) & 0xff);
    }
  }
  return bytes;
}

/**
 * The story image's file name that a box's link carries, or undefined. A relative link is read
 * against the site; only its last path segment counts.
 */
export function hdName(link: string): string | undefined {
  const segment = lastSegment(link);
  if (segment === undefined) return undefined;
  const unified = segment.replace(/\+/g, '-').replace(/\//g, '_');
  const bytes = base64UrlBytes(unified + '='.repeat((4 - (unified.length % 4)) % 4));
  // A file name is plain ASCII: any other byte is either not UTF-8 or not such a name.
  if (bytes === undefined || bytes.some((byte) => byte > 0x7f)) return undefined;
  const name = String.fromCharCode(...bytes);
  return fileRe.test(name) ? name : undefined;
}
