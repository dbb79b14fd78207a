/** @jest-environment node */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { AccessibilityInfo, Text } from 'react-native';
import { SWRConfig } from 'swr';

import { dismissSavedToMyKestrovaToast } from '@/components/saved-toast';
import { SWRProvider } from '@/data';
import { BrazeContext } from '@/engagement/BrazeContext';
import { useAuthentication } from '@/features/authentication';

import { control } from '../../../sandbox/sandboxClient';
import { setUpTestSandbox } from '../../../sandbox/testSandbox';
import { renderWithServices } from '../../../test/renderWithServices';
import { installNodeFetch, pointAppAt, signInThroughProvider } from '../../../test/sandboxApp';
import { drnUser } from '../../../test/signedInCustomers';
import { OfferDetailsScreen } from './OfferDetailsScreen';

jest.mock('@/settings/BuildSettings', () => jest.requireActual('../../../test/mutableBuildSettings').mutableBuildSettings());
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const sandboxUrl = setUpTestSandbox();
/**
 * One customer serves both the provider sign-in and the app's own authentication state, so the two
 * have to name the same id.
 */
const CUSTOMER = drnUser();
// The sandbox hands this offer's customers a plain code to copy.
const OFFER_ID = 'offer-code-books';
const TOAST = 'saved-to-my-kestrova-toast';
const setString = jest.mocked(Clipboard.setStringAsync);
/**
 * React Native's Jest setup already replaces this method with a mock, so jest.mocked only adds the
 * types here.
 */
const announce = jest.mocked(AccessibilityInfo.announceForAccessibility);
let restoreFetch: () => void;

// Each test redeems the same offer, so the sandbox is reset before anything else, and the sign-in
// follows the reset. The toast's visibility lives outside the rendered tree and would outlast a
// test, so it is dismissed here too; otherwise the check that no toast shows before the press
// could fail.
beforeEach(async () => {
  restoreFetch = installNodeFetch();
  pointAppAt(sandboxUrl());
  await control(sandboxUrl(), '/reset', {});
  await signInThroughProvider(sandboxUrl(), 'drenna', CUSTOMER.id);
  useAuthentication.setState({ user: CUSTOMER });
  dismissSavedToMyKestrovaToast();
  // mockReset drops the outcome a test gave the clipboard as well as the recorded calls, so each
  // test must set its own. mockClear forgets only the calls and leaves the announcer's
  // implementation in place.
  setString.mockReset();
  announce.mockClear();
});
afterEach(() => restoreFetch());

const Stack = createNativeStackNavigator<ParamListBase>();
function ExploreStandIn() {
  return <Text>Explore tab</Text>;
}

/**
 * The offer's details page over Explore (and over the details of another item, when one is
 * named), redeemed through its own Use now, showing its voucher.
 */
async function openRedeemedOffer(detailsDesignV2: boolean, beneathId?: string) {
  const details = (offerId: string) => ({ name: 'JourneyExploreKest/OfferDetails', params: { offerId } });
  // The redeemed offer goes last and the index points at it. Without beneathId there are two
  // routes and index 1; with it there are three and index 2, and the other item's details page
  // lies directly under this one.
  const routes = [{ name: 'JourneyExploreKest/Main' }, ...(beneathId ? [details(beneathId)] : []), details(OFFER_ID)];
  // With no persistent cache and no deduping, every test reads from the sandbox afresh. The design
  // flag travels as the text "true" or "false", the form in which remote values are passed.
  await renderWithServices(
    <SWRProvider persistentCacheDisabled>
      <SWRConfig value={{ dedupingInterval: 0, loadingTimeout: 0, shouldRetryOnError: false }}>
        <BrazeContext.Provider value={{ contentCards: [] }}>
          <NavigationContainer initialState={{ index: routes.length - 1, routes }}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="JourneyExploreKest/Main" component={ExploreStandIn} />
              <Stack.Screen name="JourneyExploreKest/OfferDetails" component={OfferDetailsScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </BrazeContext.Provider>
      </SWRConfig>
    </SWRProvider>,
    { remoteValues: { kestrova_details_design_v2: String(detailsDesignV2) } },
  );
  // The button appears only once the full offer has been read, and the code only after the redeem
  // has been answered, so both are awaited with a longer limit than the default.
  const useNow = await screen.findByRole('button', { name: 'Use now' }, { timeout: 5000 });
  await act(async () => fireEvent.press(useNow));
  const code = await screen.findByTestId('code', {}, { timeout: 5000 });
  // The code is taken from the voucher on screen, so a test compares the clipboard with what the
  // customer sees and not with a fixed text.
  return { code: String(code.props.children), copy: screen.getByRole('button', { name: 'Copy code' }) };
}

/**
 * Counts this one text only, so another announcement made while the offer is opened or redeemed
 * does not disturb the expected number.
 */
const copiedAnnouncements = () => announce.mock.calls.filter(([text]) => text === 'Code copied');

describe.each([
  ['earlier', false],
  ['newer', true],
])('Copy code in the %s details design', (_design, detailsDesignV2) => {
  it('puts the code on the clipboard, then shows and announces "Code copied"', async () => {
    setString.mockResolvedValue(true);
    const { code, copy } = await openRedeemedOffer(detailsDesignV2);
    // Redeeming must not have raised the toast already, or finding it after the press would prove
    // nothing.
    expect(screen.queryByTestId(TOAST)).toBeNull();

    await act(async () => fireEvent.press(copy));

    expect(setString).toHaveBeenCalledWith(code);
    const toast = await screen.findByTestId(TOAST);
    expect(within(toast).getByLabelText('code copied')).toHaveTextContent('Code copied', { exact: true });
    expect(toast.props.accessibilityLiveRegion).toBe('polite');
    expect(copiedAnnouncements()).toHaveLength(1);
  });

  // Both details pages stay mounted in the stack and each renders its own toast host, so one copy
  // could show or announce twice.
  it('shows and announces it once when the page lies over the details of another item', async () => {
    setString.mockResolvedValue(true);
    const { copy } = await openRedeemedOffer(detailsDesignV2, 'off-pizza-2for1');

    await act(async () => fireEvent.press(copy));

    await screen.findByTestId(TOAST);
    // Elements of a covered page can count as hidden and are left out by default; including them
    // lets a second toast on the page beneath fail the test.
    expect(screen.queryAllByTestId(TOAST, { includeHiddenElements: true })).toHaveLength(1);
    expect(copiedAnnouncements()).toHaveLength(1);
  });

  // A write can fail in two ways, by resolving to false or by rejecting, and neither may lead to a
  // toast or an announcement.
  it.each([
    ['refuses the write', () => setString.mockResolvedValue(false)],
    ['throws', () => setString.mockRejectedValue(new Error('Write permission denied'))],
  ])('claims nothing when the clipboard %s', async (_failure, fail) => {
    // Set after beforeEach has reset the mock and before the press that uses it.
    fail();
    const { copy } = await openRedeemedOffer(detailsDesignV2);

    await act(async () => fireEvent.press(copy));

    await waitFor(() => expect(setString).toHaveBeenCalled());
    // The mock has been called by now, but its promise may not have been handled yet. This empty
    // act lets pending work finish, so the absence checked next is not just an early look.
    await act(async () => undefined);
    expect(screen.queryByTestId(TOAST)).toBeNull();
    expect(copiedAnnouncements()).toHaveLength(0);
  });
});
