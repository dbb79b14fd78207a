/** @jest-environment node */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SWRConfig } from 'swr';

import { useOffer } from '@/components/content-details/useOffer';
import { SavedToMyKestrovaToastHost } from '@/components/saved-toast';
import { SWRProvider } from '@/data';

import { apiGet, signIn } from '../../../sandbox/sandboxClient';
import { setUpTestSandbox } from '../../../sandbox/testSandbox';
import { installNodeFetch, pointAppAt, signInThroughProvider } from '../../../test/sandboxApp';
import { clearSavedContentLocally } from './savedContentLocally';
import { SaveShareComponent } from './SaveShareComponent';
import { useSaveOffer } from './useSaveOffer';

// Jest lifts this call above the imports, so the factory loads its helper itself with
// requireActual instead of using an imported name.
jest.mock('@/settings/BuildSettings', () => jest.requireActual('../../../test/mutableBuildSettings').mutableBuildSettings());

/**
 * A function, not a string: the address is asked for inside the hooks and the test, not while the
 * file loads.
 */
const sandboxUrl = setUpTestSandbox();
/**
 * Has to be the id of an offer the sandbox serves, as both the details request and the saved list
 * are checked against it.
 */
const ITEM_ID = 'off-cinema-5';
let token: string;

let restoreFetch: () => void;

// Puts the fetch from before the test back, whether the test passed or failed.
afterEach(() => restoreFetch());

// The order matters: fetch is installed and the app pointed at the sandbox before the sign-in,
// which needs both. Local marks are cleared first, so an id left from an earlier run cannot make
// the offer look saved from the start.
beforeEach(async () => {
  restoreFetch = installNodeFetch();
  clearSavedContentLocally();
  pointAppAt(sandboxUrl());
  await signInThroughProvider(sandboxUrl(), 'drenna', 'DRN-HH-200001');
  // The customer of the default brand; a token of their own reads back what the sandbox holds.
  token = (await signIn(sandboxUrl(), 'drenna', 'DRN-HH-200001')).access_token;
});

/**
 * Saveable is mounted only once the offer has loaded, so useSaveOffer has a real item from its
 * first render.
 */
function OfferSave() {
  const { data } = useOffer(ITEM_ID);
  if (!data) return <Text>loading</Text>;
  return <Saveable item={data.offer} related={data.related} />;
}

/**
 * Shows two sources side by side: the text holds the flag of the loaded details, while the control
 * follows the state of useSaveOffer. The test can so tell whether the details themselves were
 * updated and not just the button.
 */
function Saveable({ item, related }: { item: NonNullable<ReturnType<typeof useOffer>['data']>['offer']; related: unknown }) {
  const { isSaved, isSaving, isSaveLoading, save } = useSaveOffer(item, related, item.isSaved);
  return (
    <>
      <Text testID="api-saved">{String(item.isSaved)}</Text>
      <SaveShareComponent isSaved={isSaved} isSaving={isSaving} isSaveLoading={isSaveLoading} onSave={save} onShare={jest.fn()} />
      <SavedToMyKestrovaToastHost />
    </>
  );
}

const Stack = createNativeStackNavigator<ParamListBase>();

describe('saving an offer against the sandbox', () => {
  it('saves the item for the customer, shows the toast and marks the details saved', async () => {
    render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } }}>
        <SWRProvider persistentCacheDisabled>
          {/* No dedupe or slow-loading timers left running once the test ends. */}
          <SWRConfig value={{ dedupingInterval: 0, loadingTimeout: 0 }}>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="JourneyExploreKest/OfferDetails" component={OfferSave} />
              </Stack.Navigator>
            </NavigationContainer>
          </SWRConfig>
        </SWRProvider>
      </SafeAreaProvider>,
    );

    // The offer comes over HTTP, so the wait is longer than the library's default of one second.
    const saveControl = await screen.findByTestId('save-share:save', {}, { timeout: 5000 });
    expect(saveControl).toHaveAccessibleName('Save');
    // The press starts a real request that can outlast this act, which is why the toast is waited
    // for below.
    await act(async () => {
      fireEvent.press(saveControl);
    });

    await waitFor(() => expect(screen.getByTestId('saved-to-my-kestrova-toast')).toBeTruthy(), { timeout: 5000 });
    expect(screen.getByTestId('save-share:save')).toHaveAccessibleName('Saved');
    // This flag comes from the details data, so "true" means the save reached that data as well as
    // the control.
    expect(screen.getByTestId('api-saved')).toHaveTextContent('true');

    // Asks the sandbox directly with the separate token, past the app's own cache. The exact list
    // shows that the save arrived and that nothing else was stored for this customer.
    const savedList = (await apiGet(sandboxUrl(), '/kestrova/mykestrova', token)).json<{ content: { id: string }[] }>();
    expect(savedList.content.map((item) => item.id)).toEqual([ITEM_ID]);
  });
});
