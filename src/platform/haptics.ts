import { impactAsync, ImpactFeedbackStyle } from 'expo-haptics';

/** A light tap, as on a like or a save. A device without haptics simply stays still. */
export function lightTap(): void {
  impactAsync(ImpactFeedbackStyle.Light).catch(() => undefined);
}
