import { createContext, useContext } from 'react';

export type QualtricsContextValue = {
  /** True from the service's first answer to the initialisation, for the wrapper's life. */
  isQualtricsInitialized: boolean;
};

export const QualtricsContext = createContext<QualtricsContextValue>({ isQualtricsInitialized: false });

export function useCommonQualtrics(): QualtricsContextValue {
  return useContext(QualtricsContext);
}
