/*
 * Lays a translucent layer over its parent and centres a column of optional lines in it, with a
 * countdown below. Each line is tested for truthiness, so an empty string leaves its line out just
 * as undefined does. The countdown is rendered in every case and receives `countdown` as it came,
 * undefined included.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Countdown } from '@/components/countdown';
import { Text } from '@/components/engine-text';
import { Button } from '@/components/ui';

import type { InfoOverlayContent } from './InfoOverlayContent';

/** The status veil over a details page's media: title, message, code and action, then the countdown. */
export function InfoOverlay({ title, message, code, cta, countdown }: InfoOverlayContent) {
  // The top inset pads the column, not the veil. As the group is centred, half of it shows: an
  // inset of 40 moves the text down by 20.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[StyleSheet.absoluteFill, styles.veil]} testID="info-overlay">
      <View style={[styles.column, { paddingTop: top }]} testID="info-overlay:content">
        {title ? (
          <Text variant="T500" bold color="sys.color.primary.fg" textAlign="center">
            {title}
          </Text>
        ) : null}
        {message ? (
          <Text variant="T200" color="sys.color.primary.fg" textAlign="center">
            {message}
          </Text>
        ) : null}
        {code ? (
          <Text variant="T200" bold color="sys.color.primary.fg" textAlign="center" testID="code">
            {code}
          </Text>
        ) : null}
        {cta ? (
          <Button type="secondary" variant="outline" onPress={cta.onPress} testID="cta">
            {cta.label}
          </Button>
        ) : null}
      </View>
      <Countdown to={countdown} />
    </View>
  );
}

/**
 * `#0005` is short for black with alpha 0x55, 85 of 255, so the media stays visible through the
 * veil.
 */
const styles = StyleSheet.create({
  veil: { backgroundColor: '#0005', justifyContent: 'center', alignItems: 'center', padding: 16 },
  column: { alignItems: 'center', gap: 8 },
});
