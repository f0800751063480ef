/**
 * Declares a font for some characters only, to be fetched when one of them is first drawn.
 * The device has no such declaration: it answers false, and the family loads where it is used.
 */
export function declareOnDemandFont(
  _family: string,
  _file: number,
  _unicodeRange: string,
): boolean {
  return false;
}
