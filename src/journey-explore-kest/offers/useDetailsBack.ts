import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { BOTTOM_TAB_ROUTE_NAME, useNavigation } from '@/engine/navigation';

/** Back from a hero details page: down the stack, or to the Explore tab from a page a link opened. */
export function useDetailsBack(): () => void {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(BOTTOM_TAB_ROUTE_NAME, { screen: 'JourneyExploreKest' });
  }, [navigation]);
}
