/*
 * Renders the device-settings screen through the shared route helper with different route
 * parameters, and checks the texts, the optional guide panel and the button that opens the phone's
 * settings.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openAccessibilitySettings } from '@/platform/systemSettings';

import { renderSettingsRoute } from '../../test/renderSettingsRoute';
import { DeviceSettingsNavScreen } from './DeviceSettingsNavScreen';

// Jest lifts this above the imports, so the screen gets the mock and a press never reaches the
// phone's real settings.
jest.mock('@/platform/systemSettings', () => ({ openAccessibilitySettings: jest.fn(async () => undefined) }));

const renderScreen = (params?: object) => renderSettingsRoute(DeviceSettingsNavScreen, { name: 'JourneySettingsKest/DeviceSettings', params });

it('shows the title and description and opens the accessibility settings', async () => {
  await renderScreen({ title: 'Font Size', description: 'Change it in your device settings.', guide: '' });
  // Two matches because the title stands both in the header bar and at the top of the body.
  expect(screen.getAllByText('Font Size')).toHaveLength(2);
  expect(screen.getByText('Change it in your device settings.')).toBeTruthy();
  const button = screen.getByTestId('open-device-settings-button');
  expect(button.props).toMatchObject({ accessibilityLabel: 'Open Device Settings', accessibilityHint: 'Tap to Open Device Settings' });
  fireEvent.press(button);
  expect(openAccessibilitySettings).toHaveBeenCalledTimes(1);
});

// The first value only names the case. Three blanks count as no guide because the screen trims
// before it tests.
it.each([
  ['a guide of blanks', false, { guide: '   ' }],
  ['a guide with text', true, { guide: 'Settings > Display' }],
])('with %s shows the guide panel: %s', async (_case, shown, params) => {
  await renderScreen(params);
  expect(screen.queryByTestId('device-settings-guide') !== null).toBe(shown);
});

// With no parameters the texts fall back to empty strings, and the button must not depend on them.
it('still offers the button without parameters', async () => {
  await renderScreen();
  expect(screen.getByTestId('open-device-settings-button')).toBeTruthy();
});
