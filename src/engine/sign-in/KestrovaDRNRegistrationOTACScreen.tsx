/*
 * Verifies the one-time code and, if it is accepted, runs the authentication store's initialize to
 * sign the customer in. The number comes from the route and serves the texts and the resend.
 * Verifying and resending share one single-flight runner, so "Continue" is off while either runs,
 * and both report failures through one message shown at the code input. A resend switches its own
 * link off, and finishing a verification, whatever its outcome, switches it on again.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { Text } from '@/components/engine-text';
import { Button } from '@/components/ui';
import { useSingleFlight } from '@/data';
import { readTextParam, useNavigation, useRoute } from '@/engine/navigation';

import { useAuthentication } from '@/features/authentication/useAuthentication';
import { registerContactNumber, verifyOTAC } from './contactNumberRegistration';
import { OTACInput } from './OTACInput';
import { RegistrationFrame } from './RegistrationFrame';
import { heading } from '@/components/accessibility';

/**
 * Gives displayable text for whatever was thrown: an Error's message, or the value itself turned
 * into a string.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The one-time code sent to the customer's number; once it is accepted the customer enters the app. */
export function KestrovaDRNRegistrationOTACScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // Without the parameter this is an empty string, so the texts don't print "undefined".
  const contactNumber = readTextParam(useRoute().params, 'contactNumber') ?? '';
  const initialize = useAuthentication((state) => state.initialize);
  const [code, setCode] = useState('');
  // Separate from isRunning, which is also true during a resend: "Continue" is then disabled but
  // shows no loading state.
  const [isVerifying, setIsVerifying] = useState(false);
  const [message, setMessage] = useState('');
  const [isResendDisabled, setIsResendDisabled] = useState(false);
  // A resend and the check of a code go one at a time, each once per press.
  const { isRunning, run } = useSingleFlight('contact-number');

  async function handleResend() {
    // Stays off until the next "Continue" has run, however this resend goes.
    setIsResendDisabled(true);
    try {
      await registerContactNumber(contactNumber);
    } catch (error) {
      // Lands in the same message as a refused code. The error is caught here, so run sees the
      // resend as finished normally.
      setMessage(messageOf(error));
    }
  }

  async function handleVerifyOTAC() {
    Keyboard.dismiss();
    setIsVerifying(true);
    // Removes the message of the previous attempt or of a failed resend before the new answer
    // arrives.
    setMessage('');
    try {
      // Must come before initialize: a refused code throws here, so the sign-in isn't started
      // again. An error from initialize itself ends in the same catch and is shown the same way.
      await verifyOTAC(code);
      // Signed in from here, the root stack moves to the signed-in screens by itself.
      await initialize();
    } catch (error) {
      setMessage(messageOf(error));
    } finally {
      setIsVerifying(false);
      // Sits in finally so that a wrong code also gives the customer another resend.
      setIsResendDisabled(false);
    }
  }

  return (
    <RegistrationFrame
      footer={
        <Button onPress={() => void run(handleVerifyOTAC)} isDisabled={code === '' || isRunning} isLoading={isVerifying} testID="registration-verify-code">
          Continue
        </Button>
      }
    >
      <Text variant="T500" fontFamily="bold" {...heading(1)}>
        Enter 6 digit code
      </Text>
      <Text>
        {"We've sent a code to "}
        <Text color="sys.color.success.bg">{contactNumber}</Text>
      </Text>
      <Text>
        {'Not your number? '}
        <Text
          link
          accessibilityRole="link"
          accessibilityLabel="Change your number"
          accessibilityHint={`The phone number you have entered is ${contactNumber}, press to go back to enter a different phone number`}
          onPress={() => navigation.navigate('Errors/KestrovaDRNRegistrationContactNumber')}
          testID="registration-change-number"
        >
          Change number
        </Text>
      </Text>
      <OTACInput onChange={setCode} errorMessage={message} />
      <Text>
        {"Didn't get a code? "}
        <Text
          link
          color={isResendDisabled ? 'sys.color.surface.outline' : undefined}
          accessibilityRole="button"
          accessibilityLabel="Resend verification code"
          accessibilityHint={`Resend verification code to ${contactNumber}`}
          aria-disabled={isResendDisabled}
          disabled={isResendDisabled}
          onPress={isResendDisabled ? undefined : () => void run(handleResend)}
          testID="registration-resend-code"
        >
          Resend.
        </Text>
      </Text>
    </RegistrationFrame>
  );
}
