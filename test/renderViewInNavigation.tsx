import { createNavigationContainerRef, NavigationContainer, type NavigationContainerRefWithCurrent, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithServices, ServiceProviders } from './renderWithServices';

const Stack = createNativeStackNavigator<ParamListBase>();

/** Where a details view leads besides the tabs below it; it shows only that it was reached. */
const DESTINATIONS = ['JourneyExploreKest/OfferDetails'];

export type ViewNavigation = NavigationContainerRefWithCurrent<ParamListBase>;

/**
 * A details view opened over the tabs ("BottomTab") in a real stack that also holds the routes a
 * view leads to; the frame's audio player follows screen focus, which needs a navigator.
 */
function wrapView(ui: ReactElement, navigation: ViewNavigation) {
  return (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="BottomTab">{() => null}</Stack.Screen>
        <Stack.Screen name="Details">{() => ui}</Stack.Screen>
        {DESTINATIONS.map((name) => (
          <Stack.Screen key={name} name={name}>
            {() => null}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Renders the view inside the service layers and the stack; gives the render result, the
 * navigation ref and `rerenderView`, which draws another view in the same place.
 */
export async function renderViewInNavigation(ui: ReactElement, options?: Parameters<typeof renderWithServices>[1]) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const result = await renderWithServices(wrapView(ui, navigation), options);
  await act(async () => navigation.navigate('Details'));
  const rerenderView = (next: ReactElement) => result.rerender(<ServiceProviders>{wrapView(next, navigation)}</ServiceProviders>);
  return { ...result, navigation, rerenderView };
}
