// The browser's stack has no leave animation: a closed screen is gone at once, and the second
// tap of a double tap would press whatever the screen beneath has in the same place.
const kinds = [
  'pointerdown',
  'pointerup',
  'mousedown',
  'mouseup',
  'touchstart',
  'touchend',
  'click',
];

function stop(event: Event): void {
  event.stopPropagation();
  event.preventDefault();
}

/** Holds back every tap on the page for `ms`. */
export function shieldTaps(ms: number): void {
  if (typeof document === 'undefined') return;
  for (const kind of kinds) document.addEventListener(kind, stop, true);
  setTimeout(() => {
    for (const kind of kinds) document.removeEventListener(kind, stop, true);
  }, ms);
}
