import { useEffect, useRef } from 'react';

/** Mirrors the device's; see payment-web-view.tsx. */
export type WebNavigation = 'load' | 'outside' | 'block';

/**
 * Mirrors the device's props; see payment-web-view.tsx. A frame's navigations cannot be
 * watched, so `navigationOf` is not asked here.
 */
export interface PaymentWebViewProps {
  url: string;
  isReturn: (address: string) => boolean;
  onReturn: (address: string) => void;
  navigationOf: (address: string) => WebNavigation;
  testID?: string;
}

/** The message the development backend's return page posts to the page that framed it. */
export const paymentReturnMessage = 'payment-return';

/**
 * A browser has no embedded web view: the payment page is shown in a frame. A frame cannot be
 * watched as it navigates, so the return page tells its parent where it was sent, and only a
 * message from this very frame counts. Pages of outside payment services refuse to be framed:
 * this works with the development backend's pay page, which is the browser build's.
 */
export function PaymentWebView({ url, isReturn, onReturn, testID }: PaymentWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const handlers = useRef({ isReturn, onReturn });

  useEffect(() => {
    handlers.current = { isReturn, onReturn };
  });

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data: unknown = event.data;
      if (typeof data !== 'object' || data === null) return;
      const { type, url: address } = data as { type?: unknown; url?: unknown };
      if (type !== paymentReturnMessage || typeof address !== 'string') return;
      if (handlers.current.isReturn(address)) handlers.current.onReturn(address);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  return (
    <iframe
      ref={frame}
      src={url}
      title="Payment"
      data-testid={testID}
      style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
    />
  );
}
