/*
 * Reads the engagement value from context and throws when there is none to read.
 */
import { useContext } from 'react';

import { BrazeContext, type BrazeContextValue } from './BrazeContext';

export function useBraze(): BrazeContextValue {
  const value = useContext(BrazeContext);
  if (!value) throw new Error('useBraze has to be used within the BrazeContextProvider');
  return value;
}
