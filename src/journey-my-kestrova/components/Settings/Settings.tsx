/*
 * Draws a settings tray with a close button, the user's shown name and a list of links. The link
 * rows come from a fixed table, which a feature flag alters in one place, and each press is
 * tracked before it navigates. The component holds no open or closed state of its own: closing is
 * tracked and then handed to the parent through onDismiss. Following a link does not call
 * onDismiss.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ContentTappedType, ScreenName, useTracking } from '@/analytics';
import { LinkList, type LinkListRow } from '@/components/link-list';
import { Icon, MIN_TOUCH_SIZE, touchTarget } from '@/components/ui';
import { useNavigation } from '@/engine/navigation';
import { useBottomTabHeight } from '@/engine/navigation/tab-bar';
import { useKestrovaFeatureFlags } from '@/remote-config';
import { useToken } from '@/theme';

import type { MyKestrovaUser } from '../../data';

export type SettingsProps = {
  /** The `user` of the saved-content reply; absent while there is none. */
  user?: MyKestrovaUser;
  /**
   * Called only by the close button, after the press has been tracked; hiding the tray is up to
   * the parent.
   */
  onDismiss: () => void;
};

/**
 * The label is shown on the row and ctaLabel is what tracking receives. They are kept apart
 * because they can differ: "My interests" on screen is tracked as "My Interests".
 */
type TrayEntry = { key: string; label: string; icon: LinkListRow['startIconName']; hint: string; ctaLabel: string; route: string; params?: object };


/**
 * Gives the rows in display order. The flag changes only where the preference screen is told to
 * exit: true gives exitTo "JourneyMyKestrova", false gives "JourneyMyKestrovaKest".
 */
function trayEntries(newerDesign: boolean): TrayEntry[] {
  return [
    {
      key: 'myInterests',
      label: 'My interests',
      icon: 'sliders-h',
      hint: 'Double tap to manage your preference categories',
      ctaLabel: 'My Interests',
      route: 'JourneyExploreKest/PreferenceCapture',
      params: { exitTo: newerDesign ? 'JourneyMyKestrova' : 'JourneyMyKestrovaKest' },
    },
    {
      key: 'communicationsPreferences',
      label: 'Communications preferences',
      icon: 'bell',
      hint: 'Double tap to manage your communications preferences',
      ctaLabel: 'Communications preferences',
      // The earlier design's route serves both designs.
      route: 'JourneyMyKestrovaKest/CommunicationPreferences',
    },
    { key: 'settings', label: 'Settings', icon: 'cog', hint: 'Double tap to view setting options', ctaLabel: 'Settings', route: 'JourneySettingsKest/Settings' },
    { key: 'help', label: 'Help', icon: 'question-circle', hint: 'Double tap to view help options', ctaLabel: 'Help', route: 'JourneySettingsKest/Help' },
  ];
}

/** The My Kestrova settings tray: the customer's name and the ways to their settings. Only its close button closes it. */
export function Settings({ user, onDismiss }: SettingsProps) {
  const { value: newerDesign } = useKestrovaFeatureFlags('kestrova_design_v2');
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { trackContentTapped } = useTracking();
  const tabBarHeight = useBottomTabHeight();
  const closeColor = useToken('sys.color.surface.fg-variant');

  // Rebuilt when the flag value changes, so that a row pressed after the change carries the
  // matching exitTo.
  const rows = useMemo<LinkListRow[]>(() => {
    const track = (ctaLabel: string) =>
      trackContentTapped({
        content_id: null,
        content_name: null,
        content_type: null,
        extra: { cta_label: ctaLabel },
        origin: null,
        screen_name: ScreenName.MyKestrovaBottomTray,
        type: ContentTappedType.CTA,
      });
    // Only a value of exactly true picks the newer design; an undefined value counts as the
    // earlier one.
    return trayEntries(newerDesign === true).map((entry) => ({
      key: entry.key,
      label: entry.label,
      startIconName: entry.icon,
      endIconName: 'chevron-right-light',
      accessibilityRole: 'button',
      accessibilityHint: entry.hint,
      // Tracks first, then navigates. Entries without params pass undefined to the route.
      onPress: () => {
        track(entry.ctaLabel);
        navigation.navigate(entry.route, entry.params);
      },
    }));
  }, [navigation, newerDesign, trackContentTapped]);

  const close = () => {
    trackContentTapped({
      content_id: null,
      content_name: null,
      content_type: null,
      extra: { cta_label: 'Close' },
      origin: null,
      screen_name: ScreenName.MyKestrovaBottomTray,
      type: ContentTappedType.CTA,
    });
    onDismiss();
  };

  // The bottom padding adds 16 to the tab bar's height, so a bar of 50 gives 66 and the last row
  // stays above it. While there is no user, the name row is still drawn, with an empty label.
  return (
    <View testID="my-kestrova-settings" style={[styles.tray, { paddingBottom: tabBarHeight + 16 }]}>
      <View style={styles.closeRow}>
        <Pressable
          testID="my-kestrova-settings:close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          accessibilityHint="Double tap to close settings"
          style={touchTarget}
          onPress={close}
        >
          <Icon name="times" size={12} color={closeColor} />
        </Pressable>
      </View>
      <LinkList testID="my-kestrova-settings:user" style={styles.userList} items={[{ key: 'email', label: user?.displayAs ?? '', accessibilityRole: 'none' }]} />
      <LinkList testID="my-kestrova-settings:entries" items={rows} />
    </View>
  );
}

/**
 * The close row has the minimum touch height, although its icon is only 12 in size.
 */
const styles = StyleSheet.create({
  tray: { paddingHorizontal: 16 },
  closeRow: { height: MIN_TOUCH_SIZE, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  userList: { marginVertical: 16 },
});
