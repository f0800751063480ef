import { useEffect, useId, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { Observable } from '../../core/observable';
import { useStore } from '../../core/use-store';
import { useScreenFocused } from '../screen/use-screen-focused';

/**
 * How far above the bottom of the window messages float: the height of the bar that the screen
 * on top draws there (the shell's tab bar, an article's action bar, a reply field), 0 when there
 * is none. Each screen that draws one claims its height while it is on top; while two screens
 * trade places for a moment, the taller claim holds.
 */
const claims = new Map<string, number>();
let inset = 0;
const changes = new Observable();

function update(): void {
  const next = Math.max(0, ...claims.values());
  if (next === inset) return;
  inset = next;
  changes.notify();
}

/** Claims `px` of the bottom for `owner`; 0 gives the claim up. */
export function setSnackInset(owner: string, px: number): void {
  const height = Math.max(0, Math.round(px));
  if (height === 0) claims.delete(owner);
  else claims.set(owner, height);
  update();
}

export function useSnackInset(): number {
  return useStore(changes, () => inset);
}

/**
 * For a bar at the bottom of a screen: messages float above it while its screen is on top.
 * Hand the returned handler to the bar's `onLayout`.
 */
export function useSnackClearance(): (event: LayoutChangeEvent) => void {
  const owner = useId();
  const focused = useScreenFocused();
  const [height, setHeight] = useState(0);
  useEffect(() => {
    setSnackInset(owner, focused ? height : 0);
    return () => setSnackInset(owner, 0);
  }, [owner, focused, height]);
  return (event) => setHeight(event.nativeEvent.layout.height);
}
