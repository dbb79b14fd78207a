import { createNavigationContainerRef, NavigationContainer, type ParamListBase, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SWRConfig } from 'swr';

import { renderWithServices } from './renderWithServices';

const Stack = createNativeStackNavigator<ParamListBase>();

/** Stands for any route a settings screen opens: shows its name and parameters. */
function Opened() {
  const route = useRoute();
  return <Text testID="opened-route">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

type Options = {
  /** The route name the screen is registered under. */
  name: string;
  /** Routes the screen may open; each shows its name and parameters. */
  opens?: string[];
  /** Put a plain screen beneath, so that going back has somewhere to go. */
  withScreenBelow?: boolean;
  /** The link path the route was opened with. */
  path?: string;
  params?: object;
  /** Answers every read of the request cache with the key's path and headers. */
  read?: (path: string, headers: Record<string, string>) => Promise<unknown>;
};

const NEVER = () => new Promise<never>(() => undefined);

/**
 * Renders a screen as a route of a real stack over the service layers and a fresh request cache.
 * Gives the navigation ref.
 */
export async function renderSettingsRoute(screen: ComponentType, { name, opens = [], withScreenBelow = false, path, params, read = NEVER }: Options) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const fetcher = (key: string | [string, { headers?: Record<string, string> }]) =>
    typeof key === 'string' ? read(key, {}) : read(key[0], key[1].headers ?? {});
  const routes = [...(withScreenBelow ? [{ name: 'Below' }] : []), { name, params, path }];
  await renderWithServices(
    <SWRConfig value={{ provider: () => new Map(), fetcher, dedupingInterval: 0, revalidateOnFocus: false, shouldRetryOnError: false }}>
      <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Below" component={Opened} />
          <Stack.Screen name={name} component={screen} />
          {opens.map((route) => (
            <Stack.Screen key={route} name={route} component={Opened} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SWRConfig>,
  );
  await act(async () => {});
  return navigation;
}
