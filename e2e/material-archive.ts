// The material archive's access code and password in the browser tests' build. The build is
// given only their SHA-256 digests, through the two build settings, as a deployment is.
import { createHash } from 'node:crypto';

export const archiveCode = 'BROWSERCODE';
export const archivePassword = 'browse@123';

const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

/** The build settings that make the values above the archive's own. */
export function archiveSettings(): Record<string, string> {
  return {
    EXPO_PUBLIC_MATERIAL_CODE_SHA256: sha256(archiveCode),
    EXPO_PUBLIC_MATERIAL_PASSWORD_SHA256: sha256(archivePassword),
  };
}
