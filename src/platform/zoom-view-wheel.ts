import type { RefObject } from 'react';
import type { View } from 'react-native';

/** On the device two fingers pinch; there is no wheel. */
export function useWheelZoom(
  _view: RefObject<View | null>,
  _zoomBy: (factor: number) => void,
): void {}
