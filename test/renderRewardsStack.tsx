import { createNavigationContainerRef, NavigationContainer, type ParamListBase, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { SWRConfig } from 'swr';

import { type QueryKey, SWRProvider } from '@/data';
import { ApiErrorScreen } from '@/engine/navigation/error-screens';

import { renderWithServices } from './renderWithServices';

const Stack = createNativeStackNavigator<ParamListBase>();

/** A route the screens under test lead to: it only shows that it was reached, with its parameters. */
export function Reached() {
  const route = useRoute();
  return <Text testID="reached">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

type Options = {
  /** The screens of the stack by route name; "Below" and "BottomTab" are always there. */
  screens: Record<string, ComponentType>;
  /** Reads through this fixture instead of the app's fetcher against the API. */
  read?: (key: QueryKey) => Promise<unknown>;
  remoteValues?: Record<string, string>;
};

function Cache({ read, children }: { read?: Options['read']; children: ReactNode }) {
  if (!read) return <SWRProvider persistentCacheDisabled>{children}</SWRProvider>;
  return <SWRConfig value={{ provider: () => new Map(), fetcher: read, dedupingInterval: 0 }}>{children}</SWRConfig>;
}

/**
 * Opens `route` with `params` in a real stack over a plain screen "Below", inside the service
 * layers, the request cache and the app-wide API error overlay. Gives the navigation ref.
 */
export async function renderRewardsStack(route: string, params: object | undefined, { screens, read, remoteValues }: Options) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const result = await renderWithServices(
    <Cache read={read}>
      <SWRConfig value={{ dedupingInterval: 0, loadingTimeout: 0 }}>
        <ApiErrorScreen>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Below" component={Reached} />
              <Stack.Screen name="BottomTab" component={Reached} />
              {Object.entries(screens).map(([name, component]) => (
                <Stack.Screen key={name} name={name} component={component} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </ApiErrorScreen>
      </SWRConfig>
    </Cache>,
    { remoteValues },
  );
  await act(async () => navigation.navigate(route, params));
  return { ...result, navigation };
}
