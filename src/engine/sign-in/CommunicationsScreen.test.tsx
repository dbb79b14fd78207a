/*
 * Renders the screen with its services and checks the pictures' labels, the privacy link and the
 * Close button. Navigation and the phone's link opening are mocked, so only the calls made are
 * observed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithServices } from '../../../test/renderWithServices';
import { CommunicationsScreen } from './CommunicationsScreen';
import { KESTROVA_URLS } from './kestrovaUrls';

/**
 * Jest lifts the mock factory above the imports and lets it refer to this variable because its
 * name starts with "mock".
 */
const mockNavigation = { goBack: jest.fn() };
jest.mock('@/engine/navigation', () => ({ ...jest.requireActual('@/engine/navigation'), useNavigation: () => mockNavigation }));

it('opens the privacy policy in the phone’s browser and closes back', async () => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await renderWithServices(<CommunicationsScreen />);
  for (const alt of ['Tickets', 'Prizes', 'Perks']) expect(screen.getByLabelText(alt)).toBeTruthy();
  expect(screen.getByText(/^We always do the right thing/)).toHaveTextContent(
    'We always do the right thing by your information, as promised in out privacy policy.',
  );

  // The async act lets the promises behind the press settle before openURL is checked.
  await act(async () => fireEvent.press(screen.getByText('privacy policy')));
  expect(openURL).toHaveBeenCalledWith(KESTROVA_URLS.privacy);
  fireEvent.press(screen.getByLabelText('Close'));
  expect(mockNavigation.goBack).toHaveBeenCalled();
});
