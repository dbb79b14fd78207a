/*
 * Counts the open requests to hide the navigation from screen readers, so that overlapping
 * requests don't cancel one another. The hook makes its request in an effect and gives it back in
 * the cleanup, while the plain functions reach the same store from outside React.
 */
import { useEffect } from 'react';
import { create } from 'zustand';

export interface KestrovaNavigationAccessibilityState {
  /** The navigation is hidden from screen readers while this is above 0. */
  hiddenRequestCount: number;
  hide(): void;
  show(): void;
}

export const useKestrovaNavigationAccessibilityStore = create<KestrovaNavigationAccessibilityState>()((set) => ({
  hiddenRequestCount: 0,
  hide: () => set((state) => ({ hiddenRequestCount: state.hiddenRequestCount + 1 })),
  // Stops at 0: a late show after a reset would otherwise leave -1, and the next hide would only
  // reach 0.
  show: () => set((state) => ({ hiddenRequestCount: Math.max(0, state.hiddenRequestCount - 1) })),
}));

export function hideKestrovaNavigationFromAccessibility(): void {
  useKestrovaNavigationAccessibilityStore.getState().hide();
}

export function showKestrovaNavigationFromAccessibility(): void {
  useKestrovaNavigationAccessibilityStore.getState().show();
}

export function resetKestrovaNavigationAccessibility(): void {
  useKestrovaNavigationAccessibilityStore.setState({ hiddenRequestCount: 0 });
}

export function useIsKestrovaNavigationHiddenFromAccessibility(): boolean {
  return useKestrovaNavigationAccessibilityStore((state) => state.hiddenRequestCount > 0);
}

/** Holds exactly one hide request while `hidden` is true and the screen is shown. */
export function useHideKestrovaNavigationFromAccessibility(hidden: boolean): void {
  useEffect(() => {
    if (!hidden) return undefined;
    hideKestrovaNavigationFromAccessibility();
    // Runs when `hidden` changes or the component unmounts, which pairs each hide with one show.
    return showKestrovaNavigationFromAccessibility;
  }, [hidden]);
}
