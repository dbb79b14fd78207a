/*
 * Renders the newer Settings and Help screens through a navigation helper and checks what each
 * press reports and opens. Build settings, the build number, the system settings and the in-app
 * browser are replaced by mocks, and the system link opener is spied on, so the tests can tell
 * which opener a row used. These replacements are shared by the whole file, so beforeEach restores
 * them before each test. Reports are read back from the recorded analytics events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import BuildSettings from '@/settings/BuildSettings';
import { oneTrustStandIn } from '@/consent/oneTrustStandIn';
import { useAuthentication } from '@/features/authentication';
import { openAppSettings } from '@/platform/systemSettings';

import { renderSettingsRoute } from '../../../test/renderSettingsRoute';
import { analyticsEvents } from '../../../test/renderWithServices';
import { SETTINGS_PAGES } from '../settingsPages';
import { HelpScreen } from './HelpScreen';
import { SettingsScreen } from './SettingsScreen';

// Jest moves jest.mock calls above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('@/settings/BuildSettings', () => jest.requireActual('../../../test/mutableBuildSettings').mutableBuildSettings());
/**
 * The "mock" prefix is what lets a hoisted jest.mock factory refer to this variable. It is read
 * when getAppBuildNumber is called, so a test can change it before rendering.
 */
let mockBuildNumber = '512';
jest.mock('@/platform/appBuildNumber', () => ({ getAppBuildNumber: () => mockBuildNumber }));
jest.mock('@/platform/systemSettings', () => ({ canOpenSystemSettings: true, openAppSettings: jest.fn(async () => undefined) }));
/**
 * Stands for the in-app browser's open, so a call here rather than on openURL shows that a page
 * stayed inside the app.
 */
const mockOpen = jest.fn(async () => undefined);
jest.mock('@/components/in-app-browser', () => ({ useInAppBrowser: () => ({ open: mockOpen }) }));

/**
 * Another view of the same mutable object the screens read, typed loosely so that tests can assign
 * to it.
 */
const settings = BuildSettings as Record<string, string>;
const logout = jest.fn(async () => undefined);
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
// Answers that any address can be opened, so the outcome does not hang on the test environment.
jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);

const SETTINGS_ROUTE = 'JourneySettingsKest/Settings';
const HELP_ROUTE = 'JourneySettingsKest/Help';
/**
 * Routes the tests can land on beside the screen under test.
 */
const OPENS = ['BottomTab', 'JourneySettingsKest/FAQs', 'JourneySettingsKest/StoryblokDraft'];

/**
 * Reduces the recorded events to label, screen and type, so one toEqual checks the content, the
 * order and the absence of further taps.
 */
const ctaLabels = () =>
  analyticsEvents()
    .filter((event) => event.name === 'content_tapped')
    .map(({ params }) => [params.cta_label, params.screen_name, params.type]);

/**
 * The empty async act lets promise work started by the press settle, so the checks that follow see
 * its result.
 */
const press = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await act(async () => {});
};

/**
 * A copy taken at load, before a test changes anything. Assigning it back restores changed values
 * but would not remove a key a test had added.
 */
const DEFAULT_SETTINGS = { ...settings };

beforeEach(() => {
  Object.assign(settings, DEFAULT_SETTINGS);
  // Clears the recorded calls but keeps the implementations, so openURL and canOpenURL go on
  // resolving as set up above.
  jest.clearAllMocks();
  oneTrustStandIn.reset();
  settings.STORYBLOK_PREVIEW_ENABLED = '';
  settings.APP_VERSION = '12.4.0';
  mockBuildNumber = '512';
  // Puts the mock in the sign-in store itself, since the screen selects logout from there.
  useAuthentication.setState({ logout });
});

