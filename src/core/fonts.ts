import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { Lora_400Regular } from '@expo-google-fonts/lora/400Regular';
import { Lora_400Regular_Italic } from '@expo-google-fonts/lora/400Regular_Italic';
import { Lora_700Bold } from '@expo-google-fonts/lora/700Bold';
import { NotoNastaliqUrdu_400Regular } from '@expo-google-fonts/noto-nastaliq-urdu/400Regular';
import * as Font from 'expo-font';
import { useEffect } from 'react';

import { declareOnDemandFont } from '../platform/on-demand-font';
import { Observable } from './observable';
import { useStore } from './use-store';

/** The font families the app loads, by the names text styles use. */
export const FontFamily = {
  /** Urdu text, set right to left. */
  urdu: 'NotoNastaliqUrdu',
  loraRegular: 'Lora-Regular',
  loraBold: 'Lora-Bold',
  loraItalic: 'Lora-Italic',
  interRegular: 'Inter-Regular',
  interSemiBold: 'Inter-SemiBold',
  interExtraBold: 'Inter-ExtraBold',
} as const;

export type FontFamilyName = (typeof FontFamily)[keyof typeof FontFamily];

/** The bundled file of each family, for code that needs the font's bytes. */
export const fontFiles: Readonly<Record<FontFamilyName, number>> = {
  [FontFamily.urdu]: NotoNastaliqUrdu_400Regular,
  [FontFamily.loraRegular]: Lora_400Regular,
  [FontFamily.loraBold]: Lora_700Bold,
  [FontFamily.loraItalic]: Lora_400Regular_Italic,
  [FontFamily.interRegular]: Inter_400Regular,
  [FontFamily.interSemiBold]: Inter_600SemiBold,
  [FontFamily.interExtraBold]: Inter_800ExtraBold,
};

/**
 * The families loaded at start-up. Nastaliq (over half a megabyte) is left to the first Urdu
 * text: `useFont` loads it where such text is shown, and the browser build declares it for the
 * Arabic script's characters only, so the browser fetches it when it first draws one.
 */
const startFamilies = Object.values(FontFamily).filter((f) => f !== FontFamily.urdu);

/** Where Urdu is written: the Arabic blocks and their presentation forms. */
const arabicScriptRange = 'U+0600-06FF, U+0750-077F, U+08A0-08FF, U+FB50-FDFF, U+FE70-FEFF';

/** `pending` until the family's load has settled; `failed` leaves text in the system font. */
export type FontStatus = 'pending' | 'ready' | 'failed';

const statuses = new Map<FontFamilyName, FontStatus>();
const inFlight = new Map<FontFamilyName, Promise<void>>();
const changes = new Observable();

function setStatus(family: FontFamilyName, status: FontStatus): void {
  statuses.set(family, status);
  changes.notify();
}

/** Loads one family; a family that is ready, or loading, is not loaded again. Never rejects. */
export function loadFont(family: FontFamilyName): Promise<void> {
  const running = inFlight.get(family);
  if (running) return running;
  if (statuses.get(family) === 'ready') return Promise.resolve();
  const load = Font.loadAsync(family, fontFiles[family]).then(
    () => setStatus(family, 'ready'),
    () => {
      inFlight.delete(family);
      setStatus(family, 'failed');
    },
  );
  inFlight.set(family, load);
  return load;
}

/**
 * Loads the start-up families, each on its own so one bad file does not hold back the others,
 * and declares Nastaliq where the platform can fetch it on demand. Start-up calls it without
 * waiting, so the first frame is never delayed. It never rejects; a family that failed is
 * tried again on the next call.
 */
export async function loadAppFonts(): Promise<void> {
  if (
    statuses.get(FontFamily.urdu) !== 'ready' &&
    declareOnDemandFont(FontFamily.urdu, fontFiles[FontFamily.urdu], arabicScriptRange)
  ) {
    setStatus(FontFamily.urdu, 'ready');
  }
  await Promise.all(startFamilies.map(loadFont));
}

/** The state of one family, or of the start-up families together (ready when every one is). */
export function fontStatus(family?: FontFamilyName): FontStatus {
  if (family) return statuses.get(family) ?? 'pending';
  const all = startFamilies.map((f) => fontStatus(f));
  if (all.every((s) => s === 'ready')) return 'ready';
  return all.includes('pending') ? 'pending' : 'failed';
}

export function fontsReady(family?: FontFamilyName): boolean {
  return fontStatus(family) === 'ready';
}

/** Follows `fontStatus`, for a screen that waits for a family and falls back when it failed. */
export function useFontStatus(family?: FontFamilyName): FontStatus {
  return useStore(changes, () => fontStatus(family));
}

export function useFontsReady(family?: FontFamilyName): boolean {
  return useFontStatus(family) === 'ready';
}

/** Loads the family the first time a view that shows it appears, and follows its state. */
export function useFont(family: FontFamilyName): FontStatus {
  useEffect(() => {
    void loadFont(family);
  }, [family]);
  return useFontStatus(family);
}
