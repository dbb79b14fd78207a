import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { useIsOpenByDeepLink, useResetRouteState } from '@/components/reporting';
import { useNavigation } from '@/engine/navigation';

/**
 * Back for a screen that has a link of its own: opened alone by that link, it first puts the
 * bottom tabs beneath itself, so going back lands on them rather than leaving the stack empty.
 */
export function useDeepLinkAwareBack(linkPathEnding: string): () => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const openedByLink = useIsOpenByDeepLink(linkPathEnding);
  const { resetRouteState } = useResetRouteState();
  return useCallback(() => {
    if (openedByLink && (navigation.getState()?.routes.length ?? 0) <= 1) resetRouteState();
    navigation.goBack();
  }, [navigation, openedByLink, resetRouteState]);
}