describe('newer Settings screen', () => {
  // Each case pairs a row's label with a check of its own opener. The label serves both to find
  // the row and as the expected report, so the two cannot drift apart unnoticed.
  it.each<[string, () => void]>([
    ['Turn on location services', () => expect(openAppSettings).toHaveBeenCalledTimes(1)],
    ['Accessibility feedback', () => expect(mockOpen).toHaveBeenCalledWith(SETTINGS_PAGES.feedbackForm)],
    ['Jorv accessibility support', () => expect(mockOpen).toHaveBeenCalledWith(SETTINGS_PAGES.jorvAccessibility)],
    ['Drenna Media accessibility support', () => expect(mockOpen).toHaveBeenCalledWith(SETTINGS_PAGES.drennaMediaAccessibility)],
    ['Tavrin personalisation', () => expect(oneTrustStandIn.preferenceCentreOpenings).toEqual([{ enableDarkMode: 'false' }])],
  ])('"%s" reports its label and opens its page', async (label, opened) => {
    await renderSettingsRoute(SettingsScreen, { name: SETTINGS_ROUTE, withScreenBelow: true });
    expect(screen.getByLabelText(label).props.accessibilityRole).toBe('button');

    await press(label);
    opened();
    expect(ctaLabels()).toEqual([[label, 'kestrova_my_kestrova_settings', 'CTA']]);
  });

  // An empty build number must leave no empty brackets behind.
  it.each([
    ['512', 'Version 12.4.0 (512)'],
    ['', 'Version 12.4.0'],
  ])('with the build number %p reads %p on its version line', async (buildNumber, line) => {
    mockBuildNumber = buildNumber;
    await renderSettingsRoute(SettingsScreen, { name: SETTINGS_ROUTE });
    expect(screen.getByText(line)).toBeTruthy();
  });

  // The single expected report also shows that signing out is not reported a second time under the
  // button's own label.
  it('shows the version line and no content switch, and logs out at once after reporting "Logout"', async () => {
    await renderSettingsRoute(SettingsScreen, { name: SETTINGS_ROUTE });
    expect(screen.getByText('Version 12.4.0 (512)')).toBeTruthy();
    expect(screen.queryByText('Content:')).toBeNull();

    await press('Log out');
    expect(logout).toHaveBeenCalledTimes(1);
    expect(ctaLabels()).toEqual([['Logout', 'kestrova_my_kestrova_settings', 'CTA']]);
  });

  // Covers the whole cycle of the option: it opens the consent centre, is cleared, and works again
  // when set to the same value.
  it('opens the consent centre once for the "tavrin-personalisation" link option and clears it, and again for a later one', async () => {
    const navigation = await renderSettingsRoute(SettingsScreen, { name: SETTINGS_ROUTE, params: { option: 'tavrin-personalisation' } });
    expect(oneTrustStandIn.preferenceCentreOpenings).toHaveLength(1);
    // toEqual would also accept params without the key, so this proves that the option has no
    // value, not that the key remains.
    expect(navigation.getCurrentRoute()?.params).toEqual({ option: undefined });

    // This is a change from undefined back to the option, which is what makes the effect run a
    // second time.
    await act(async () => navigation.setParams({ option: 'tavrin-personalisation' }));
    expect(oneTrustStandIn.preferenceCentreOpenings).toHaveLength(2);
    // Neither opening is a press, so neither is reported.
    expect(ctaLabels()).toEqual([]);
  });

  // The value differs from the known option in letter case alone, which shows that the comparison
  // is exact.
  it('ignores any other link option and leaves it on the route', async () => {
    const navigation = await renderSettingsRoute(SettingsScreen, { name: SETTINGS_ROUTE, params: { option: 'Tavrin-Personalisation' } });
    expect(oneTrustStandIn.preferenceCentreOpenings).toEqual([]);
    expect(navigation.getCurrentRoute()?.params).toEqual({ option: 'Tavrin-Personalisation' });
  });

  // Of these values just the lower-case "true" turns the block on; "TRUE" and "1" count as off.
  it.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
    ['', false],
  ])('with STORYBLOK_PREVIEW_ENABLED %j shows the developer block: %s', async (value, shown) => {
    settings.STORYBLOK_PREVIEW_ENABLED = value;
    await renderSettingsRoute(SettingsScreen, { name: SETTINGS_ROUTE });
    expect(screen.queryByLabelText('Storyblok draft') !== null).toBe(shown);
  });

  // Rendered without a screen below, so going back has no target and the fallback tab opens. The
  // report is expected as well, since it is made before the navigation.
  it('back reports "Back" and, with nothing to go back to, opens the earlier My Kestrova tab', async () => {
    const navigation = await renderSettingsRoute(SettingsScreen, { name: SETTINGS_ROUTE, opens: OPENS });
    await press('Back');

    expect(ctaLabels()).toEqual([['Back', 'kestrova_my_kestrova_settings', 'CTA']]);
    expect(navigation.getCurrentRoute()).toEqual(expect.objectContaining({ name: 'BottomTab', params: { screen: 'JourneyMyKestrovaKest' } }));
  });
});

