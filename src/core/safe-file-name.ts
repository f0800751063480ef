// One rule for every name the app writes to disk or into an archive, server texts included:
// whatever a name holds, it stays one harmless name inside the folder it is written to.

/** C0 and C1 controls and DEL: never part of a name. */
const controls = /[\u0000-\u001f\u007f-\u009f]/g;
/** Embedding, override and isolate controls, which can show an extension that is not there. */
const bidiControls = /[\u202a-\u202e\u2066-\u2069]/g;
/** What Windows refuses in a name, separators included. */
const refused = /[<>:"/\\|?*]/g;
/** Device names Windows keeps for itself, with any extension after them. */
const deviceName = /^(con|prn|aux|nul|com[0-9¹²³]|lpt[0-9¹²³])(\.|$)/i;
/** A drive before a path: "C:" or "c:\". */
const drivePrefix = /^[A-Za-z]:/;

/** The longest name kept, in characters (a user-perceived pair of code units counts once). */
export const fileNameMax = 120;
/** An extension kept through the cut: a dot and up to nine letters or digits. */
const extension = /\.[\p{L}\p{N}]{1,9}$/u;

function cut(name: string, max: number): string {
  const chars = Array.from(name);
  if (chars.length <= max) return name;
  const kept = extension.exec(name)?.[0] ?? '';
  if (kept === '' || kept.length >= max) return chars.slice(0, max).join('');
  const stem = Array.from(name.slice(0, name.length - kept.length)).slice(0, max - kept.length);
  return `${stem.join('').trimEnd()}${kept}`;
}

/**
 * One file or folder name made safe: controls, bidirectional controls and the characters
 * Windows refuses (separators too) give way to spaces, runs of blanks become one, dots and
 * blanks at the end go, "." and ".." are nothing, a device name ("CON", "lpt1.txt") gets a "_"
 * in front, and the name is cut to `max` characters, keeping a short extension. Empty when
 * nothing is left.
 */
export function safeFileName(text: string, max: number = fileNameMax): string {
  let name = text
    .replace(bidiControls, '')
    .replace(controls, ' ')
    .replace(refused, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  name = cut(name, max)
    .trim()
    .replace(/[. ]+$/, '');
  if (deviceName.test(name)) name = `_${name}`;
  return name;
}

/**
 * A path inside an archive made safe: "\" counts as "/", a drive prefix and leading separators
 * go, every part is made safe on its own and empty, "." and ".." parts are dropped, so no entry
 * unpacks outside the folder it is opened in. Empty when nothing is left.
 */
export function safeEntryPath(path: string): string {
  return path
    .replace(/\\/g, '/')
    .replace(bidiControls, '')
    .trim()
    .replace(drivePrefix, '')
    .split('/')
    .map((part) => safeFileName(part))
    .filter((part) => part !== '')
    .join('/');
}
