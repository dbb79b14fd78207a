/*
 * Takes a phone number as typed, hands it to registerContactNumber and, once that resolves, opens
 * the code screen with the number as a route parameter. The number and the error text live in
 * local state. Sends go through run, and the button is off both for input that getIsValidInput
 * turns down and while a send is under way. A failed send keeps the customer here, with the typed
 * number intact and the error text below the field.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { Text } from '@/components/engine-text';
import { Button } from '@/components/ui';
import { useSingleFlight } from '@/data';
import { useNavigation } from '@/engine/navigation';
import { useToken } from '@/theme';

import { registerContactNumber } from './contactNumberRegistration';
import { FieldMessage } from './FieldMessage';
import { getIsValidInput } from './getIsValidInput';
import { RegistrationFrame } from './RegistrationFrame';
import { UnitedKingdomFlag } from './UnitedKingdomFlag';
import { heading } from '@/components/accessibility';

/** A cable-brand customer gives the mobile number the one-time code goes to. */
export function KestrovaDRNRegistrationContactNumberScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const [contactNumber, setContactNumber] = useState('');
  // Two presses would text two codes and open the code screen twice.
  const { isRunning: isSending, run } = useSingleFlight('contact-number');
  // An empty string means no error. The same value picks the field's outline colour, so text and
  // border change together.
  const [message, setMessage] = useState('');
  const errorColor = useToken('sys.color.error.bg');
  const outlineColor = useToken('sys.color.surface.fg');
  const textColor = useToken('sys.color.surface.fg');

  async function handleRegisterContactNumber() {
    Keyboard.dismiss();
    // Clears the last failure first, so the field has its normal outline while the new attempt
    // runs.
    setMessage('');
    try {
      await registerContactNumber(contactNumber);
      // Reached after a successful registration, as a rejection jumps to the catch. The code
      // screen shows this number and resends to it.
      navigation.navigate('Errors/KestrovaDRNRegistrationOTAC', { contactNumber });
    } catch (error) {
      // A thrown value need not be an Error: new Error('Too many codes') shows "Too many codes",
      // and a thrown string shows as itself.
      setMessage(error instanceof Error ? error.message : String(error));
    }
  }

  return (
    <RegistrationFrame
      footer={
        <Button
          onPress={() => void run(handleRegisterContactNumber)}
          isDisabled={!getIsValidInput(contactNumber) || isSending}
          isLoading={isSending}
          testID="registration-send-code"
        >
          Send code
        </Button>
      }
    >
      <Text variant="T500" fontFamily="bold" {...heading(1)}>
        Enter your phone number
      </Text>
      <Text>By doing so, we can verify your device and keep you up to date with the best of Kestrova.</Text>
      <Text variant="T100">Phone number</Text>
      <View style={[styles.field, { borderColor: message ? errorColor : outlineColor }]}>
        <UnitedKingdomFlag />
        <TextInput
          autoFocus
          value={contactNumber}
          onChangeText={setContactNumber}
          inputMode="tel"
          textContentType="telephoneNumber"
          autoComplete="tel"
          autoCorrect={false}
          autoCapitalize="none"
          accessibilityLabel="Phone number"
          style={[styles.input, { color: textColor }]}
          testID="registration-contact-number"
        />
      </View>
      <FieldMessage message={message} testID="registration-contact-number-message" />
    </RegistrationFrame>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', gap: 12, borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, minHeight: 48 },
  input: { flex: 1, fontSize: 16, paddingVertical: 12 },
});
