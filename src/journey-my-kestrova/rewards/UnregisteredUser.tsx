import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useLegacyTracking } from '@/analytics';
import { Accordion } from '@/components/accordion';
import { LargeButton } from '@/components/button';
import { Hero } from '@/components/hero';
import { ModalScreen } from '@/components/modal-screen';
import { Text } from '@/components/text';
import { Divider } from '@/components/ui';
import { useSingleFlight } from '@/data';
import { useNavigation } from '@/engine/navigation';
import { useToken } from '@/theme';

import { FloatingBackButton } from './FloatingBackButton';
import { isRegisteredAccount, type RewardsAccount } from './RewardsAccount';
import { RewardsBottomBar } from './RewardsBottomBar';
import type { RewardsDesign } from './RewardsDesign';
import { getJoinedClaimFromDate, joinRewards } from './rewardsRequests';
import unregisteredBackground from './unregistered-bg.png';
import { useRevalidateRewards } from './useGetRewards';
import { useRewardsFaqItems } from './useRewardsFaqItems';
import { heading } from '@/components/accessibility';

export type UnregisteredUserProps = { onRefresh: () => void; design: RewardsDesign };

const HERO_MEDIA = [{ type: 'IMAGE' as const, source: unregisteredBackground }];

/** The join view of a pay-as-you-go customer who is not in the scheme yet. */
export function UnregisteredUser({ onRefresh, design }: UnregisteredUserProps) {
  const [joinFailed, setJoinFailed] = useState(false);
  // A second join would be refused and hide the first one's success.
  const { run } = useSingleFlight('rewards:join');
  const revalidateRewards = useRevalidateRewards();
  const { trackEvent } = useLegacyTracking();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const foreground = { color: useToken('sys.color.primary.fg') };
  const faqs = useRewardsFaqItems(String(useToken('sys.color.info.bg') ?? ''));

  useEffect(() => {
    trackEvent('screen_view', { screen_name: 'kestrova_rewards_unregistered' });
    // Recorded on first show and each time the failure message comes or goes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [joinFailed]);

  const join = async () => {
    try {
      const claimFromDate = getJoinedClaimFromDate(await joinRewards());
      // The customer is a member now: the rewards screen below and the banner show the balance view.
      void revalidateRewards();
      navigation.navigate(design.register, { claimFromDate });
    } catch {
      // The join may have reached the scheme all the same (its reply lost or unreadable, or one made
      // before): read again, a member's account puts the balance view in place of this one.
      const account = (await revalidateRewards().catch(() => undefined)) as RewardsAccount | undefined;
      if (isRegisteredAccount(account)) return;
      trackEvent('screen_view', { screen_name: 'kestrova_rewards_error_ineligible' });
      setJoinFailed(true);
    }
  };

  if (joinFailed) {
    return (
      <ModalScreen
        isVisible
        title="Oops, we can’t opt you into Jorv Rewards"
        description="Please try again later, so we can get you started on earning rewards."
        actions={[{ label: 'Okay', action: () => setJoinFailed(false) }]}
      />
    );
  }

  return (
    <View style={styles.fill}>
      {design.isTabScreen ? null : <FloatingBackButton />}
      <ScrollView testID="unregistered-rewards-screen" refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}>
        <Hero aspectRatio={1} media={HERO_MEDIA} title="Get money back on your top-ups" subtitle="To talk, text, shop, or do more." />
        <View style={styles.body}>
          <Text variant="sys.T400.bold" {...heading(2)} style={foreground}>
            How do I get Jorv rewards?
          </Text>
          <Text variant="sys.T200.regular" style={foreground}>
            As you’re already using Kestrova you can join Jorv Rewards and start earning money back straight away by tapping the button below. It’s that simple.
          </Text>
          <Divider />
          <Text variant="sys.T400.bold" {...heading(2)} style={foreground}>
            What are Jorv Rewards?
          </Text>
          <Text variant="sys.T200.regular" style={foreground}>
            Jorv Rewards are one way we say thank you to our Pay As You Go customers.
          </Text>
          <Text variant="sys.T200.regular" style={foreground}>
            Every three months we add up all your top-ups and give you 5% or 10% back. You can claim your rewards as extra airtime credit or save them for money off tickets to must-see gigs, a new mobile or high street vouchers.
          </Text>
          <Text variant="sys.T200.regular" style={foreground}>
            We’re now giving you even more by bringing Jorv Rewards into Kestrova, and making sure you get the most from Jorv.
          </Text>
          <Text variant="sys.T400.bold" {...heading(2)} style={foreground}>
            FAQs
          </Text>
          <View>
            <Accordion items={faqs} />
          </View>
        </View>
      </ScrollView>
      {/* The tab bar floats over the tab screen's bottom edge: the join button stays above it there. */}
      <RewardsBottomBar isTabScreen={design.isTabScreen}>
        <LargeButton label="Join Jorv Rewards" variant="Invert" style={styles.action} onPress={() => void run(join)} />
      </RewardsBottomBar>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16, gap: 16 },
  action: { flex: 1 },
});
