/*
 * Provides the page layout around the Settings and Help content: a fixed bar with a back button,
 * and below it a scrolling column that starts with the title. The screen passes its name, title
 * and rows; the frame reports the Back press under that name and then leaves the screen.
 * SectionHeading supplies the second-level headings inside the column, taking its colour from the
 * same theme token as the title.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AndroidBlackNavBarBackground } from '@/components/android-black-nav-bar-background';
import { Text } from '@/components/design-system';
import { goBackOrOpenMyKestrovaTab, useNavigation } from '@/engine/navigation';
import { useKestrovaFeatureFlags } from '@/remote-config';
import { useToken } from '@/theme';

import { Header } from '../faqs';
import { useSettingsTap } from './useSettingsTap';
import { heading } from '@/components/accessibility';

type Props = {
  testID: string;
  /**
   * The name under which the Back press is reported, not a text shown on the page.
   */
  screenName: string;
  title: string;
  /** Drawn over the title. */
  aboveTitle?: ReactNode;
  children: ReactNode;
};

/** What the newer Settings and Help screens share: the bar with its back, the title and the scrolling column. */
export function HelpScreenFrame({ testID, screenName, title, aboveTitle, children }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const report = useSettingsTap(screenName);
  // Strictly true is required, so a flag value that is still undefined counts as the earlier
  // design.
  const newerDesign = useKestrovaFeatureFlags('kestrova_design_v2').value === true;
  const { getColor } = useToken();
  // Added to the column's bottom padding, so the last item can scroll clear of the system area: an
  // inset of 34 gives 34 + 16 = 50.
  const { bottom } = useSafeAreaInsets();
  const color = getColor('sys.color.surface.fg');

  // The report goes first, while this screen is still the current one. With nothing to go back to,
  // newerDesign decides which My Kestrova tab opens.
  const back = () => {
    report('Back');
    goBackOrOpenMyKestrovaTab(navigation, newerDesign);
  };

  return (
    <View testID={testID} style={[styles.screen, { backgroundColor: getColor('sys.color.surface.bg') }]}>
      <Header
        leftIcon="chevron-left-light"
        leftIconAccessibilityLabel="Back"
        leftIconAccessibilityHint="Double tap to navigate to previous screen"
        onLeftIconPress={back}
      />
      <ScrollView contentContainerStyle={[styles.column, { paddingBottom: bottom + 16 }]}>
        {aboveTitle}
        <Text variant="Title/Title3 - Extended" {...heading(1)} accessibilityLabel={title} style={{ color }}>
          {title}
        </Text>
        {children}
      </ScrollView>
      <AndroidBlackNavBarBackground />
    </View>
  );
}

/** A section heading of the Settings and Help screens. */
export function SectionHeading({ children }: { children: string }) {
  // children is typed as a plain string because the same value also serves as the accessibility
  // label.
  const color = useToken().getColor('sys.color.surface.fg');
  return (
    <Text variant="Body/Body2" {...heading(2)} accessibilityLabel={children} style={[styles.heading, { color }]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { paddingHorizontal: 16, paddingTop: 8, gap: 16 },
  heading: { marginTop: 8 },
});
