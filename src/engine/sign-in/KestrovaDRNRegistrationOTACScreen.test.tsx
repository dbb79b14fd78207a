/*
 * Checks the code screen against mocked navigation and a mocked registration module, so no code is
 * sent or verified for real. The route is fixed to one phone number, which the texts, the
 * accessibility hints and the resend must repeat. The later cases follow the order of calls: a
 * code is verified before the sign-in starts again, a resend turns itself off until "Continue" has
 * run, and the two requests do not overlap. Colours are checked by computing their contrast with
 * the dark theme's page colour.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { resolveColor } from '@/components/ui-kit';
import { kestrovaDark } from '@/theme';

import { contrastRatio } from '../../../test/contrastRatio';
import { deferred } from '../../../test/deferred';
import { renderWithServices } from '../../../test/renderWithServices';
import { useAuthentication } from '@/features/authentication/useAuthentication';
import { registerContactNumber, verifyOTAC } from './contactNumberRegistration';
import { KestrovaDRNRegistrationOTACScreen } from './KestrovaDRNRegistrationOTACScreen';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * whose names start with "mock", so the prefix has to stay.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@/engine/navigation', () => ({
  ...jest.requireActual('@/engine/navigation'),
  // Reads mockNavigation when the hook is called, by which time the constant has its value;
  // reading it directly in the factory could come too early.
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: { contactNumber: '07700900202' } }),
}));
jest.mock('./contactNumberRegistration', () => ({ registerContactNumber: jest.fn(), verifyOTAC: jest.fn() }));

/**
 * Put into the authentication store before each test, so the screen's selector picks up this
 * function instead of the real sign-in.
 */
const initialize = jest.fn(async () => undefined);
beforeEach(() => {
  // Clears recorded calls but keeps implementations set with mockResolvedValue or
  // mockRejectedValue, which is why a test that presses "Continue" sets its own verifyOTAC
  // outcome.
  jest.clearAllMocks();
  useAuthentication.setState({ initialize });
});

const enterCode = (code: string) => fireEvent.changeText(screen.getByLabelText('Verification code'), code);
/**
 * The async act lets the promise chain started by the press settle before the next expectation.
 */
const pressContinue = () => act(async () => fireEvent.press(screen.getByText('Continue')));
const pressResend = () => act(async () => fireEvent.press(screen.getByText('Resend.')));

it('names the number, and goes back to change it', async () => {
  await renderWithServices(<KestrovaDRNRegistrationOTACScreen />);
  expect(screen.getByText(/^We've sent a code to/)).toHaveTextContent("We've sent a code to 07700900202");
  const change = screen.getByLabelText('Change your number');
  expect(change.props.accessibilityHint).toBe('The phone number you have entered is 07700900202, press to go back to enter a different phone number');
  fireEvent.press(change);
  expect(mockNavigation.navigate).toHaveBeenCalledWith('Errors/KestrovaDRNRegistrationContactNumber');
});

it('draws both actions legibly on the page, and the code box with its name in view', async () => {
  await renderWithServices(<KestrovaDRNRegistrationOTACScreen />);
  const page = resolveColor(kestrovaDark, 'sys.color.surface.bg');
  for (const action of ['Change number', 'Resend.']) {
    const { color } = StyleSheet.flatten(screen.getByText(action).props.style) as TextStyle;
    // 4.5 to 1 is the WCAG AA minimum for text of normal size.
    expect(contrastRatio(color, page)).toBeGreaterThanOrEqual(4.5);
  }
  expect(screen.getByText('Verification code')).toBeVisible();
  expect(screen.getByLabelText('Verification code')).toHaveProp('autoComplete', 'one-time-code');
});

it('confirms a code, then starts the sign-in again', async () => {
  jest.mocked(verifyOTAC).mockResolvedValue();
  await renderWithServices(<KestrovaDRNRegistrationOTACScreen />);
  expect(screen.getByTestId('registration-verify-code')).toBeDisabled();
  // One digit is enough to enable the button: the screen asks for a code that isn't empty, not for
  // six digits.
  enterCode('1');
  expect(screen.getByTestId('registration-verify-code')).toBeEnabled();
  enterCode('123456');
  await pressContinue();
  expect(verifyOTAC).toHaveBeenCalledWith('123456');
  expect(initialize).toHaveBeenCalledTimes(1);
  // The screen makes no navigate call after success; the change of screens follows from the
  // authentication state.
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
});

it('shows a refused code’s own message and does not sign in', async () => {
  jest.mocked(verifyOTAC).mockRejectedValue(new Error("That code doesn't match. Check it and try again."));
  await renderWithServices(<KestrovaDRNRegistrationOTACScreen />);
  enterCode('999999');
  await pressContinue();
  const { color } = StyleSheet.flatten(screen.getByText("That code doesn't match. Check it and try again.").props.style) as TextStyle;
  expect(contrastRatio(color, resolveColor(kestrovaDark, 'sys.color.surface.bg'))).toBeGreaterThanOrEqual(4.5);
  expect(initialize).not.toHaveBeenCalled();
});

it('keeps "Resend." off from a resend until the next "Continue" has run, and shows a failed resend', async () => {
  jest.mocked(registerContactNumber).mockRejectedValueOnce(new Error('Too many codes'));
  jest.mocked(verifyOTAC).mockRejectedValue(new Error('Wrong code'));
  await renderWithServices(<KestrovaDRNRegistrationOTACScreen />);
  // A function, not a stored element, so each expectation looks up the button as it is drawn at
  // that moment.
  const resend = () => screen.getByRole('button', { name: 'Resend verification code' });
  expect(resend().props.accessibilityHint).toBe('Resend verification code to 07700900202');

  await pressResend();
  expect(registerContactNumber).toHaveBeenCalledWith('07700900202');
  expect(screen.getByText('Too many codes')).toBeTruthy();
  expect(resend()).toBeDisabled();
  // The second press hits a disabled text without a handler, so the call count stays at 1.
  await pressResend();
  expect(registerContactNumber).toHaveBeenCalledTimes(1);

  enterCode('1');
  await pressContinue();
  expect(resend()).toBeEnabled();
});

it('holds "Continue" while a resend is still sending, and checks the code once it has answered', async () => {
  // Keeps the resend pending until the test resolves it, which gives time to look at "Continue" in
  // between.
  const sending = deferred<void>();
  jest.mocked(registerContactNumber).mockReturnValueOnce(sending.promise);
  jest.mocked(verifyOTAC).mockResolvedValue();
  await renderWithServices(<KestrovaDRNRegistrationOTACScreen />);

  await pressResend();
  enterCode('123456');
  expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
  await act(async () => sending.resolve());
  await pressContinue();
  expect(verifyOTAC).toHaveBeenCalledWith('123456');
});
