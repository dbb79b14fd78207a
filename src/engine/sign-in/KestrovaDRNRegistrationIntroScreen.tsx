/*
 * Offers two ways on: to the number screen, or out through the shared sign-out hook, which ends on
 * the login screen. LoginScreen leads here when a cable sign-in fails with
 * ContactNumberUndefinedError. The modal has no visibility state of its own, so leaving it means
 * navigating away.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { ModalScreen } from '@/components/modal-screen';
import { useNavigation } from '@/engine/navigation';

import { useLogoutToLogin } from './useLogoutToLogin';

/** The start of the contact-number registration of a cable-brand account that has none. */
export function KestrovaDRNRegistrationIntroScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const logoutToLogin = useLogoutToLogin();
  return (
    <ModalScreen
      isVisible
      title="We've verified your account"
      description="The next step is for you to give us your phone number."
      actions={[
        {
          label: 'Continue',
          // No parameters go along, as the number screen starts with an empty field.
          action: () => navigation.navigate('Errors/KestrovaDRNRegistrationContactNumber'),
          testID: 'registration-intro-continue',
        },
        { label: 'Log out of Drenna Media', action: () => void logoutToLogin(), variant: 'transparent', testID: 'registration-intro-log-out' },
      ]}
    />
  );
}
