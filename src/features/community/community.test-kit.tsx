// Test set-up of the community screens: who signs in, and the Urdu font ahead of the views.
import { loadFont, FontFamily } from '../../core/fonts';

export type Member = 'guest' | 'free' | 'basic' | 'pro';

/** Brings Nastaliq in ahead of the views, so its arrival does not change a view under test. */
export function loadUrduFont(): Promise<void> {
  return loadFont(FontFamily.urdu);
}
