// The device's connection in tests: connected, until a test says otherwise with `setOnline`.

const listeners = new Set<(online: boolean) => void>();
let online = true;

export function onConnectivity(listener: (online: boolean) => void): () => void {
  listeners.add(listener);
  listener(online);
  return () => {
    listeners.delete(listener);
  };
}

/** The connection comes or goes: every listener hears of it. */
export function setOnline(value: boolean): void {
  if (value === online) return;
  online = value;
  [...listeners].forEach((listener) => listener(value));
}
