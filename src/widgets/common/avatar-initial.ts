import { firstGrapheme } from '../../core/graphemes';
import { asOptText } from '../../core/json';

/** The letter an avatar without a picture shows: the name's first character in capitals, else "?". */
export function avatarInitial(fullName: unknown): string {
  const name = asOptText(fullName)?.trim() ?? '';
  return name === '' ? '?' : firstGrapheme(name).toUpperCase();
}
