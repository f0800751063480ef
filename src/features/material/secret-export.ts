// The door of the material archive: the promo-code fields ask `isCode` before they send
// anything and hand a match to `open`. The build carries only SHA-256 digests of the access
// code and the password, never the values themselves.

import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

import { nav } from '../../core/navigation';
import { ArchiveStage } from './archive-stage';
import { todayMaterialRoutes } from './material-paths';

/**
 * Digests of the development values (the README names them); a deployment sets its own
 * through the build settings.
 */
const developmentCodeDigest = '028cf8b2595e94b9d9d5bedee353217284a87e6330bfc64f4c2a05328cfeb112';
const developmentPasswordDigest =
  'ff6e31a9f021d398509830961765314b18facff62fe2539a4f16b116872ca2a2';

function configured(value: string | undefined, fallback: string): string {
  const digest = (value ?? '').trim().toLowerCase();
  return digest === '' ? fallback : digest;
}

const digestOf = (text: string) => bytesToHex(sha256(utf8ToBytes(text)));

export const SecretExport = {
  /** Whether the text, trimmed and in capitals, is the archive's access code. */
  isCode(text: string): boolean {
    const expected = configured(
      process.env.EXPO_PUBLIC_MATERIAL_CODE_SHA256,
      developmentCodeDigest,
    );
    return digestOf(text.trim().toUpperCase()) === expected;
  },

  /** Whether the text, exactly as typed, is the archive's password. */
  isPassword(text: string): boolean {
    const expected = configured(
      process.env.EXPO_PUBLIC_MATERIAL_PASSWORD_SHA256,
      developmentPasswordDigest,
    );
    return digestOf(text) === expected;
  },

  /** Opens the archive's password screen over the app; settles when the archive is left. */
  async open(): Promise<void> {
    await nav.push(todayMaterialRoutes.archive, ArchiveStage.password);
  },
};
