/*
 * Connects the shared home header to this journey's routes. A search press first sends the
 * tracking event and then navigates, passing along tracking values that name the origin; a
 * notifications press only navigates and sends no event from here.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useLegacyTracking } from '@/analytics';
import { Header as HomeHeader } from '@/components/header';
import { useNavigation } from '@/engine/navigation';

/** The Explore home header: search and the notifications list. */
export function Header() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { trackEvent } = useLegacyTracking();

  const onSearch = () => {
    trackEvent('nav_tapped', { name: 'search' });
    navigation.navigate('JourneyExploreKest/Search', {
      trackingProps: { screen_name: 'kestrova_search', extra: { content_url: '/search', origin: 'kestrova_explore' } },
    });
  };

  return <HomeHeader onSearch={onSearch} onNotification={() => navigation.navigate('JourneyExploreKest/Notifications')} />;
}
