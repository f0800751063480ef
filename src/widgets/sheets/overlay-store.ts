import type { ReactNode } from 'react';

import type { IconName } from '../../core/icons';
import { Observable } from '../../core/observable';
import { useStore } from '../../core/use-store';
import type { SheetLayout } from './bottom-sheet';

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
  /** Whether back, a tap on the scrim or a drag may close it; otherwise only its own code can. */
  readonly dismissible: boolean;
  /** How a sheet sits: its content's height, or snap heights with a header it is dragged by. */
  readonly layout?: SheetLayout;
  /** Closes without a value: hardware back, a tap on the scrim, a drag down (when dismissible). */
  readonly dismiss: () => void;
}

export interface OverlayOptions {
  /** False keeps it open against back, a tap outside and a drag: only its code closes it. */
  dismissible?: boolean;
  /** For a sheet: how it sits on the screen. */
  layout?: SheetLayout;
}

/** An open overlay, as seen by the code that opened it. */
export interface OverlayHandle<T> {
  /** Settles once it has closed: with the value it was closed with, else undefined. */
  readonly closed: Promise<T | undefined>;
  /** Closes it from outside, as its own buttons would. */
  close(value?: T): void;
  /** Replaces what it shows while it stays open; views that stay keep their state. */
  update(content: ReactNode): void;
}

export interface SnackAction {
  label: string;
  onPress: () => void;
}

export interface SnackEntry {
  readonly id: number;
  readonly message: string;
  readonly error: boolean;
  /** The mark before the text, in place of the check or the alert mark. */
  readonly icon?: IconName;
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
  /** Closes it whether or not it is dismissible. */
  close: (value?: never) => void;
  settle: () => void;
}

let state: OverlayState = { overlays: [], snack: undefined };
let pending: Pending[] = [];
let hosts = 0;
let nextId = 1;
const changes = new Observable();

function publish(): void {
  state = { ...state, overlays: pending.map((p) => p.entry) };
  changes.notify();
}

export function subscribeOverlays(listener: () => void): () => void {
  return changes.subscribe(listener);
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
    changes.notify();
    open.forEach((p) => p.settle());
  };
}

const noHandle: OverlayHandle<never> = {
  closed: Promise.resolve(undefined),
  close: () => undefined,
  update: () => undefined,
};

/**
 * Opens an overlay built by `build` with its close function and hands back its handle. Without
 * a host nothing opens and the handle's `closed` settles at once.
 */
export function showOverlay<T>(
  kind: OverlayKind,
  build: (close: (value?: T) => void) => ReactNode,
  options: OverlayOptions = {},
): OverlayHandle<T> {
  if (!hostMounted()) return noHandle;
  const id = nextId++;
  const dismissible = options.dismissible !== false;
  let result: T | undefined;
  let settled = false;
  let resolve: (value: T | undefined) => void = () => undefined;
  const closed = new Promise<T | undefined>((done) => {
    resolve = done;
  });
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
    dismissible,
    layout: options.layout,
    dismiss: () => {
      if (dismissible) close(undefined);
    },
  };
  pending = [
    ...pending,
    {
      entry,
      close,
      settle: () => {
        settled = true;
        resolve(result);
      },
    },
  ];
  publish();
  return {
    closed,
    close,
    update: (content) => {
      const found = pending.find((p) => p.entry.id === id);
      if (!found || found.entry.closing) return;
      found.entry = { ...found.entry, content };
      publish();
    },
  };
}

/**
 * Opens an overlay built by `build` with its close function; settles with the value it was
 * closed with, or undefined when it was dismissed. Without a host it settles at once.
 */
export function openOverlay<T>(
  kind: OverlayKind,
  build: (close: (value?: T) => void) => ReactNode,
  options?: OverlayOptions,
): Promise<T | undefined> {
  return showOverlay(kind, build, options).closed;
}

/** Marks the overlay as closing; false when it is closing already or gone. */
function beginClose(id: number): boolean {
  const found = pending.find((p) => p.entry.id === id);
  if (!found || found.entry.closing) return false;
  found.entry = { ...found.entry, closing: true };
  publish();
  return true;
}

/**
 * Closes every overlay, those that back cannot close included: the screens under them are
 * being replaced (a sign-out takes the app to the sign-in screen).
 */
export function closeAllOverlays(): void {
  for (const open of [...pending]) open.close(undefined);
}

/** Whether an overlay is open and not on its way out. */
export function hasOpenOverlay(): boolean {
  return pending.some((p) => !p.entry.closing);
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

/**
 * Replaces the snack message shown and answers its id; dropped while no host is on screen
 * (undefined).
 */
export function putSnack(snack: Omit<SnackEntry, 'id'>): number | undefined {
  if (!hostMounted()) return undefined;
  const id = nextId++;
  state = { ...state, snack: { ...snack, id } };
  changes.notify();
  return id;
}

/** Hides whatever snack message is shown. */
export function clearCurrentSnack(): void {
  if (state.snack) clearSnack(state.snack.id);
}

/** Hides the snack message with the id, unless another one replaced it already. */
export function clearSnack(id: number): void {
  if (state.snack?.id !== id) return;
  state = { ...state, snack: undefined };
  changes.notify();
}

/** Follows whether an overlay is open, for views that behave differently under one. */
export function useOverlayOpen(): boolean {
  return useStore(changes, hasOpenOverlay);
}
