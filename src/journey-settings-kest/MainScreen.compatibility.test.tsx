/*
 * Renders the settings screen as a compatibility build and checks that its content switch both
 * shows and changes the shared store. It has a file to itself because the module mock holds for
 * the whole file.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { useContentSettingsStore } from '@/consent';

import { renderSettingsRoute } from '../../test/renderSettingsRoute';
import { MainScreen } from './MainScreen';

// Whether the build is a compatibility build is fixed when the app loads.
jest.mock('@/consent', () => ({ ...jest.requireActual('@/consent'), isCompatibilityBuild: true }));

it('flips the app-wide content setting from the switch of a compatibility build', async () => {
  // Set before rendering, so the switch has to start from the store's value and not from a
  // default.
  useContentSettingsStore.setState({ compatibilityContent: true });
  await renderSettingsRoute(MainScreen, { name: 'JourneySettingsKest/Main' });
  expect(screen.getByText('Content:')).toBeTruthy();
  const contentSwitch = screen.getByTestId('compatibility-content');
  expect(contentSwitch.props.accessibilityHint).toBe('Toggle Legacy / Compatibility content');
  expect(contentSwitch).toHaveProp('value', true);

  fireEvent(contentSwitch, 'valueChange', false);
  // Read straight from the store, to show that the change is app-wide and not just in the switch.
  expect(useContentSettingsStore.getState().compatibilityContent).toBe(false);
  expect(screen.getByTestId('compatibility-content')).toHaveProp('value', false);
});
