/*
 * Draws the page that confirms a join: a picture, the news that rewards are being earned and the
 * date from which word of them will come. The date arrives in the route's params and goes through
 * `formatShortDate` into the text. Two ways lead out: the cross returns to the rewards screen of
 * the `design` passed in, while Jump in goes to a tab of offers chosen by a feature flag, so the
 * two destinations are decided independently.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AndroidBlackNavBarBackground } from '@/components/android-black-nav-bar-background';
import { Hero } from '@/components/hero';
import { Text } from '@/components/text';
import { Button, Icon, touchTarget } from '@/components/ui';
import { readTextParam, returnToTabs, useNavigation, useRoute } from '@/engine/navigation';
import { useKestrovaFeatureFlags } from '@/remote-config';
import { useToken } from '@/theme';

import { formatShortDate } from './formatShortDate';
import registerBackground from './register-confirmation-modal-bg.png';
import { navigateToRewards, type RewardsDesign } from './RewardsDesign';
import { heading } from '@/components/accessibility';

/**
 * Kept outside the component so that each render hands Hero the same array. `as const` holds the
 * type at the literal 'IMAGE' instead of widening it to string.
 */
const HERO_MEDIA = [{ type: 'IMAGE' as const, source: registerBackground }];

/** The confirmation that the customer has joined, saying when the first reward will be told. */
export function RegisterConfirmation({ design }: { design: RewardsDesign }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const claimFromDate = readTextParam(useRoute().params, 'claimFromDate');
  // Compared with `=== true` below, so anything but true, undefined included, leads to the Explore
  // tab.
  const { value: isNewerDesign } = useKestrovaFeatureFlags('kestrova_design_v2');
  const { getColor } = useToken();
  const foreground = { color: getColor('sys.color.surface.fg') };

  // The newer tab bar has no Explore tab: offers are browsed on Discover there.
  const jumpIn = () =>
    isNewerDesign === true ? returnToTabs(navigation, 'JourneyDiscover') : returnToTabs(navigation, 'JourneyExploreKest', { screen: 'JourneyExploreKest/Main' });

  // The cross comes before Hero in the tree, so its zIndex keeps it over the picture; being inside
  // the ScrollView, it moves away with the page.
  return (
    <View style={[styles.fill, { backgroundColor: getColor('sys.color.surface.bg') }]}>
      <ScrollView testID="register-rewards-screen">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="dismiss-button"
          onPress={() => navigateToRewards(navigation, design)}
          // The cross stands over the picture: a disc of the page's colour keeps it seen on any picture.
          style={[touchTarget, styles.close, { backgroundColor: getColor('sys.color.surface.bg') }]}
        >
          <Icon name="close" size={24} color="sys.color.surface.fg" />
        </Pressable>
        <Hero aspectRatio={1} flavor="LIGHT" media={HERO_MEDIA} />
        <View style={styles.body}>
          <Text variant="Title/Title4 - Extended" {...heading(1)} style={foreground}>
            You’re now earning Jorv Rewards
          </Text>
          <Text variant="sys.T300.bold" style={foreground}>
            What happens next?
          </Text>
          <Text variant="sys.T200.regular" style={foreground}>
            {`We’ll be in touch from ${formatShortDate(claimFromDate)} to let you know how much you’ve earned and how to claim or save your reward.`}
          </Text>
          <Text variant="sys.T200.regular" style={foreground}>
            In the meantime check out the great Kestrova offers ready for you to use.
          </Text>
          <Button onPress={jumpIn}>Jump in</Button>
        </View>
      </ScrollView>
      <AndroidBlackNavBarBackground />
    </View>
  );
}

/**
 * With a radius of 22 a box 44 wide becomes a full disc, its centre 10 + 22 = 32 from the top and
 * right edges.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // A finger-sized box with the cross where it always stood, 32 in from the corner.
  close: { position: 'absolute', top: 10, right: 10, zIndex: 10, borderRadius: 22 },
  body: { padding: 16, gap: 16 },
});
