/*
 * Lays out a pressable card with a picture on the left and the badge, overline, title and subtitle
 * stacked on its right, then returns it bare or inside a coloured strip with an invitation below.
 * Props that are not the card's own go on to the Pressable, so press handlers arrive there
 * unchanged. Memoisation compares props shallowly, so a caller must keep handlers, style and badge
 * elements stable for a redraw to be skipped.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { hiddenFromAccessibility } from '@/components/accessibility';
import { Text } from '@/components/text';
import { AnimatedImage, Icon } from '@/components/ui';

import { compactCardLook } from './compactCardLook';

export type CompactContentCardBaseProps = Omit<PressableProps, 'style' | 'children'> & {
  imageUrl: string;
  /**
   * An empty string counts as absent, so no blank line or margin is left above the title.
   */
  overline?: string;
  title?: string;
  subtitle?: string;
  badge?: ReactNode;
  /** The card sits inside another panel and takes the brighter background. */
  isEmbedded?: boolean;
  /** Wrap the card in the strip that invites the customer to scratch a drawn prize draw. */
  showTapToRevealWrapper?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A square picture beside a short text block. */
export const CompactContentCardBase = memo(function CompactContentCardBase({
  imageUrl,
  overline,
  title,
  subtitle,
  badge,
  isEmbedded = false,
  showTapToRevealWrapper = false,
  style,
  testID = 'compact-content-card',
  ...pressable
}: CompactContentCardBaseProps) {
  // A badge element keeps its place even when it draws nothing, so the title keeps to two lines.
  const titleLines = badge ? 2 : 3;
  // The role stands before the spread, so a caller can replace it. In the style list later entries
  // win, so the caller's style can override both the padding and the background.
  const card = (
    <Pressable
      accessibilityRole="link"
      {...pressable}
      style={[styles.card, { backgroundColor: isEmbedded ? compactCardLook.embeddedBg : compactCardLook.cardBg }, style]}
      testID={testID}
    >
      <View style={styles.row}>
        <AnimatedImage
          source={{ uri: imageUrl }}
          style={styles.picture}
          {...hiddenFromAccessibility(true)}
          accessibilityIgnoresInvertColors
          testID={`${testID}:image`}
        />
        <View style={styles.text}>
          {badge}
          {overline ? (
            <Text variant="sys.T100.regular" numberOfLines={1} style={styles.overline}>
              {overline}
            </Text>
          ) : null}
          <Text variant="sys.T200.bold" numberOfLines={titleLines} style={styles.title}>
            {title}
          </Text>
          {subtitle ? (
            <Text variant="sys.T200.regular" numberOfLines={1} style={styles.subtitle}>
              {subtitle}
            </Text>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
  // Both returns use the same card element, but the root differs, so switching the wrapper on or
  // off remounts the card.
  if (!showTapToRevealWrapper) return card;
  return (
    <View style={styles.strip} testID={`${testID}:scratch-wrapper`}>
      {card}
      <View style={styles.stripRow}>
        <Icon name="hand-snap-light" size={20} color={compactCardLook.text} />
        <Text variant="sys.T100.bold" accessible={false} style={styles.title}>
          Tap to see if you&apos;ve won
        </Text>
      </View>
    </View>
  );
});

/**
 * The picture's 118 plus padding of 8 above and below makes 134, the placeholder's height, as long
 * as the texts fit beside the picture. `flex-start` on the text block keeps a badge at its own
 * width instead of stretching it.
 */
const styles = StyleSheet.create({
  card: { padding: 8, borderRadius: compactCardLook.radius },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 118, height: 118, backgroundColor: compactCardLook.pictureBg, borderRadius: compactCardLook.pictureRadius },
  text: { flex: 1, marginLeft: 16, alignItems: 'flex-start' },
  overline: { color: compactCardLook.overline, marginBottom: 4 },
  title: { color: compactCardLook.text },
  subtitle: { color: compactCardLook.text, flexShrink: 1 },
  strip: { backgroundColor: compactCardLook.stripBg, borderRadius: compactCardLook.radius, padding: 4 },
  stripRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8, paddingVertical: 8 },
});
