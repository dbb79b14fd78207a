import { useState } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';

import { Text } from '@/components/engine-text';
import { useToken } from '@/theme';

import { FieldMessage } from './FieldMessage';

const CODE_LENGTH = 6;
/** Shown over the field and spoken as its name, as the number screen labels its field. */
const LABEL = 'Verification code';

type Props = {
  onChange: (code: string) => void;
  errorMessage?: string;
};

/** The one-time code's entry field: digits only, up to six, filled in from the text message where the phone offers it. */
export function OTACInput({ onChange, errorMessage = '' }: Props) {
  const [code, setCode] = useState('');
  const errorColor = useToken('sys.color.error.bg');
  const outlineColor = useToken('sys.color.surface.fg');
  const textColor = useToken('sys.color.surface.fg');

  const change = (text: string) => {
    const digits = text.replace(/\D/g, '').slice(0, CODE_LENGTH);
    setCode(digits);
    onChange(digits);
  };

  return (
    <View style={styles.wrapper}>
      <Text variant="T100">{LABEL}</Text>
      <TextInput
        value={code}
        onChangeText={change}
        inputMode="numeric"
        textContentType="oneTimeCode"
        // Android names the text message's code its own way; iOS and the browsers use the standard token.
        autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
        autoCorrect={false}
        autoCapitalize="none"
        maxLength={CODE_LENGTH}
        accessibilityLabel={LABEL}
        style={[styles.input, { color: textColor, borderColor: errorMessage ? errorColor : outlineColor }]}
        testID="otac-input"
      />
      <FieldMessage message={errorMessage} testID="otac-message" />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { gap: 8 },
  input: { borderWidth: 1, borderRadius: 8, minHeight: 48, paddingHorizontal: 12, fontSize: 24, letterSpacing: 12, textAlign: 'center' },
});
