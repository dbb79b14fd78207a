/*
 * Hands three fixed rows to the shared link list under a header. Two rows push another route and
 * then report the tap, while the third reports first and then opens the consent library's own
 * preference centre. No state is kept here, and going back is left to a shared navigation helper.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { useLegacyTracking } from '@/analytics';
import { AndroidBlackNavBarBackground } from '@/components/android-black-nav-bar-background';
import { Linklist, type LinklistOption } from '@/components/linklist';
import { OneTrust } from '@/consent';
import { goBackOrReturnToTabs, useNavigation } from '@/engine/navigation';

import { Content } from './Content';
import { Header } from './Header';
import { SETTINGS_LINKLIST } from './settingsLinklist';

/**
 * Handed to the capture as its exitTo, so it has to stay equal to the name this screen is
 * registered under, or the capture could not come back here.
 */
const ROUTE = 'JourneySettingsKest/ManagePreferences';

/** The earlier settings' preferences: interests, communication and consent. */
export function ManagePreferencesScreen() {
  // ParamListBase accepts whatever route name and parameters are pushed, so a mistyped name below
  // shows up only at run time.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { trackEvent } = useLegacyTracking();
  // Opened alone by its link, it goes to the tabs.
  const goBack = () => goBackOrReturnToTabs(navigation);

  const options: LinklistOption[] = [
    {
      key: 'personalInterests',
      title: 'Personal Interests',
      onPress: () => {
        // The capture runs on its own and comes back here when saved or skipped.
        navigation.push('JourneyExploreKest/PreferenceCapture', { exitTo: ROUTE });
        trackEvent('cta_tapped', { name: 'personal_interests' });
      },
    },
    {
      key: 'hearingFromKestrova',
      title: 'Hearing from Kestrova',
      onPress: () => {
        navigation.push('JourneySettingsKest/HearingFromKestrova');
        trackEvent('cta_tapped', { name: 'hearing_from_kestrova' });
      },
    },
    {
      key: 'trackingAndAnalytics',
      title: 'Tracking and analytics',
      onPress: () => {
        trackEvent('cta_tapped', { name: 'tracking_and_analytics' });
        // The argument is text, so pass 'false' rather than the boolean; the test expects it to
        // arrive as enableDarkMode, giving the light look.
        OneTrust.showPreferenceCenterUI('false');
      },
    },
  ];

  return (
    <View style={{ flex: 1 }}>
      <Header title="Manage preferences" onGoBack={goBack} />
      <Content>
        <Linklist {...SETTINGS_LINKLIST} options={options} />
      </Content>
      <AndroidBlackNavBarBackground />
    </View>
  );
}
