/*
 * Builds the press handler for related-content cards on a details screen. Each press hands the
 * item to the shared card press handler together with a navigate function that pushes onto the
 * current stack and a tracking record naming the parent content and the module.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { type CardPressNavigate, type CardPressTracking, useHandleCardPress } from '@/components/card-press';
import { useNavigation } from '@/components/navigation';
import type { ContentItem } from '@/content-model';

export type RelatedContentPress = (item: ContentItem, index: number) => void;

/** Opens a related item's details on top of the current details screen, through the card press router. */
export function useRelatedContentPress(parentId: string, moduleName: string): RelatedContentPress {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const handleCardPress = useHandleCardPress();
  return useCallback(
    (item, index) => {
      // A push adds a new stack entry even over a route of the same name, so details can open over
      // details.
      const push: CardPressNavigate = (routeName, params) => navigation.push(routeName, params);
      const tracking: CardPressTracking = {
        from_page: 'offer-details',
        interest_category: '',
        module_name: moduleName,
        position: String(index),
        previous_content_id: parentId,
      };
      handleCardPress(item, push, tracking);
    },
    [navigation, handleCardPress, moduleName, parentId],
  );
}
