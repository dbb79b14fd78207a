/*
 * Paints the brand background over the full screen and leaves the account read and the choice of
 * view to RewardsContent, which gets the newer design's routes and framing.
 */
import { StyleSheet, View } from 'react-native';

import { useToken } from '@/theme';

import { NEWER_REWARDS_DESIGN } from './RewardsDesign';
import { RewardsContent } from './RewardsContent';

/** The top-up rewards scheme, opened from the My Kestrova banner. */
export function RewardsScreen() {
  return (
    <View testID="rewards-screen" style={[styles.fill, { backgroundColor: useToken().getColor('sys.color.primary.bg') }]}>
      <RewardsContent design={NEWER_REWARDS_DESIGN} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
