import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { goBackOrReturnToTabs, useNavigation } from '@/engine/navigation';

/** Back from a hero details page: down the stack, or to the design's first tab from a page a link opened. */
export function useDetailsBack(): () => void {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return useCallback(() => goBackOrReturnToTabs(navigation), [navigation]);
}
