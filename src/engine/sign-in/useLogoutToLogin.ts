import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { useNavigation } from '@/engine/navigation';

import { useAuthentication } from '@/features/authentication/useAuthentication';

/** Signs out, then goes back to the login screen on the next turn, whatever the sign-out did. */
export function useLogoutToLogin(): () => Promise<void> {
  const logout = useAuthentication((state) => state.logout);
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return useCallback(async () => {
    await logout();
    setTimeout(() => navigation.navigate('Login'), 0);
  }, [logout, navigation]);
}
