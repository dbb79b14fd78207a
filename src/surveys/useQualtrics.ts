/*
 * Joins the shared survey context with two calls that are guarded by its initialised flag, so a
 * component gets state and actions in one object.
 */
import { useMemo } from 'react';

import { onNavigationChangeKestrova } from './onNavigationChangeKestrova';
import { useCommonQualtrics, type QualtricsContextValue } from './QualtricsContext';
import { setProperty } from './setProperty';

export type QualtricsAccessor = QualtricsContextValue & {
  onNavigationChangeQualtrics(screenName: string): void;
  setQualtricsProperty(name: string, value: string | number): void;
};

/** The survey context with its two calls, which do nothing (and keep nothing) until initialised. */
export function useQualtrics(): QualtricsAccessor {
  const context = useCommonQualtrics();
  const { isQualtricsInitialized } = context;
  // The object keeps its identity until the context or flag changes; the flag must stay a
  // dependency, because both calls close over its value from the render.
  return useMemo(
    () => ({
      ...context,
      onNavigationChangeQualtrics(screenName: string) {
        if (isQualtricsInitialized) void onNavigationChangeKestrova(screenName);
      },
      setQualtricsProperty(name: string, value: string | number) {
        if (isQualtricsInitialized) setProperty(name, value);
      },
    }),
    [context, isQualtricsInitialized],
  );
}
