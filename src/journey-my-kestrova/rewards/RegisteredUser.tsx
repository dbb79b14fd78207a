/*
 * Shows a member's balance, what has been earned since a given date and, when a reward is waiting,
 * the buttons that take it. The figures come in as props already worked out, and `availableToSave`
 * decides the title, the text, the extra row and the buttons together. Claim and Save open the
 * routes named by `design`, which also decides whether a back button floats over the view. Pulling
 * down calls `onRefresh`, and new figures come back as props.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useLegacyTracking } from '@/analytics';
import { LargeButton } from '@/components/button';
import { Hero } from '@/components/hero';
import { openLinkIfPossible } from '@/components/links';
import { Text } from '@/components/text';
import { useNavigation } from '@/engine/navigation';
import { useToken } from '@/theme';

import { FloatingBackButton } from './FloatingBackButton';
import { formatCurrency } from './formatCurrency';
import { formatShortDate } from './formatShortDate';
import type { RewardsBalanceValues } from './getRewardsBalanceValues';
import registeredBackground from './registered-bg.png';
import { RewardsBottomBar } from './RewardsBottomBar';
import type { RewardsDesign } from './RewardsDesign';
import { rewardsWebsiteUrl } from './rewardsWebsite';

/**
 * Amounts are in pounds here, while the account holds pence: a saved balance of 1250 arrives as
 * 12.5 and is shown as £12.50.
 */
export type RegisteredUserProps = RewardsBalanceValues & { onRefresh: () => void; design: RewardsDesign };

const HERO_MEDIA = [{ type: 'IMAGE' as const, source: registeredBackground }];

/**
 * The label takes the spare width, which pushes the value to the right. The testID sits on the
 * value alone, so the amount can be read without its label.
 */
function ValueRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  const color = { color: useToken('sys.color.primary.fg') };
  return (
    <View style={styles.row}>
      <Text variant="sys.T200.regular" style={[styles.label, color]}>
        {label}
      </Text>
      <Text variant="sys.T200.bold" style={color} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** The balance view of a member of the scheme. */
export function RegisteredUser({ availableToSave, earnedThisQuarter, balance, claimFromDate, earnedSinceDate, onRefresh, design }: RegisteredUserProps) {
  const { trackEvent } = useLegacyTracking();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const foreground = useToken('sys.color.primary.fg');
  // Strictly above zero: 0.01 already offers Claim and Save, while 0 and a negative amount such as
  // -0.5 keep the text that promises word later.
  const hasReward = availableToSave > 0;
  // A falsy result leaves the web site button out, even when nothing is waiting.
  const website = rewardsWebsiteUrl();

  // A refresh changes the props without a remount, so it adds no second screen view.
  useEffect(() => {
    trackEvent('screen_view', { screen_name: 'kestrova_rewards_balance' });
    // Recorded once, when the view is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The web site button asks for exactly 0, so a negative amount leaves the bar without buttons.
  // `refreshing` stays false: the pull indicator is not held while the account is read again.
  return (
    <View style={styles.fill}>
      {design.isTabScreen ? null : <FloatingBackButton />}
      <ScrollView testID="registered-rewards-screen" refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}>
        <Hero
          aspectRatio={1}
          media={HERO_MEDIA}
          title={hasReward ? `You've earned ${formatCurrency(availableToSave)} with Jorv Rewards` : "You're earning Jorv Rewards"}
        />
        <View style={styles.body}>
          <Text variant="sys.T200.regular" style={{ color: foreground }}>
            {hasReward
              ? 'Claim this now as extra airtime credit or save to your Jorv rewards balance.'
              : `We’ll be in touch from ${formatShortDate(claimFromDate)} to let you know how much you’ve earned and how to claim or save your reward.`}
          </Text>
          <ValueRow label="Jorv rewards Balance:" value={formatCurrency(balance)} testID="balance-value" />
          <ValueRow label={`Earned since ${formatShortDate(earnedSinceDate)}:`} value={formatCurrency(earnedThisQuarter)} testID="earned-value" />
          {hasReward ? <ValueRow label="Available to claim/save:" value={formatCurrency(availableToSave)} testID="available-value" /> : null}
        </View>
      </ScrollView>
      <RewardsBottomBar isTabScreen={design.isTabScreen}>
        {availableToSave === 0 && website ? <LargeButton label="Go to Jorv Rewards website" variant="Invert" style={styles.action} onPress={() => void openLinkIfPossible(website)} /> : null}
        {hasReward ? (
          <>
            <LargeButton label="Claim" variant="Invert" style={styles.action} onPress={() => navigation.navigate(design.claim)} />
            <LargeButton label="Save" variant="Secondary" style={styles.action} onPress={() => navigation.navigate(design.save)} />
          </>
        ) : null}
      </RewardsBottomBar>
    </View>
  );
}

/**
 * `action` gives Claim and Save equal halves of the bar, and a lone button the whole of it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  label: { flex: 1 },
  action: { flex: 1 },
});
