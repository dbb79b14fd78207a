/*
 * Runs the communication preferences screen on the real preferences code, with only the function
 * that sends a save replaced. The saved record is served by the route helper's read option, and
 * each test decides how the save ends: held open, rejected or not made at all. The checks cover
 * the early move of the switch, the roll-back, the wording and where the back button lands.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { HttpError, mutationFetcher } from '@/data';

import { renderSettingsRoute } from '../../test/renderSettingsRoute';
import { HearingFromKestrovaScreen } from './HearingFromKestrovaScreen';

// The rest of the module stays real, so HttpError here is the same class the data code knows.
jest.mock('@/data', () => ({ ...jest.requireActual('@/data'), mutationFetcher: jest.fn() }));
const put = jest.mocked(mutationFetcher);

const ROUTE = 'JourneySettingsKest/HearingFromKestrova';
const SAVED = { communicationEmail: false, communicationSms: true, locationMarketing: false };
/**
 * In the same order as SAVED, so positions() reads as email, SMS, location: [false, true, false]
 * at the start.
 */
const SWITCHES = ['hearing-communicationEmail', 'hearing-communicationSms', 'hearing-locationMarketing'];
const ERROR_TITLE = 'Sorry, there was a problem with your request';

/**
 * The options are spread last, so a test can add to or replace these defaults.
 */
const renderScreen = (options: { withScreenBelow?: boolean; path?: string } = {}) =>
  renderSettingsRoute(HearingFromKestrovaScreen, { name: ROUTE, opens: ['BottomTab'], read: async () => SAVED, ...options });

const positions = () => SWITCHES.map((id) => screen.getByTestId(id).props.value);

beforeEach(() => jest.clearAllMocks());

it('moves the switch with the cached record at once and disables every switch while saving', async () => {
  // The promise's executor runs at once, so finish is set before it is called; the exclamation
  // mark tells the type checker so.
  let finish!: (value: unknown) => void;
  put.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
  await renderScreen();
  expect(positions()).toEqual([false, true, false]);

  fireEvent(screen.getByTestId('hearing-communicationEmail'), 'valueChange', true);
  // An empty async act lets pending promises and renders settle while the save itself stays open.
  await act(async () => {});
  expect(positions()).toEqual([true, true, false]);
  expect(SWITCHES.map((id) => screen.getByTestId(id).props.disabled)).toEqual([true, true, true]);

  // The reply holds the changed record, so the switch must stay on and not jump back.
  await act(async () => finish({ ...SAVED, communicationEmail: true }));
  expect(positions()).toEqual([true, true, false]);
});

it('replaces the screen with the message after a failed save, and Dismiss shows the rolled-back switch', async () => {
  put.mockRejectedValueOnce(new HttpError(500, {}));
  await renderScreen();
  fireEvent(screen.getByTestId('hearing-communicationSms'), 'valueChange', false);
  await act(async () => {});

  expect(screen.getByText(ERROR_TITLE)).toBeTruthy();
  expect(screen.getByText('Try again later')).toBeTruthy();
  // The message takes the place of the whole screen, so the switches are gone and not merely
  // covered.
  expect(screen.queryByTestId('hearing-communicationSms')).toBeNull();

  fireEvent.press(screen.getByText('Dismiss'));
  expect(screen.queryByText(ERROR_TITLE)).toBeNull();
  // Asked for off and failed: the field now reads on.
  expect(positions()).toEqual([false, true, false]);
});

it('uses its own titles and the note with its full stop', async () => {
  await renderScreen();
  expect(screen.getByText('SMS | MMS')).toBeTruthy();
  expect(screen.getByText('Nearby perk notifications')).toBeTruthy();
  expect(screen.getByText(/It may take up to 28 days for your preferences to update\.$/)).toBeTruthy();
});

// The path case opens the screen by its link with nothing below it; the other puts a screen below
// to go back to.
it.each([
  ['lands on the bottom tabs when its link opened it alone', { path: '/kestrova/profile/preferences/communication' }, /^BottomTab /],
  ['simply goes back otherwise', { withScreenBelow: true }, /^Below /],
])('back %s', async (_case, options, landing) => {
  await renderScreen(options);
  fireEvent.press(screen.getByTestId('back'));
  expect(screen.getByTestId('opened-route')).toHaveTextContent(landing);
});
