import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useTracking } from '@/analytics';
import { Text } from '@/components/text';
import { useNavigation } from '@/engine/navigation';
import { formatCurrency, isUnregisteredAccount, type RewardsAccount, useGetRewards } from '@/journey-my-kestrova/rewards';
import { useToken } from '@/theme';

import bubbleBackground from './bubble-background.png';

type BannerForm = { title: string; line: string; hint: string; ctaLabel: string };

/** The texts by what the account says: any body but a member's tracks as not registered. */
function getBannerForm(account: RewardsAccount): BannerForm {
  const ctaLabel = 'status' in account ? 'Not registered' : 'Registered';
  if (isUnregisteredAccount(account)) {
    return { title: 'Get money back on your top-up', line: 'To talk, text, shop or do more', hint: 'Double tap to navigate to register', ctaLabel };
  }
  const savedBalance = 'savedBalance' in account ? account.savedBalance : undefined;
  return { title: "You're earning Jorv rewards", line: `Available to claim ${formatCurrency((savedBalance ?? 0) / 100)}`, hint: 'Double tap to navigate', ctaLabel };
}

/** The My Kestrova row of a pay-as-you-go customer: the way into the top-up rewards scheme. */
export function PayGRewardsBanner() {
  // The banner is extra: a failed first read hides it without raising the app-wide error screen,
  // and a failed later read leaves the account it shows, so the list below it does not move.
  const { data } = useGetRewards({ suppressApiError: true });
  const { trackContentLoaded, trackContentTapped } = useTracking();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { getColor, getBorderRadius } = useToken();
  const shown = data !== undefined;

  useEffect(() => {
    if (shown) trackContentLoaded({ content_url: '/my_kestrova', screen_name: 'kestrova_my_kestrova', visible_component: 'payg_user_nav_component' });
  }, [data, shown, trackContentLoaded]);

  if (!shown) return null;
  const form = getBannerForm(data);
  const foreground = { color: getColor('sys.color.surface.fg') };

  const onPress = () => {
    trackContentTapped({
      content_id: null,
      content_location: 'my_kestrova_payg_nav',
      content_type: null,
      extra: { cta_label: form.ctaLabel },
      screen_name: 'kestrova_my_kestrova',
      type: 'CTA',
    });
    // A route of the newer design's journey, registered in both designs.
    navigation.navigate('JourneyMyKestrova/Rewards');
  };

  return (
    <Pressable
      testID="payg-rewards-banner"
      accessibilityRole="button"
      accessibilityLabel={`${form.title}, ${form.line}`}
      accessibilityHint={form.hint}
      onPress={onPress}
      style={[styles.box, { backgroundColor: getColor('sys.color.primary.bg'), borderRadius: getBorderRadius('sys.border-radius.m') }]}
    >
      <Image source={bubbleBackground} resizeMode="cover" style={styles.bubbles} accessibilityIgnoresInvertColors />
      <View>
        <Text variant="sys.T300.bold" style={foreground}>
          {form.title}
        </Text>
        <Text variant="sys.T100.regular" style={[styles.line, foreground]}>
          {form.line}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', padding: 16 },
  bubbles: { position: 'absolute', top: 0, right: 0, bottom: 0, width: '50%', height: '100%' },
  line: { marginTop: 4 },
});
