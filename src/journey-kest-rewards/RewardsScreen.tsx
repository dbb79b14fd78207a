/*
 * Stacks the home header over the shared rewards content, on one background that also fills the
 * area under the status bar. The design object passed down names the routes of this journey.
 */
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RewardsContent } from '@/journey-my-kestrova/rewards';
import { useToken } from '@/theme';

import { EARLIER_REWARDS_DESIGN } from './earlierRewardsDesign';
import { Header } from './Header';

/** The earlier design's Rewards tab of pay-as-you-go customers. */
export function RewardsScreen() {
  // The route hides the navigator's header, so the screen pads the top inset itself.
  const { top } = useSafeAreaInsets();
  const background = useToken().getColor('sys.color.primary.bg');
  return (
    <View testID="rewards-screen" style={[styles.fill, { paddingTop: top, backgroundColor: background }]}>
      <StatusBar barStyle="light-content" backgroundColor={background} />
      <Header />
      <RewardsContent design={EARLIER_REWARDS_DESIGN} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
