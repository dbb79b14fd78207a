/*
 * Joins the card press router to the current navigator: the returned function passes on the item,
 * a way to push a route, and the tracking built from module name and position.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { useHandleCardPress, forYouCardPressTracking } from '@/components/card-press';
import type { ContentItem } from '@/content-model';
import { useNavigation } from '@/engine/navigation';


export type OpenForYouCard = (item: ContentItem, moduleName: string, position: number | '') => void;

/** Opens a pressed For You item through the card press router, pushed on the tab's stack. */
export function useOpenForYouCard(): OpenForYouCard {
  // The stack type is needed for push, which adds a new entry even when the same route is already
  // open.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const handleCardPress = useHandleCardPress();
  return useCallback(
    (item, moduleName, position) => handleCardPress(item, (route, params) => navigation.push(route, params), forYouCardPressTracking(moduleName, position)),
    [handleCardPress, navigation],
  );
}
