import { createContext, useContext, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';

/**
 * A small context-data event facility: the root holds the base data and the dispatch step,
 * every nested scope adds its own data, and a send merges base, scopes and the event in that
 * order (a later name wins).
 */

export type TrackingData = Record<string, unknown>;

interface TrackingScopeValue {
  getData(): TrackingData;
  dispatch(data: TrackingData): void;
}

const TrackingScopeContext = createContext<TrackingScopeValue | undefined>(undefined);

export function TrackingRoot({
  getData,
  dispatch,
  children,
}: TrackingScopeValue & { children?: ReactNode }) {
  const latest = useRef({ getData, dispatch });
  useLayoutEffect(() => {
    latest.current = { getData, dispatch };
  });
  const value = useMemo<TrackingScopeValue>(
    () => ({
      getData: () => latest.current.getData(),
      dispatch: (data) => latest.current.dispatch(data),
    }),
    [],
  );
  return <TrackingScopeContext.Provider value={value}>{children}</TrackingScopeContext.Provider>;
}

export interface TrackingScope {
  /** Hands this scope's data down to the components inside it. */
  Track: (props: { children?: ReactNode }) => ReactNode;
  send(data: TrackingData): void;
}

/** A nested scope; its functions keep their identity between redraws. */
export function useTrackingScope(contextData?: TrackingData): TrackingScope {
  const parent = useContext(TrackingScopeContext);
  const latest = useRef({ parent, contextData });
  useLayoutEffect(() => {
    latest.current = { parent, contextData };
  });

  return useMemo(() => {
    const scope: TrackingScopeValue = {
      getData: () => ({ ...(latest.current.parent?.getData() ?? {}), ...(latest.current.contextData ?? {}) }),
      dispatch: (data) => latest.current.parent?.dispatch(data),
    };
    function Track({ children }: { children?: ReactNode }) {
      return <TrackingScopeContext.Provider value={scope}>{children}</TrackingScopeContext.Provider>;
    }
    return { Track, send: (data: TrackingData) => scope.dispatch({ ...scope.getData(), ...data }) };
  }, []);
}
