/**
 * Holds back taps for a moment after a screen closes, so that the second tap of a double tap
 * does not land on the screen beneath. On the device the closing screen stays on top for its
 * leave animation and takes that tap itself: nothing to do here.
 */
export function shieldTaps(_ms: number): void {}
