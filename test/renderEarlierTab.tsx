import { createNavigationContainerRef, NavigationContainer, type ParamListBase, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SWRConfig } from 'swr';

import { renderWithServices } from './renderWithServices';

const Stack = createNativeStackNavigator<ParamListBase>();

/** Stands for any screen an earlier-design tab opens: shows its route name and parameters. */
function Opened() {
  const route = useRoute();
  return <Text testID="opened-route">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const OPENED_ROUTES = ['JourneyExploreKest/OfferDetails', 'JourneyExploreKest/Search', 'JourneyExploreKest', 'BottomTab'];

export type TabRead = { path: string; headers: Record<string, string> };

type Options = {
  /** The tab's screen route, e.g. "JourneyTicketsKest/Main". */
  route: string;
  params: Record<string, unknown>;
  /** Answers every list read by its path. */
  answer: (path: string) => unknown;
  remoteValues?: Record<string, string>;
};

/**
 * Renders an earlier-design tab screen as its route over the service layers and a fresh request
 * cache; gives the navigation ref and the reads made so far.
 */
export async function renderEarlierTab(screen: ComponentType, { route, params, answer, remoteValues }: Options) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const reads: TabRead[] = [];
  const read = async ([path, { headers }]: [string, { headers: Record<string, string> }]) => {
    reads.push({ path, headers });
    return answer(path);
  };
  await renderWithServices(
    <SWRConfig value={{ provider: () => new Map(), fetcher: read, dedupingInterval: 0, revalidateOnFocus: false }}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={route} component={screen} initialParams={params} />
          {OPENED_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={Opened} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SWRConfig>,
    { remoteValues },
  );
  await act(async () => {});
  return { navigation, reads };
}
