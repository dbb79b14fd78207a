import { createContext } from 'react';

import type { BrazeContentCard } from './BrazeContentCard';

export const BRAZE_INITIALIZATION_ERROR = 'Error initializing Braze';

export type BrazeContextValue = {
  /** Every card of the last delivery, unfiltered, in delivery order. */
  contentCards: BrazeContentCard[];
  /** The service has delivered the signed-in customer's cards at least once. */
  delivered?: boolean;
  error?: typeof BRAZE_INITIALIZATION_ERROR;
};

export const BrazeContext = createContext<BrazeContextValue | undefined>(undefined);
