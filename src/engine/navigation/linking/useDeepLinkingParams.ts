/*
 * Feeds launch and later URLs, once parsed, to a callback held in a ref, so a single subscription
 * lasts while callbacks change between renders.
 */
import { useEffect, useRef } from 'react';
import { Linking } from 'react-native';

import { parseDeepLinkParams, type DeepLinkParams } from './DeepLinkParams';
import { isWebStartAddress } from './isWebStartAddress';

type Callback = (params: DeepLinkParams) => void;

/** Hands the launch link (once) and every later link to the callback of the moment. */
export function useDeepLinkingParams(callback: Callback): void {
  const callbackRef = useRef(callback);
  useEffect(() => {
    callbackRef.current = callback;
  }, [callback]);

  useEffect(() => {
    // The launch lookup cannot be cancelled, so this flag drops a result that arrives after
    // unmount.
    let active = true;
    const deliver = (url: string | null | undefined) => {
      if (active && url) callbackRef.current(parseDeepLinkParams(url));
    };
    // Only the launch address goes through `isWebStartAddress`; a failed lookup delivers nothing.
    Linking.getInitialURL().then((url) => (url && isWebStartAddress(url) ? undefined : deliver(url)), () => undefined);
    const subscription = Linking.addEventListener('url', ({ url }) => deliver(url));
    return () => {
      active = false;
      subscription.remove();
    };
  }, []);
}
