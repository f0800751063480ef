// The browser page being left: a reload, a closed tab or a hidden page.

export function onPageExit(listener: () => void): () => void {
  const hidden = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  window.addEventListener('pagehide', listener);
  document.addEventListener('visibilitychange', hidden);
  return () => {
    window.removeEventListener('pagehide', listener);
    document.removeEventListener('visibilitychange', hidden);
  };
}

export function askBeforeLeavingPage(ask: () => boolean): () => void {
  const before = (event: BeforeUnloadEvent) => {
    if (!ask()) return;
    event.preventDefault();
    // Older browsers ask only when a text is set.
    event.returnValue = '';
  };
  window.addEventListener('beforeunload', before);
  return () => window.removeEventListener('beforeunload', before);
}

export function restoreAddress(path: string): void {
  const { pathname, search } = window.location;
  if (pathname + search !== path) window.history.pushState(window.history.state, '', path);
}

export function sendAsPageLeaves(
  url: string,
  init: { method: string; headers: Record<string, string>; body: string },
): void {
  fetch(url, { ...init, keepalive: true }).catch(() => undefined);
}
