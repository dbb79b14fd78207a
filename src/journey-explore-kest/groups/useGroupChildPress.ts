/*
 * Gives a group's views one press callback for their children. A press goes to the shared card
 * press handler together with a way to push a route and the tracking that names the group as the
 * previous content.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { type CardPressNavigate, useHandleCardPress } from '@/components/card-press';
import type { ContentItem } from '@/content-model';
import { useNavigation } from '@/engine/navigation';

/** Opens a group's child on top of the group, through the card press router, at its place among the children. */
export function useGroupChildPress(groupId: string): (child: ContentItem, position: number) => void {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const handleCardPress = useHandleCardPress();
  return useCallback(
    (child, position) => {
      // Push adds a new screen even if the same route is already open, so going back returns to
      // the group.
      const push: CardPressNavigate = (routeName, params) => navigation.push(routeName, params);
      handleCardPress(child, push, {
        from_page: 'offer-details',
        interest_category: '',
        module_name: '',
        position: String(position),
        previous_content_id: groupId,
      });
    },
    [groupId, handleCardPress, navigation],
  );
}
