import { fireEvent, screen } from '@testing-library/react-native';

import { oneTrustStandIn } from '@/consent/oneTrustStandIn';

import { renderSettingsRoute } from '../../test/renderSettingsRoute';
import { analyticsEvents } from '../../test/renderWithServices';
import { ManagePreferencesScreen } from './ManagePreferencesScreen';

const ROUTE = 'JourneySettingsKest/ManagePreferences';
const OPENS = ['BottomTab', 'JourneyExploreKest/PreferenceCapture', 'JourneySettingsKest/HearingFromKestrova'];

const renderScreen = (options: { withScreenBelow?: boolean; path?: string } = {}) =>
  renderSettingsRoute(ManagePreferencesScreen, { name: ROUTE, opens: OPENS, ...options });

/**
 * Names in the order reported, so comparing with a one-name list also fails when a press reports
 * twice.
 */
const ctaNames = () => analyticsEvents().filter((event) => event.name === 'cta_tapped').map((event) => event.params.name);

beforeEach(() => oneTrustStandIn.reset());

describe('rows', () => {
  it.each([
    ['Personal Interests', 'JourneyExploreKest/PreferenceCapture {"exitTo":"JourneySettingsKest/ManagePreferences"}', 'personal_interests'],
    ['Hearing from Kestrova', 'JourneySettingsKest/HearingFromKestrova {}', 'hearing_from_kestrova'],
  ])('"%s" opens %s and reports %s', async (title, opened, name) => {
    await renderScreen({ withScreenBelow: true });
    fireEvent.press(screen.getByText(title));
    expect(screen.getByTestId('opened-route')).toHaveTextContent(opened);
    expect(ctaNames()).toEqual([name]);
  });

  it('"Tracking and analytics" reports, then opens the consent preference centre in its light look', async () => {
    await renderScreen({ withScreenBelow: true });
    fireEvent.press(screen.getByText('Tracking and analytics'));
    expect(ctaNames()).toEqual(['tracking_and_analytics']);
    // A list of one proves a single opening; the flag is the text 'false', not a boolean.
    expect(oneTrustStandIn.preferenceCentreOpenings).toEqual([{ enableDarkMode: 'false' }]);
  });
});

describe('back', () => {
  it('lands on the bottom tabs when its link opened it alone', async () => {
    await renderScreen({ path: '/kestrova/profile/preferences' });
    fireEvent.press(screen.getByTestId('back'));
    expect(screen.getByTestId('opened-route')).toHaveTextContent(/^BottomTab /);
  });

  // The second case shows that arriving by link does not itself lead to the tabs; only having no
  // screen below does.
  it.each([
    ['opened from the settings screen', { withScreenBelow: true }],
    ['opened by its link over other screens', { withScreenBelow: true, path: '/kestrova/profile/preferences' }],
  ])('simply goes back when %s', async (_case, options) => {
    await renderScreen(options);
    fireEvent.press(screen.getByTestId('back'));
    expect(screen.getByTestId('opened-route')).toHaveTextContent(/^Below /);
  });
});
