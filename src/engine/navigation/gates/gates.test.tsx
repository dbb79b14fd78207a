/*
 * Checks the version rule as a plain function, then renders the update and maintenance screens
 * through the shared test services. The update cases replace the platform and the Linking calls,
 * press the button and wait for the asynchronous open. The maintenance case is mostly about
 * absence: no button, and no element with a header role.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { renderWithServices } from '../../../../test/renderWithServices';
import { MaintenanceScreenKestrova } from './MaintenanceScreenKestrova';
import { storePage, UpdateScreen } from './UpdateScreen';
import { isUpdateDue } from './useUpdateState';

describe('forced-update rule', () => {
  // The rule is strict, so equal versions are not due. Two rows rest on semver: 12.4.0-beta.2
  // sorts before 12.4.0 and is due, while "13.0" has no patch number, parses to null and is never
  // due. Text order would put 12.10.0 before 12.9.0; comparing numbers makes 12.9.0 the older one.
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
  // Puts back both the Linking spies and the replaced Platform.OS, so the platform of one row does
  // not leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  // The expected addresses contain the ids of the app's own configuration, so changing those ids
  // means changing these rows.
  it.each([
    ['android', 'Play Store', 'Open Google Play Store', 'https://play.google.com/store/apps/details?id=com.kestrova.sandbox'],
    ['ios', 'App Store', 'Open App Store', 'https://apps.apple.com/app/id0000000000'],
  ] as const)("on %s opens the app's page in the phone's own store when the phone can open it", async (os, store, label, address) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderWithServices(<UpdateScreen />);
    expect(screen.getByRole('header', { name: 'This version of Kestrova is no longer available' })).toBeOnTheScreen();
    expect(screen.getByText(`This version of Kestrova is no longer available. Please visit the ${store} to download the latest version`)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: label }));
    // The open happens only after the awaited canOpenURL answer, so it has not yet been called
    // when the press returns.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(address));
  });

  it('names the iPhone app by its App Store id, and the Android app by its package', () => {
    expect(storePage('ios', { packageName: 'com.kestrova.android', appStoreId: '1234567890' }).address).toBe('https://apps.apple.com/app/id1234567890');
    expect(storePage('android', { packageName: 'com.kestrova.android', appStoreId: '1234567890' }).address).toBe(
      'https://play.google.com/store/apps/details?id=com.kestrova.android',
    );
  });

  it('stays when the store page cannot be opened', async () => {
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const openURL = jest.spyOn(Linking, 'openURL');
    await renderWithServices(<UpdateScreen />);
    fireEvent.press(screen.getByTestId('update-button'));
    // Waiting for the question proves that the press reached the handler; without it, the next
    // check would also hold if the press did nothing.
    await waitFor(() => expect(canOpenURL).toHaveBeenCalled());
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByTestId('update-button')).toBeOnTheScreen();
  });
});

describe('maintenance screen', () => {
  it('shows the gear and the notice, and no button or empty header', async () => {
    await renderWithServices(<MaintenanceScreenKestrova />);
    // Hidden elements are included so that the icon is found even when it is kept from screen
    // readers as decoration.
    expect(screen.getByTestId('maintenance-icon', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText(/^Kestrova is currently unavailable because we’re making some improvements\..*Please check again later\.$/)).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // A header role with nothing in it leaves screen readers an empty stop.
    expect(screen.UNSAFE_queryAllByProps({ accessibilityRole: 'header' })).toHaveLength(0);
  });
});
