/*
 * Draws the shared home header and connects it to the explore routes: a search press is reported
 * as nav_tapped and then opens the search route, while a notifications press only navigates, with
 * no event sent from here.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { useLegacyTracking } from '@/analytics';
import { Header as HomeHeader } from '@/components/header';
import { useNavigation } from '@/engine/navigation';

/** The home header over the Rewards tab: search and the notifications list. */
export function Header() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { trackEvent } = useLegacyTracking();

  const onSearch = () => {
    trackEvent('nav_tapped', { name: 'search' });
    navigation.navigate('JourneyExploreKest/Search');
  };

  return <HomeHeader onSearch={onSearch} onNotification={() => navigation.navigate('JourneyExploreKest/Notifications')} />;
}
