/*
 * Covers the main settings screen: the sign-out confirmation, what each row opens and reports, the
 * parts that depend on the build, and the back button. Build settings, build number, in-app
 * browser and the store's logout are replaced, while navigation and analytics are observed through
 * the test helpers. The settings object and the mocks are shared by all tests, so beforeEach puts
 * them back to a known start.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import BuildSettings from '@/settings/BuildSettings';
import { useAuthentication } from '@/features/authentication';

import { renderSettingsRoute } from '../../test/renderSettingsRoute';
import { analyticsEvents } from '../../test/renderWithServices';
import { MainScreen } from './MainScreen';

// The factory loads its helper with requireActual because Jest lifts the call above the imports.
jest.mock('@/settings/BuildSettings', () => jest.requireActual('../../test/mutableBuildSettings').mutableBuildSettings());
jest.mock('@/platform/appBuildNumber', () => ({ getAppBuildNumber: () => '512' }));
/**
 * The mock prefix lets the lifted factory below refer to this variable. It is read only when the
 * hook runs, by which time it has been set.
 */
const mockOpen = jest.fn(async () => undefined);
jest.mock('@/components/in-app-browser', () => ({ useInAppBrowser: () => ({ open: mockOpen }) }));
const settings = BuildSettings as Record<string, string>;
const logout = jest.fn(async () => undefined);

/**
 * Routes a test may land on; pressing a row shows the opened one under the opened-route test id.
 */
const OPENS = ['BottomTab', 'JourneySettingsKest/ManagePreferences', 'JourneySettingsKest/FAQs', 'JourneySettingsKest/Accessibility', 'JourneySettingsKest/StoryblokDraft'];

const renderMain = (withScreenBelow = true) => renderSettingsRoute(MainScreen, { name: 'JourneySettingsKest/Main', opens: OPENS, withScreenBelow });

const events = (name: string) => analyticsEvents().filter((event) => event.name === name);

// Clearing wipes recorded calls but keeps the implementations, so logout still returns a promise.
beforeEach(() => {
  jest.clearAllMocks();
  settings.STORYBLOK_PREVIEW_ENABLED = '';
  settings.APP_VERSION = '7.1.0';
  useAuthentication.setState({ logout });
});

