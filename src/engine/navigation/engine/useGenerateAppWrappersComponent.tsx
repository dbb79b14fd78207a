import { useMemo, type ReactNode } from 'react';

import { composeProviders } from './composeProviders';
import type { JourneyDefinition, WrapperComponent } from './JourneyDefinition';

function PassThrough({ children }: { children: ReactNode }) {
  return children;
}

/** One component nesting every journey's app wrapper, the first journey's outermost; stable per journeys list. */
export function useGenerateAppWrappersComponent(journeys: readonly JourneyDefinition[]): WrapperComponent {
  return useMemo(() => {
    const wrappers = journeys.flatMap((journey) => {
      const wrapper = journey.getAppWrapper?.();
      return wrapper ? [wrapper] : [];
    });
    return composeProviders(wrappers) ?? PassThrough;
  }, [journeys]);
}
