import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SWRConfig } from 'swr';

import { type OfferDetailsResponse, useOffer } from '@/components/content-details';
import type { QueryKey } from '@/data';
import type { BrazeContentCard } from '@/engagement';
import { BrazeContext } from '@/engagement/BrazeContext';
import { type DetailsViewProps, OfferModalProvider } from '@/journey-explore-kest/details-frame';

import { renderWithServices } from './renderWithServices';

const Stack = createNativeStackNavigator<ParamListBase>();

/** The routes a details view opens, each drawn as its name. */
const OPENED_ROUTES = ['JourneyExploreKest/QR', 'JourneyExploreKest/Youtube', 'JourneyExploreKest/NearbyLocations'];

export type DetailsViewFixture = {
  /** What the details request answers, shown in place of the given item once in; nothing leaves it waiting. */
  details?: OfferDetailsResponse;
  remoteValues?: Record<string, string>;
  thankYouCards?: BrazeContentCard[];
};

/** Shows the cached details once they are in, as the details screen does, else the given item. */
function FromCache({ View, props }: { View: ComponentType<DetailsViewProps>; props: DetailsViewProps }) {
  const { data } = useOffer(props.offer.id);
  return <View {...props} {...(data ? { offer: data.offer, related: data.related, dataSource: 'api' } : {})} />;
}

/**
 * Draws a details view as the details screen does (inside the offer-message holder, on the details
 * route) over the service layers, with a request cache of its own whose reads are recorded.
 * Gives the navigation ref, the cache and the list of paths read.
 */
export async function renderDetailsView(View: ComponentType<DetailsViewProps>, props: DetailsViewProps, fixture: DetailsViewFixture = {}) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const cache = new Map<string, unknown>();
  const reads: string[] = [];
  const read = (key: QueryKey) => {
    reads.push(key[0]);
    if (key[0].startsWith('/kestrova/offers/') && fixture.details) return Promise.resolve(fixture.details);
    if (key[0] === '/kestrova/mykestrova') return Promise.resolve({ content: [] });
    return new Promise(() => undefined);
  };
  const result = await renderWithServices(
    <SWRConfig value={{ provider: () => cache as never, fetcher: read, dedupingInterval: 0 }}>
      <BrazeContext.Provider value={{ contentCards: fixture.thankYouCards ?? [] }}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="JourneyExploreKest/OfferDetails">
              {() => (
                <OfferModalProvider>
                  <FromCache View={View} props={props} />
                </OfferModalProvider>
              )}
            </Stack.Screen>
            {OPENED_ROUTES.map((name) => (
              <Stack.Screen key={name} name={name}>
                {() => <Text>{name}</Text>}
              </Stack.Screen>
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </BrazeContext.Provider>
    </SWRConfig>,
    { remoteValues: fixture.remoteValues },
  );
  await act(async () => undefined);
  return { ...result, navigation, cache, reads };
}
