/** The browser has no haptics: the tap is silent. */
export function lightTap(): void {}
