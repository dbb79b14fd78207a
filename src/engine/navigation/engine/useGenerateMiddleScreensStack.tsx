import { type ReactElement, useEffect, useState } from 'react';

import { BOTTOM_TAB_ROUTE_NAME } from '@/components/navigation/routeNames';
import { remoteConfig } from '@/remote-config';

import type { NavigationRef } from '../navigationRef';
import { composeProviders } from './composeProviders';
import { isMiddleScreensStackDefined, middleScreenNamesOf, visibleMiddleScreensOf } from './filterByMiddleScreenVisibility';
import type { StackContext } from './generateStack';
import type { JourneyDefinition, MiddleScreenProps } from './JourneyDefinition';
import { withErrorWrapper } from './withErrorWrapper';

export type MiddleScreensStack = {
  /** Root-stack screens, empty until built. */
  middleScreens: ReactElement[];
  /** The visible middle screens' route names, in order, as the conditions stand now. */
  middleScreensName: string[];
};

/**
 * Ends the middle screens: the whole root history becomes the tabs. A middle screen may end them
 * as it first appears, before its stack has reached the container; the reset then waits for it.
 */
export function cancelMiddleScreens(navigationRef: NavigationRef): void {
  const reset = () => navigationRef.resetRoot({ index: 0, routes: [{ name: BOTTOM_TAB_ROUTE_NAME }] });
  if (navigationRef.isReady()) {
    reset();
    return;
  }
  const unsubscribes = (['ready', 'state'] as const).map((event) =>
    navigationRef.addListener(event, () => {
      unsubscribes.forEach((unsubscribe) => unsubscribe());
      reset();
    }),
  );
}

/** Goes on to the middle screen after the current one, or ends them after the last. */
export function nextMiddleScreen(navigationRef: NavigationRef, journeys: readonly JourneyDefinition[]): void {
  if (!navigationRef.isReady()) return;
  const names = middleScreenNamesOf(journeys);
  const current = navigationRef.getCurrentRoute()?.name;
  const position = current === undefined ? -1 : names.indexOf(current);
  const next = position === -1 ? undefined : names[position + 1];
  if (next === undefined) cancelMiddleScreens(navigationRef);
  else navigationRef.navigate(next);
}

/** Visibility by remote key must read fetched values: wait for a fetch unless one has succeeded. */
async function settleRemoteValues(): Promise<void> {
  const service = remoteConfig();
  if (service.lastFetchStatus === 'success') return;
  try {
    await service.ensureInitialized();
    await service.fetchAndActivate();
  } catch {
    // The build goes on with the values the service holds.
  }
}

function buildMiddleScreens(journeys: readonly JourneyDefinition[], { RootStack, navigationRef, rootTabName }: StackContext): ReactElement[] {
  const actions = {
    cancelMiddleScreens: () => cancelMiddleScreens(navigationRef),
    nextMiddleScreen: () => nextMiddleScreen(navigationRef, journeys),
  };
  return journeys.filter(isMiddleScreensStackDefined).flatMap((journey) => {
    const ErrorBoundary = journey.getErrorBoundary?.();
    const Wrapper = composeProviders(journey.getScreenWrapper?.());
    const definitions = visibleMiddleScreensOf(journey);
    return definitions.map((definition, index) => {
      const { component: Screen, orderingWeight: _weight, ...rest } = definition;
      const props: MiddleScreenProps = { ...actions, isLastItem: index === definitions.length - 1 };
      function MiddleScreen() {
        return withErrorWrapper(<Screen {...props} />, { ErrorBoundary, Wrapper, journeyName: journey.name, navigationRef, rootTabName });
      }
      MiddleScreen.displayName = `MiddleScreen(${definition.name})`;
      return <RootStack.Screen key={definition.name} {...rest} component={MiddleScreen} />;
    });
  });
}

/**
 * The journeys' middle screens, built once after the first render of the navigation root, and
 * the names of those visible now.
 */
export function useGenerateMiddleScreensStack(journeys: readonly JourneyDefinition[], context: StackContext): MiddleScreensStack {
  const [middleScreens, setMiddleScreens] = useState<ReactElement[]>([]);
  const [buildContext] = useState(() => ({ journeys, context }));

  useEffect(() => {
    let isMounted = true;
    void settleRemoteValues().then(() => {
      if (isMounted) setMiddleScreens(buildMiddleScreens(buildContext.journeys, buildContext.context));
    });
    return () => {
      isMounted = false;
    };
  }, [buildContext]);

  return { middleScreens, middleScreensName: middleScreenNamesOf(journeys) };
}
