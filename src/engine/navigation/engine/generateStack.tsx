/*
 * Turns journey definitions into the screen elements that a root-stack navigator takes as
 * children. For each journey it resolves the error boundary and the wrappers once, then gives each
 * screen a component that draws it inside both.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import type { NavigationRef } from '../navigationRef';
import { composeProviders } from './composeProviders';
import type { JourneyDefinition } from './JourneyDefinition';
import { withErrorWrapper } from './withErrorWrapper';

export type RootStackNavigator = ReturnType<typeof createNativeStackNavigator<ParamListBase>>;

export type StackContext = {
  RootStack: RootStackNavigator;
  navigationRef: NavigationRef;
  /**
   * Not used for routing here; it is handed on to the error wrapper.
   */
  rootTabName: string;
};

/** The journeys' root-stack screens in registry order; each screen component is made once here. */
export function generateStack(journeys: readonly JourneyDefinition[], { RootStack, navigationRef, rootTabName }: StackContext): ReactElement[] {
  return journeys.flatMap((journey) => {
    const screens = journey.getStack?.() ?? [];
    // A journey without a stack and one with an empty stack both end here, before their boundary
    // and wrapper getters are called.
    if (screens.length === 0) return [];
    const ErrorBoundary = journey.getErrorBoundary?.();
    const Wrapper = composeProviders(journey.getScreenWrapper?.());
    // `component` is split off so that `rest` carries the name, options and initial parameters to
    // the navigator without the unwrapped screen.
    return screens.map(({ component: Screen, ...rest }) => {
      // Screens take no properties: they read their route through the navigation accessors.
      function JourneyScreen() {
        return withErrorWrapper(<Screen />, { ErrorBoundary, Wrapper, journeyName: journey.name, navigationRef, rootTabName });
      }
      JourneyScreen.displayName = `JourneyScreen(${rest.name})`;
      return <RootStack.Screen key={rest.name} {...rest} component={JourneyScreen} />;
    });
  });
}
