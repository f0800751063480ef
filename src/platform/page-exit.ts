/**
 * The browser page being left (a reload, a closed tab, a hidden page). On the device there is
 * no such page: the app's lifecycle covers it, so these do nothing.
 */

/** Calls the listener when the page is hidden or goes away; answers the unsubscribe. */
export function onPageExit(_listener: () => void): () => void {
  return () => undefined;
}

/** While `ask()` holds, leaving the page asks the browser's own question first. */
export function askBeforeLeavingPage(_ask: () => boolean): () => void {
  return () => undefined;
}

/** Shows `path` in the address bar again after a browser Back that the app held. */
export function restoreAddress(_path: string): void {}

/** A request that still goes out while the page goes away; nothing is heard of it. */
export function sendAsPageLeaves(
  _url: string,
  _init: { method: string; headers: Record<string, string>; body: string },
): void {}
