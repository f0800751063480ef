import type { ReactNode } from 'react';

/** The browser build shows the picture as it is; pinching is for the device. */
export function PinchZoom({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
