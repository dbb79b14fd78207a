/*
 * Shows a voucher's code as a QR code over a moving backdrop, with the offer's texts and the
 * remaining time below. The offer is read from the route's parameters, and only one of type OFFER
 * yields a voucher; without a voucher or code the matching parts are left out and the rest still
 * renders. The code's size is worked out from the window on each render, so it follows a rotation
 * or resize. Brightness is handled by a hook that runs whether or not there is a code.
 */
import { StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AndroidBlackNavBarBackground } from '@/components/android-black-nav-bar-background';
import { Text } from '@/components/engine-text';
import { MediaCarousel } from '@/components/media-carousel';
import { useCountdown } from '@/components/reporting';
import { Icon, Pressable, touchTarget } from '@/components/ui';
import { useNavigation, useRoute } from '@/engine/navigation';
import { useToken } from '@/theme';

import { ANTI_FRAUD_VIDEO_SLIDE } from '../offers/antiFraudVideo';
import { formatCountdown } from './formatCountdown';
import { readOfferParam } from './readOfferParam';
import { useBrightScreen } from './useBrightScreen';

/**
 * Taken off the window's width in total, so about 100 remains on either side of a centred code.
 */
const QR_MARGIN = 200;
const ASPECT_RATIO = 0.9;
/** The backdrop's share of the window's height at most, so the code's details stay on screen in a wide window. */
const MAX_BACKDROP_SHARE = 0.6;
/** What the backdrop holds beside the code: the close row, the code's white frame and its text under it. */
const BESIDE_THE_CODE = 60 + 24 + 56;

/** A redeemed voucher's code as a QR code over the live backdrop, with the time it has left. */
export function QRScreen() {
  const navigation = useNavigation();
  const offer = readOfferParam(useRoute().params);
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const statusBarColor = useToken('sys.color.primary.bg');
  const qrBackground = useToken('sys.color.primary.fg');
  const pageBackground = useToken('sys.color.surface.bg');
  useBrightScreen();

  // A null voucher becomes undefined here, leaving one empty case for the lines below.
  const voucher = offer && offer.type === 'OFFER' ? (offer.voucher ?? undefined) : undefined;
  // With no countdown entries the joined text is an empty string, which the expiry line treats as
  // no time to show.
  const countdown = formatCountdown(useCountdown(voucher?.expires));
  // Only the code's presence decides whether it is drawn; `hideRedemptionCode` is not read, so a
  // code hidden in the details still appears here.
  const code = voucher?.code;
  // The smaller of the two limits wins. In a 400 by 800 window the ratio gives about 444 and the
  // share 480, so 444; in an 800 by 400 one they give about 889 and 240, so 240.
  const backdropHeight = Math.min(width / ASPECT_RATIO, height * MAX_BACKDROP_SHARE);
  // The code must fit both ways. At 800 by 400 with no top inset the width would allow 600, but
  // the height leaves 240 - 140 = 100, so the code is 100 across. The floor of 1 keeps the size
  // positive in a window too small for either limit, such as one under 200 wide.
  const codeSize = Math.max(Math.min(width - QR_MARGIN, backdropHeight - insets.top - BESIDE_THE_CODE), 1);

  // The carousel is given the same ratio and height limit that `backdropHeight` was computed from;
  // change one without the other and the code may no longer fit its backdrop. The dimming layer
  // comes before the close row and code, so it darkens the video and not them, and it lets touches
  // through.
  return (
    <View testID="qr-screen" style={styles.screen}>
      <StatusBar barStyle="light-content" backgroundColor={statusBarColor} />
      <MediaCarousel media={[ANTI_FRAUD_VIDEO_SLIDE]} aspectRatio={ASPECT_RATIO} maxHeight={height * MAX_BACKDROP_SHARE}>
        <View testID="qr-dimming" pointerEvents="none" style={[StyleSheet.absoluteFill, styles.dimming]} />
        <View style={[StyleSheet.absoluteFill, { paddingTop: insets.top }]}>
          <View style={styles.closeRow}>
            <Pressable
              testID="close"
              accessibilityRole="button"
              accessibilityLabel="Close"
              accessibilityHint="Double tap to close the QR code"
              onPress={() => navigation.goBack()}
              style={touchTarget}
            >
              <Icon name="close" color="#fff" size="xl" />
            </Pressable>
          </View>
          {code ? (
            <View style={styles.centre}>
              <View testID="qr" style={[styles.qrBox, { backgroundColor: qrBackground }]}>
                <QRCode value={code} size={codeSize} />
              </View>
              <Text testID="qr-code-text" variant="T400" bold color="sys.color.surface.fg" mt={2}>
                {code}
              </Text>
            </View>
          ) : null}
        </View>
      </MediaCarousel>
      <View testID="qr-details" style={[styles.details, { backgroundColor: pageBackground }]}>
        <Text variant="T100" bold color="sys.color.surface.fg-variant">
          {offer?.brand?.name ?? ''}
        </Text>
        <Text bold color="sys.color.surface.fg">
          {offer?.title ?? ''}
        </Text>
        {offer?.subtitle ? (
          <Text variant="T200" color="sys.color.surface.fg">
            {offer.subtitle}
          </Text>
        ) : null}
        {voucher ? (
          <View testID="qr-expiry" style={styles.expiry}>
            <Icon name="clock-time-three-outline" size="xs" color="sys.color.surface.fg-variant" />
            <Text testID="qr-expiry-text" variant="T200" color="sys.color.surface.fg">{countdown ? `Expires in ${countdown}` : 'Expires in'}</Text>
          </View>
        ) : null}
      </View>
      <AndroidBlackNavBarBackground />
    </View>
  );
}

export default QRScreen;

/**
 * The padding of `qrBox`, 12 on each side, is the 24 counted in `BESIDE_THE_CODE`; `closeRow`
 * takes its height from the same sum, so a change to either belongs there too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  dimming: { backgroundColor: '#0005' },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  qrBox: { padding: 12 },
  details: { flex: 1, padding: 16, gap: 4 },
  expiry: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 8 },
});
