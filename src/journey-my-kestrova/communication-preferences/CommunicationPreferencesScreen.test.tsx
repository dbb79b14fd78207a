/*
 * Drives the communication preferences screen through a rendered settings route, with a chosen
 * read function and a mocked save. The tests look at the value and disabled props of the switches
 * to follow the screen through first read, running save, reply and failure. Analytics events are
 * checked next to them, and an element that prints the opened route shows where the back button
 * led.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { HttpError, mutationFetcher } from '@/data';

import { deferred } from '../../../test/deferred';
import { renderSettingsRoute } from '../../../test/renderSettingsRoute';
import { analyticsEvents } from '../../../test/renderWithServices';
import { CommunicationPreferencesScreen } from './CommunicationPreferencesScreen';

// Only the save is replaced; HttpError and the rest of the data module stay real.
jest.mock('@/data', () => ({ ...jest.requireActual('@/data'), mutationFetcher: jest.fn() }));
const put = jest.mocked(mutationFetcher);

const ROUTE = 'JourneyMyKestrova/CommunicationPreferences';
const SAVED = { communicationEmail: true, communicationSms: false, locationMarketing: false };
/**
 * The order matters: positions and disabled answer in it, so [true, false, false] means only Email
 * is on.
 */
const SWITCHES = ['toggle-Email', 'toggle-SMS/MMS', 'toggle-Nearby rewards notification'];

/**
 * Without arguments the read yields SAVED and a screen lies below, so back has somewhere to go.
 */
const renderScreen = (read: () => Promise<unknown> = async () => SAVED, withScreenBelow = true) =>
  renderSettingsRoute(CommunicationPreferencesScreen, { name: ROUTE, opens: ['BottomTab'], withScreenBelow, read });

const positions = () => SWITCHES.map((id) => screen.getByTestId(id).props.value);
const disabled = () => SWITCHES.map((id) => screen.getByTestId(id).props.disabled);

const tapped = () =>
  analyticsEvents()
    .filter((event) => event.name === 'content_tapped')
    .map(({ params }) => ({ type: params.type, cta_label: params.cta_label, screen_name: params.screen_name }));

// Clears the recorded calls, which lets a test read put.mock.calls[0] as its own first save.
beforeEach(() => jest.clearAllMocks());

it('shows every switch off and disabled while the first read runs', async () => {
  // A promise that never settles holds the screen in its first read.
  await renderScreen(() => new Promise(() => undefined));
  expect(positions()).toEqual([false, false, false]);
  expect(disabled()).toEqual([true, true, true]);
});

it.each([
  ['the record once read', async () => SAVED, [true, false, false]],
  ['all off, enabled, when the read failed', () => Promise.reject(new HttpError(404, {})), [false, false, false]],
])('shows %s', async (_case, read, expected) => {
  await renderScreen(read);
  expect(positions()).toEqual(expected);
  expect(disabled()).toEqual([false, false, false]);
});

it('keeps the flipped switch where the customer put it while the save runs, then follows the reply', async () => {
  const reply = deferred<unknown>();
  put.mockReturnValueOnce(reply.promise);
  await renderScreen();

  fireEvent(screen.getByTestId('toggle-SMS/MMS'), 'valueChange', true);
  // Flushes pending updates while the reply is still open, so the next lines see the running save.
  await act(async () => {});
  expect(positions()).toEqual([true, true, false]);
  expect(disabled()).toEqual([true, true, true]);
  // The request carries the changed field alone, not the whole record.
  expect(put.mock.calls[0][1].arg.body).toEqual({ communicationSms: true });
  expect(tapped()).toEqual([{ type: 'TOGGLE', cta_label: 'SMS/MMS on', screen_name: 'kestrova_my_kestrova_comm_pref' }]);

  // The reply differs from the held positions in Email and nearby rewards, which proves that the
  // record, not the held copy, is drawn afterwards: [true, true, false] becomes [false, true,
  // true].
  await act(async () => reply.resolve({ communicationEmail: false, communicationSms: true, locationMarketing: true }));
  expect(positions()).toEqual([false, true, true]);
  expect(disabled()).toEqual([false, false, false]);
});

it('puts the switch back, with no message, when the save fails', async () => {
  put.mockRejectedValueOnce(new HttpError(503, {}));
  await renderScreen();
  fireEvent(screen.getByTestId('toggle-Email'), 'valueChange', false);
  await act(async () => {});
  // Back to SAVED, where Email is on; the tap is reported even though the save failed.
  expect(positions()).toEqual([true, false, false]);
  expect(screen.queryByText('Sorry, there was a problem with your request')).toBeNull();
  expect(tapped()).toEqual([{ type: 'TOGGLE', cta_label: 'Email off', screen_name: 'kestrova_my_kestrova_comm_pref' }]);
});

it.each([
  ['toggle-Email', 'Email', false, 'disabled, double tap to enable'],
  ['toggle-Email', 'Email', true, 'enabled, double tap to disable'],
  [
    'toggle-Nearby rewards notification',
    "Nearby rewards notification, Allow us to use your location so we can let you know about nearby rewards we think you'll love",
    false,
    'disabled, double tap to enable',
  ],
])('gives %s the label "%s" and, at %s, the hint "%s"', async (id, label, on, hint) => {
  await renderScreen(async () => ({ ...SAVED, communicationEmail: on }));
  const toggle = screen.getByTestId(id);
  expect(toggle.props).toMatchObject({ accessibilityRole: 'checkbox', accessibilityLabel: label, accessibilityHint: hint });
});

it('shows the note without a closing full stop', async () => {
  await renderScreen();
  // The $ ties the match to the end of the text, so an added full stop fails here.
  expect(screen.getByText(/It may take up to 28 days for your preferences to update$/)).toBeTruthy();
});

describe('back', () => {
  it('reports the press and goes back', async () => {
    await renderScreen();
    fireEvent.press(screen.getByTestId('back'));
    expect(screen.getByTestId('opened-route')).toHaveTextContent(/^Below /);
    expect(tapped()).toEqual([{ type: 'CTA', cta_label: 'Back', screen_name: 'kestrova_my_kestrova_comm_pref' }]);
  });

  it('opens the earlier My Kestrova tab with nothing to go back to', async () => {
    // Passing undefined keeps the default read; false leaves out the screen below.
    await renderScreen(undefined, false);
    fireEvent.press(screen.getByTestId('back'));
    expect(screen.getByTestId('opened-route')).toHaveTextContent('BottomTab {"screen":"JourneyMyKestrovaKest"}');
  });
});
