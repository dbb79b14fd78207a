import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { type TrackingProperties, useTracking } from '@/analytics';
import { useHandleCardPress } from '@/components/card-press';
import type { ContentItem } from '@/content-model';
import { useNavigation } from '@/engine/navigation';

import { searchCardPressTracking, searchContentTapRecord, type SearchList } from './searchTapRecords';

/**
 * A press on an item of a search list: reported (with any extra properties), then opened on a
 * new details screen through the card router, which drops the repeats of a burst.
 */
export function useSearchCardPress(list: SearchList, extra?: TrackingProperties) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { trackContentTapped } = useTracking();
  const handleCardPress = useHandleCardPress();

  return useCallback(
    (item: ContentItem, position: number) => {
      trackContentTapped({ ...searchContentTapRecord(item, list, position), ...extra });
      handleCardPress(item, (route, params) => navigation.push(route, params), searchCardPressTracking(list, position));
    },
    [extra, handleCardPress, list, navigation, trackContentTapped],
  );
}