describe('newer Help screen', () => {
  // The openers differ by row: forum, Facebook, Instagram and shop go through Linking, the others
  // through the in-app browser. The expected forum and shop addresses are the configured host
  // followed by a fixed path.
  it.each<[string, () => void]>([
    ['Jorv Community Forum', () => expect(openURL).toHaveBeenCalledWith('https://community.jorv.example/t5/Jorv-Kestrova/bd-p/Kestrova')],
    ['Report an issue', () => expect(mockOpen).toHaveBeenCalledWith(SETTINGS_PAGES.issueReportForm)],
    // The same form as the Settings row "Accessibility feedback".
    ['Give feedback', () => expect(mockOpen).toHaveBeenCalledWith(SETTINGS_PAGES.feedbackForm)],
    ['Contact us on Facebook', () => expect(openURL).toHaveBeenCalledWith('https://www.facebook.example/jorv')],
    ['Contact us on Instagram', () => expect(openURL).toHaveBeenCalledWith('https://www.instagram.example/jorv')],
    ['View terms & conditions', () => expect(mockOpen).toHaveBeenCalledWith(SETTINGS_PAGES.terms)],
    ['Shop at the Jorv website', () => expect(openURL).toHaveBeenCalledWith('https://www.jorv.example/shop')],
  ])('"%s" reports its label and opens its page with its opener', async (label, opened) => {
    await renderSettingsRoute(HelpScreen, { name: HELP_ROUTE, withScreenBelow: true });
    await press(label);
    opened();
    expect(ctaLabels()).toEqual([[label, 'kestrova_my_kestrova_help', 'CTA']]);
  });

  // The settings are changed before each render, because the screen reads its addresses while
  // rendering. The two rows checked afterwards show that the lists survive when some of their
  // entries are missing.
  it('leaves out the row of every outside page the build names no address for', async () => {
    Object.assign(settings, { JORV_COMMUNITY_FORUM_HOST: '', JORV_FACEBOOK_PAGE_URL: '', JORV_INSTAGRAM_PAGE_URL: '' });
    await renderSettingsRoute(HelpScreen, { name: HELP_ROUTE, withScreenBelow: true });
    for (const label of ['Jorv Community Forum', 'Contact us on Facebook', 'Contact us on Instagram']) expect(screen.queryByLabelText(label)).toBeNull();
    expect(screen.getByLabelText('Give feedback')).toBeTruthy();
    expect(screen.getByLabelText('Shop at the Jorv website')).toBeTruthy();

    Object.assign(settings, { JORV_WEB_HOST: '' });
    await renderSettingsRoute(HelpScreen, { name: HELP_ROUTE, withScreenBelow: true });
    expect(screen.queryByLabelText('Shop at the Jorv website')).toBeNull();
    // The shop is the sole row of its list, so the list itself must go too and not remain as an
    // empty block.
    expect(screen.queryByTestId('help-shop')).toBeNull();
  });

  // Goes back between the two presses, so the second one starts from Help again.
  it('"FAQ’s" pushes a fresh FAQ list on every press', async () => {
    const navigation = await renderSettingsRoute(HelpScreen, { name: HELP_ROUTE, withScreenBelow: true, opens: OPENS });
    await press('FAQ’s');
    expect(navigation.getCurrentRoute()?.name).toBe('JourneySettingsKest/FAQs');
    await act(async () => navigation.goBack());

    await press('FAQ’s');
    // One FAQ list is on the stack, not two, because going back removed the first before the
    // second was pushed. Both presses are still reported.
    const routes = navigation.getState()?.routes.map((route) => route.name);
    expect(routes).toEqual(['Below', HELP_ROUTE, 'JourneySettingsKest/FAQs']);
    expect(ctaLabels()).toEqual([
      ['FAQ’s', 'kestrova_my_kestrova_help', 'CTA'],
      ['FAQ’s', 'kestrova_my_kestrova_help', 'CTA'],
    ]);
  });
});
