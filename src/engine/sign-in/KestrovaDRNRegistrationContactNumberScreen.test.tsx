/*
 * Covers the phone number step from the input check to the move to the code screen. The check is
 * tested directly as a table, then the rendered screen is driven through a successful and a
 * refused registration. The registration call and navigation are mocked, so each test decides the
 * outcome and reads what was passed on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithServices } from '../../../test/renderWithServices';
import { registerContactNumber } from './contactNumberRegistration';
import { getIsValidInput } from './getIsValidInput';
import { KestrovaDRNRegistrationContactNumberScreen } from './KestrovaDRNRegistrationContactNumberScreen';

const mockNavigation = { navigate: jest.fn() };
jest.mock('@/engine/navigation', () => ({ ...jest.requireActual('@/engine/navigation'), useNavigation: () => mockNavigation }));
jest.mock('./contactNumberRegistration', () => ({ registerContactNumber: jest.fn(), verifyOTAC: jest.fn() }));

// Clears recorded calls but keeps implementations, so each test sets its own result; without it
// the successful test's navigate call would fail the refusal test.
beforeEach(() => jest.clearAllMocks());

// The lengths are the edges: 11 characters starting 07 pass while 10 or 12 fail, and 12 starting
// 447 pass while 13 fail.
it.each([
  ['07700900101', true],
  ['447700900101', true],
  ['0770090010a', true],
  ['0770090010', false],
  ['077009001011', false],
  ['+447700900101', false],
  ['4477009001011', false],
  ['', false],
])('takes "%s" as a number to send a code to: %s', (input, valid) => {
  expect(getIsValidInput(input)).toBe(valid);
});

const sendCode = () => screen.getByText('Send code');
/**
 * Looks the button up afresh at each call, so it reads the state after the latest render; a
 * missing accessibilityState counts as enabled.
 */
const isDisabled = () => screen.getByTestId('registration-send-code').props.accessibilityState?.disabled === true;

it('sends the code to a valid number and goes on to the code screen with it', async () => {
  jest.mocked(registerContactNumber).mockResolvedValue();
  await renderWithServices(<KestrovaDRNRegistrationContactNumberScreen />);
  const field = screen.getByLabelText('Phone number');
  expect(field.props.autoFocus).toBe(true);
  expect(isDisabled()).toBe(true);
  fireEvent.changeText(field, '0770090010');
  expect(isDisabled()).toBe(true);
  fireEvent.changeText(field, '07700900101');
  expect(isDisabled()).toBe(false);

  await act(async () => fireEvent.press(sendCode()));
  expect(registerContactNumber).toHaveBeenCalledWith('07700900101');
  expect(mockNavigation.navigate).toHaveBeenCalledWith('Errors/KestrovaDRNRegistrationOTAC', { contactNumber: '07700900101' });
});

it('shows a refusal’s own message with the field marked, and lets the customer try again', async () => {
  jest.mocked(registerContactNumber).mockRejectedValue(new Error("That number doesn't look right. Check it and try again."));
  await renderWithServices(<KestrovaDRNRegistrationContactNumberScreen />);
  const field = screen.getByLabelText('Phone number');
  const borderBefore = StyleSheet.flatten(field.parent?.parent?.props.style)?.borderColor;
  // Proves a colour was really found two parents above the input. Were it undefined, the later
  // comparison could pass without the border having changed.
  expect(borderBefore).toEqual(expect.any(String));
  fireEvent.changeText(field, '44770090010x');
  await act(async () => fireEvent.press(sendCode()));

  expect(screen.getByText("That number doesn't look right. Check it and try again.")).toBeTruthy();
  expect(StyleSheet.flatten(field.parent?.parent?.props.style)?.borderColor).not.toBe(borderBefore);
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
  expect(isDisabled()).toBe(false);
});
