import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { ContentLocation, ContentTappedType, ScreenName, useTracking } from '@/analytics';
import { returnToTabs, useNavigation } from '@/engine/navigation';
import { useKestrovaFeatureFlags } from '@/remote-config';

import type { DynamicCategory } from './DynamicCategory';

/**
 * A category tile's press: reported under the given screen name, then the Discover page of the
 * category in the newer design, else the Explore tab. Both go back to the route that holds the
 * tabs, which lies below the Explore stack's search route, rather than stacking a second copy.
 */
export function useSearchCategoryPress(screenName: ScreenName.Search | ScreenName.SearchErrorNoResult) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { trackContentTapped } = useTracking();
  const designV2 = useKestrovaFeatureFlags('kestrova_design_v2');
  const newerDesign = designV2.loaded && designV2.value === true;

  return useCallback(
    (category: DynamicCategory, position: number) => {
      trackContentTapped({
        content_id: null,
        // The no-results view reports the empty category explicitly; the landing leaves it out.
        ...(screenName === ScreenName.SearchErrorNoResult ? { content_interest_cat: null } : {}),
        content_location: ContentLocation.SearchCategory,
        content_name: category.title,
        content_state: null,
        content_type: null,
        origin: ScreenName.Search,
        position_id: position,
        screen_name: screenName,
        type: ContentTappedType.TILE,
      });
      if (newerDesign) {
        returnToTabs(navigation, 'JourneyDiscover', { screen: 'JourneyDiscover/Main', params: { origin: ScreenName.Search, tab: category.tab } });
      } else {
        returnToTabs(navigation, 'JourneyExploreKest', { screen: 'JourneyExploreKest/Main' });
      }
    },
    [navigation, newerDesign, screenName, trackContentTapped],
  );
}
