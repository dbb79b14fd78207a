/*
 * Gives screens the navigation helper through context, with defaults that let a component render
 * outside a provider: it cannot go back, finds no previous route or pending extras, and a call to
 * go back only logs a warning.
 */
import { createContext, useContext } from 'react';

import type { TrackingExtras } from './trackingProps';

export type NavigationHelper = {
  canGoBackToPreviousScreen: () => boolean;
  goBackToPreviousScreen: () => void;
  getPreviousRouteName: () => string | undefined;
  consumePendingDeeplinkTrackingExtras: () => TrackingExtras | undefined;
};

export const NavigationHelperContext = createContext<NavigationHelper>({
  canGoBackToPreviousScreen: () => false,
  goBackToPreviousScreen: () => {
    console.warn('goBackToPreviousScreen has been called without a context provider.');
  },
  getPreviousRouteName: () => undefined,
  consumePendingDeeplinkTrackingExtras: () => undefined,
});

export function useNavigationHelper(): NavigationHelper {
  return useContext(NavigationHelperContext);
}
