/*
 * Tests the settings tray with a mocked navigate and a mocked design flag, so that each entry can
 * be checked for the route it opens and the event it reports. openTray sets the flag, renders the
 * tray and hands back the dismiss mock. The flag matters for My Interests, whose exitTo names the
 * tab to return to.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { useKestrovaFeatureFlags } from '@/remote-config';

import { analyticsEvents, renderWithServices } from '../../../../test/renderWithServices';
import { Settings } from './Settings';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable, and the inner arrow
 * function reads it only when the hook is called, after it has been set.
 */
const mockNavigate = jest.fn();
jest.mock('@/engine/navigation', () => ({ ...jest.requireActual('@/engine/navigation'), useNavigation: () => ({ navigate: mockNavigate }) }));
jest.mock('@/remote-config', () => ({ ...jest.requireActual('@/remote-config'), useKestrovaFeatureFlags: jest.fn() }));
const flags = jest.mocked(useKestrovaFeatureFlags);

const trayTaps = () =>
  analyticsEvents()
    .filter((event) => event.name === 'content_tapped')
    .map((event) => [event.params.cta_label, event.params.screen_name, event.params.type]);

async function openTray(designV2: boolean | undefined, user?: { displayAs?: string }) {
  // Undefined stands for a flag that is not loaded; flags other than the design one answer false.
  flags.mockImplementation((key) => ({ loaded: designV2 !== undefined, value: key === 'kestrova_design_v2' ? designV2 : false }));
  const onDismiss = jest.fn();
  await renderWithServices(<Settings user={user} onDismiss={onDismiss} />);
  return onDismiss;
}

// The mock outlives a test, and toHaveBeenCalledWith would accept a call left over from an earlier
// one.
beforeEach(() => mockNavigate.mockClear());

describe('Settings tray', () => {
  // The last column is the second argument of navigate; only My Interests passes one.
  it.each([
    ['myInterests', 'My Interests', 'JourneyExploreKest/PreferenceCapture', { exitTo: 'JourneyMyKestrova' }],
    ['communicationsPreferences', 'Communications preferences', 'JourneyMyKestrovaKest/CommunicationPreferences', undefined],
    ['settings', 'Settings', 'JourneySettingsKest/Settings', undefined],
    ['help', 'Help', 'JourneySettingsKest/Help', undefined],
  ])('in the newer design %s reports "%s" and opens %s', async (key, ctaLabel, route, params) => {
    const onDismiss = await openTray(true, { displayAs: 'Priya Shah' });
    fireEvent.press(screen.getByTestId(`my-kestrova-settings:entries:${key}`));
    expect(mockNavigate).toHaveBeenCalledWith(route, params);
    expect(trayTaps()).toEqual([[ctaLabel, 'kestrova_my_kestrova_bottom_tray', 'CTA']]);
    // Choosing an entry leaves the tray open.
    expect(onDismiss).not.toHaveBeenCalled();
  });

  // A flag that is not loaded must act like false: both return to JourneyMyKestrovaKest.
  it.each([false, undefined])('with the design flag %s My interests comes back to the earlier tab', async (designV2) => {
    await openTray(designV2);
    fireEvent.press(screen.getByTestId('my-kestrova-settings:entries:myInterests'));
    expect(mockNavigate).toHaveBeenCalledWith('JourneyExploreKest/PreferenceCapture', { exitTo: 'JourneyMyKestrovaKest' });
  });

  it('shows the name as a row that cannot be pressed, empty without a user', async () => {
    await openTray(true);
    const nameRow = screen.getByTestId('my-kestrova-settings:user:email');
    expect(nameRow.props).toMatchObject({ accessibilityRole: 'none', accessibilityLabel: '' });
    expect(nameRow.props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('closes only through its close button, reporting it', async () => {
    const onDismiss = await openTray(true, { displayAs: 'Priya Shah' });
    expect(screen.getByText('Priya Shah')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(trayTaps()).toEqual([['Close', 'kestrova_my_kestrova_bottom_tray', 'CTA']]);
  });
});
