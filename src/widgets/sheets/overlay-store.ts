import type { ReactNode } from 'react';

/**
 * The overlays open over the app (bottom sheets and dialogs, newest last) and the one snack
 * message, held for the single `OverlayHost` that draws them. The imperative helpers
 * (`showSnack`, `confirm`, the lock sheets) talk to the host only through this store.
 */

export type OverlayKind = 'sheet' | 'dialog';

export interface OverlayEntry {
  readonly id: number;
  readonly kind: OverlayKind;
  readonly content: ReactNode;
  /** Set once a close began; a sheet then plays its exit before it is removed. */
  readonly closing: boolean;
  /** Closes without a value: hardware back, a tap on the scrim, a drag down. */
  readonly dismiss: () => void;
}

export interface SnackAction {
  label: string;
  onPress: () => void;
}

export interface SnackEntry {
  readonly id: number;
  readonly message: string;
  readonly error: boolean;
  readonly action?: SnackAction;
  /** Stays until the user dismisses it (or another message replaces it). */
  readonly persistent: boolean;
}

export interface OverlayState {
  readonly overlays: readonly OverlayEntry[];
  readonly snack: SnackEntry | undefined;
}

interface Pending {
  entry: OverlayEntry;
  settle: () => void;
}

let state: OverlayState = { overlays: [], snack: undefined };
let pending: Pending[] = [];
let hosts = 0;
let nextId = 1;
const listeners = new Set<() => void>();

function publish(): void {
  state = { ...state, overlays: pending.map((p) => p.entry) };
  listeners.forEach((listener) => listener());
}

export function subscribeOverlays(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function overlaySnapshot(): OverlayState {
  return state;
}

/** Whether a host is on screen to draw what the helpers ask for. */
function hostMounted(): boolean {
  return hosts > 0;
}

/** Registers a mounted host; the result unregisters it and settles what is still open. */
export function attachHost(): () => void {
  hosts += 1;
  return () => {
    hosts -= 1;
    if (hosts > 0) return;
    const open = pending;
    pending = [];
    state = { overlays: [], snack: undefined };
    listeners.forEach((listener) => listener());
    open.forEach((p) => p.settle());
  };
}

/**
 * Opens an overlay built by `build` with its close function; settles with the value it was
 * closed with, or undefined when it was dismissed. Without a host it settles at once.
 */
export function openOverlay<T>(
  kind: OverlayKind,
  build: (close: (value?: T) => void) => ReactNode,
): Promise<T | undefined> {
  if (!hostMounted()) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    const id = nextId++;
    let result: T | undefined;
    let settled = false;
    const close = (value?: T) => {
      if (settled || !beginClose(id)) return;
      result = value;
      // A dialog leaves at once; a sheet is removed by the host after its exit.
      if (kind === 'dialog') finishOverlay(id);
    };
    const entry: OverlayEntry = {
      id,
      kind,
      content: build(close),
      closing: false,
      dismiss: () => close(undefined),
    };
    pending = [
      ...pending,
      {
        entry,
        settle: () => {
          settled = true;
          resolve(result);
        },
      },
    ];
    publish();
  });
}

/** Marks the overlay as closing; false when it is closing already or gone. */
function beginClose(id: number): boolean {
  const found = pending.find((p) => p.entry.id === id);
  if (!found || found.entry.closing) return false;
  found.entry = { ...found.entry, closing: true };
  publish();
  return true;
}

/** Removes a closed overlay and hands its value to whoever opened it. */
export function finishOverlay(id: number): void {
  const found = pending.find((p) => p.entry.id === id);
  if (!found) return;
  pending = pending.filter((p) => p !== found);
  publish();
  found.settle();
}

/** Dismisses the newest overlay that is not closing yet; false when none is open. */
export function dismissTopOverlay(): boolean {
  const open = pending.filter((p) => !p.entry.closing);
  const top = open[open.length - 1];
  if (!top) return pending.length > 0;
  top.entry.dismiss();
  return true;
}

/** Replaces the snack message shown; dropped while no host is on screen. */
export function putSnack(snack: Omit<SnackEntry, 'id'>): void {
  if (!hostMounted()) return;
  state = { ...state, snack: { ...snack, id: nextId++ } };
  listeners.forEach((listener) => listener());
}

/** Hides the snack message with the id, unless another one replaced it already. */
export function clearSnack(id: number): void {
  if (state.snack?.id !== id) return;
  state = { ...state, snack: undefined };
  listeners.forEach((listener) => listener());
}