describe('sign-out confirmation', () => {
  it('asks first, reports the press once, and Cancel returns to the unchanged screen', async () => {
    await renderMain();
    fireEvent.press(screen.getByTestId('sign-out'));

    expect(screen.getByText('Are you sure you want to sign out?')).toBeTruthy();
    // The test id sits on the header's bar, so its absence shows that the confirmation replaces
    // the whole screen.
    expect(screen.queryByTestId('settings-main')).toBeNull();
    expect(logout).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Are you sure you want to sign out?')).toBeNull();
    expect(screen.getByText('Manage preferences')).toBeTruthy();
    expect(logout).not.toHaveBeenCalled();
    // Only the first press is reported; Cancel sends no event of its own.
    expect(events('cta_tapped').map((event) => event.params.name)).toEqual(['logout']);
  });

  it('signs out through the sign-in store on "Sign out"', async () => {
    await renderMain();
    fireEvent.press(screen.getByTestId('sign-out'));
    // The screen's own button has the same text, so this finds a single match only because that
    // button is no longer drawn.
    fireEvent.press(screen.getByText('Sign out'));
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('keeps the confirmation up when signing out fails, and Cancel still hides it', async () => {
    // The store logs its own failures and never throws: it simply stays signed in.
    logout.mockImplementationOnce(async () => undefined);
    await renderMain();
    fireEvent.press(screen.getByTestId('sign-out'));
    fireEvent.press(screen.getByText('Sign out'));
    // Pressing "Sign out" does not close the confirmation by itself; of the two actions, only
    // Cancel does.
    expect(screen.getByText('Are you sure you want to sign out?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByTestId('sign-out')).toBeTruthy();
  });

  it('speaks each action as a double tap on its label', async () => {
    await renderMain();
    fireEvent.press(screen.getByTestId('sign-out'));
    expect(screen.getByLabelText('Sign out').props.accessibilityHint).toBe('Double tap to Sign out');
    expect(screen.getByLabelText('Cancel').props.accessibilityHint).toBe('Double tap to Cancel');
  });
});

describe('rows', () => {
  it.each([
    ['Manage preferences', 'JourneySettingsKest/ManagePreferences', 'manage_preferences'],
    ['FAQs', 'JourneySettingsKest/FAQs', 'faqs'],
    ['Accessibility', 'JourneySettingsKest/Accessibility', 'accessibility'],
  ])('"%s" pushes %s and reports "cta_tapped" %s', async (title, route, name) => {
    await renderMain();
    fireEvent.press(screen.getByText(title));
    // The trailing space ends the route name, so a push to FAQsSectionScreen would not pass for
    // FAQs.
    expect(screen.getByTestId('opened-route')).toHaveTextContent(new RegExp(`^${route} `));
    expect(events('cta_tapped').map((event) => event.params.name)).toEqual([name]);
  });

  it.each([
    ['Give feedback', 'https://survey.kestrova.example/jfe/form/SV_sandboxFeedback'],
    ['Report a Kestrova app issue', 'https://survey.kestrova.example/jfe/form/SV_sandboxIssueReport'],
    ['Our terms', 'https://www.jorv.example/termsandconditions/other-products-and-services/kestrova-terms-and-conditions'],
    ['Go to jorv.example', 'https://www.jorv.example/'],
  ])('"%s" reports "external_link" and opens %s in the in-app browser', async (title, url) => {
    await renderMain();
    fireEvent.press(screen.getByText(title));
    // Comparing the full array proves there was exactly one event, while objectContaining leaves
    // room for other parameters.
    expect(events('external_link')).toEqual([{ name: 'external_link', params: expect.objectContaining({ content_link: url, name: title }) }]);
    expect(mockOpen).toHaveBeenCalledWith(url);
  });

  it('gives the FAQs row its spoken label and hint', async () => {
    await renderMain();
    const row = screen.getByLabelText('Button, double tap to view all FAQs');
    expect(row.props.accessibilityHint).toBe('Double tap to view all FAQs');
  });
});

describe('build-dependent parts', () => {
  it('shows neither the content switch nor the developer block on an ordinary build', async () => {
    await renderMain();
    expect(screen.queryByText('Content:')).toBeNull();
    expect(screen.queryByText('Dev')).toBeNull();
  });

  // 'TRUE' and '1' must leave the block out, so the setting is matched by case and by whole word.
  it.each(['true', 'TRUE', '1'])('shows the developer block only for exactly "true" (given %s)', async (value) => {
    settings.STORYBLOK_PREVIEW_ENABLED = value;
    await renderMain();
    if (value === 'true') {
      fireEvent.press(screen.getByText('Storyblok draft'));
      expect(screen.getByTestId('opened-route')).toHaveTextContent(/^JourneySettingsKest\/StoryblokDraft /);
    } else {
      expect(screen.queryByText('Dev')).toBeNull();
    }
  });

  // Joins the 7.1.0 set in beforeEach with the mocked build number 512.
  it('reads the version line from the build setting and the build number', async () => {
    await renderMain();
    expect(screen.getByText('Version 7.1.0 (512)')).toBeTruthy();
  });
});

describe('back', () => {
  it('goes back when there is a screen beneath', async () => {
    await renderMain();
    fireEvent.press(screen.getByTestId('back'));
    expect(screen.getByTestId('opened-route')).toHaveTextContent(/^Below /);
  });

  // With no screen below, the fallback opens the tabs with the earlier design's tab named in the
  // parameters.
  it('opens the earlier My Kestrova tab with nothing to go back to', async () => {
    await renderMain(false);
    fireEvent.press(screen.getByTestId('back'));
    expect(screen.getByTestId('opened-route')).toHaveTextContent('BottomTab {"screen":"JourneyMyKestrovaKest"}');
  });
});
