import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithServices } from '../../../../test/renderWithServices';
import { MaintenanceScreenKestrova } from './MaintenanceScreenKestrova';
import { storePageAddress, UpdateScreen } from './UpdateScreen';
import { isUpdateDue } from './useUpdateState';

describe('forced-update rule', () => {
  it.each([
    ['the same version', true, '12.4.0', '12.4.0', false],
    ['a later patch', true, '12.4.1', '12.4.0', true],
    ['a later major', true, '13.0.0', '12.4.0', true],
    ['a later version with the rule off', false, '13.0.0', '12.4.0', false],
    ['an earlier version', true, '12.3.9', '12.4.0', false],
    ['a pre-release of the minimum', true, '12.4.0', '12.4.0-beta.2', true],
    ['no minimum', true, '', '12.4.0', false],
    ['a minimum that is not a full version', true, '13.0', '12.4.0', false],
    ['numbers compared as numbers', true, '12.10.0', '12.9.0', true],
  ])('with %s: due %s', (_label, isRuleActive, minimum, appVersion, due) => {
    expect(isUpdateDue(isRuleActive, minimum, appVersion)).toBe(due);
  });
});

describe('update screen', () => {
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  it("opens the app's store page when the phone can open it", async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderWithServices(<UpdateScreen />);
    expect(screen.getByRole('header', { name: 'This version of Kestrova is no longer available' })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('update-button'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(storePageAddress('com.kestrova.sandbox')));
    expect(storePageAddress('com.kestrova.sandbox')).toBe('https://play.google.com/store/apps/details?id=com.kestrova.sandbox');
  });

  it('stays when the store page cannot be opened', async () => {
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const openURL = jest.spyOn(Linking, 'openURL');
    await renderWithServices(<UpdateScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Open Google Play Store' }));
    await waitFor(() => expect(canOpenURL).toHaveBeenCalled());
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByTestId('update-button')).toBeOnTheScreen();
  });
});

describe('maintenance screen', () => {
  it('shows the gear and the notice, and no button or empty header', async () => {
    await renderWithServices(<MaintenanceScreenKestrova />);
    expect(screen.getByTestId('maintenance-icon', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText(/^Kestrova is currently unavailable because we’re making some improvements\..*Please check again later\.$/)).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // A header role with nothing in it leaves screen readers an empty stop.
    expect(screen.UNSAFE_queryAllByProps({ accessibilityRole: 'header' })).toHaveLength(0);
  });
});
