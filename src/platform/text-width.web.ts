/**
 * The width a shown one-line text would take at the font size, in CSS pixels, unshrunk and
 * uncut: the element is given the size and its content's width for the moment of the reading
 * and then its own style again, so nothing is drawn in between. Undefined for anything that is
 * not a page element.
 */
export function naturalTextWidth(element: unknown, fontSize: number): number | undefined {
  if (typeof HTMLElement === 'undefined' || !(element instanceof HTMLElement)) return undefined;
  const { style } = element;
  const own = style.cssText;
  style.fontSize = `${fontSize}px`;
  style.width = 'max-content';
  style.maxWidth = 'none';
  style.flexShrink = '0';
  const width = Number.parseFloat(getComputedStyle(element).width);
  style.cssText = own;
  return Number.isFinite(width) ? width : undefined;
}

/** Calls back each time the page has finished loading fonts; returns the way to stop. */
export function onFontsLoaded(listener: () => void): () => void {
  if (typeof document === 'undefined' || !('fonts' in document)) return () => undefined;
  document.fonts.addEventListener('loadingdone', listener);
  return () => document.fonts.removeEventListener('loadingdone', listener);
}
