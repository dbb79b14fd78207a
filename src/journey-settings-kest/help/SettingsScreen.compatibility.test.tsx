/*
 * Renders the Settings screen with isCompatibilityBuild forced to true and drives its content
 * switch. The consent module is otherwise the real one, so the test can set the store first and
 * read it back after the flip.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { useContentSettingsStore } from '@/consent';

import { renderSettingsRoute } from '../../../test/renderSettingsRoute';
import { analyticsEvents } from '../../../test/renderWithServices';
import { SettingsScreen } from './SettingsScreen';

// Whether the build is a compatibility build is fixed when the app loads.
jest.mock('@/consent', () => ({ ...jest.requireActual('@/consent'), isCompatibilityBuild: true }));

it('a compatibility build shows the content switch over the title, flipping the app-wide setting without a report', async () => {
  // Sets a known starting value, as the store lives outside the component and outlasts a render.
  useContentSettingsStore.setState({ compatibilityContent: false });
  await renderSettingsRoute(SettingsScreen, { name: 'JourneySettingsKest/Settings' });
  expect(screen.getByText('Content:')).toBeTruthy();
  const contentSwitch = screen.getByTestId('compatibility-content');
  expect(contentSwitch.props.accessibilityHint).toBe('Toggle Legacy / Compatibility content');
  expect(contentSwitch).toHaveProp('value', false);

  fireEvent(contentSwitch, 'valueChange', true);
  expect(useContentSettingsStore.getState().compatibilityContent).toBe(true);
  // The switch takes its value from the store, so this shows that the change came back through a
  // new render.
  expect(screen.getByTestId('compatibility-content')).toHaveProp('value', true);
  expect(analyticsEvents().filter((event) => event.name === 'content_tapped')).toEqual([]);
});
