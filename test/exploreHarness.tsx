import { createNavigationContainerRef, NavigationContainer, type ParamListBase, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SWRConfig } from 'swr';

import type { BrazeContentCard } from '@/engagement';
import { BrazeContext } from '@/engagement/BrazeContext';

import { renderWithServices } from './renderWithServices';

const Stack = createNativeStackNavigator<ParamListBase>();

/** Stands for any screen the Explore tab opens: shows its route name. */
function Opened() {
  const route = useRoute();
  return <Text testID="opened-route">{route.name}</Text>;
}

const OPENED_ROUTES = [
  'JourneyExploreKest/OfferDetails',
  'JourneyExploreKest/Youtube',
  'JourneyExploreKest/Search',
  'JourneyExploreKest/Notifications',
  'JourneyOffersKest',
  'JourneyTicketsKest',
];

export const EXPLORE_ROUTE = 'JourneyExploreKest/Main';

/** An engagement content card of a feed pointing at a content item. */
export function contentCard(id: string, feed: string, contentId: string, position?: number): BrazeContentCard {
  return { id, extras: { feed, app: 'kestrova', contentId, ...(position === undefined ? {} : { position: String(position) }) }, dismissed: false, created: 0 };
}

type Options = {
  /** Answers every read; gets the path and the headers of the key. */
  fetcher: (path: string, headers: Record<string, string>) => Promise<unknown>;
  cards?: BrazeContentCard[];
};

/**
 * Renders `screen` as the Explore tab's route, with its tracking name, over the service layers,
 * a fresh request cache and the given engagement cards; the routes it opens show their names.
 * Gives the navigation ref.
 */
export async function renderInExploreRoute(screen: ComponentType, { fetcher, cards = [] }: Options) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const read = (key: string | [string, { headers?: Record<string, string> }]) =>
    typeof key === 'string' ? fetcher(key, {}) : fetcher(key[0], key[1].headers ?? {});
  await renderWithServices(
    <BrazeContext.Provider value={{ contentCards: cards }}>
      <SWRConfig value={{ provider: () => new Map(), fetcher: read, dedupingInterval: 0, revalidateOnFocus: false }}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={EXPLORE_ROUTE} component={screen} initialParams={{ trackingProps: { screen_name: 'kestrova_explore' } }} />
            {OPENED_ROUTES.map((name) => (
              <Stack.Screen key={name} name={name} component={Opened} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SWRConfig>
    </BrazeContext.Provider>,
  );
  await act(async () => {});
  return navigation;
}
