import { useScrollToTop } from '@react-navigation/native';
import { useRef, type RefObject } from 'react';

type ScrollableRef = Parameters<typeof useScrollToTop>[0];

/** A list reference that scrolls back to its top when the customer presses the tab already on show. */
export function useScrollTop<T extends ScrollableRef extends RefObject<infer R> ? R : never>(): RefObject<T | null> {
  const ref = useRef<T>(null);
  useScrollToTop(ref as ScrollableRef);
  return ref;
}
