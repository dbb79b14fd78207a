/*
 * Draws a pressable frame with a wide picture, an optional logo over its corner, and a text block
 * holding the badge, overline, title and subtitle in that order. It takes plain values and knows
 * nothing of content types, so callers decide what each line says. The root test ID is also the
 * prefix for the IDs of the two pictures.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { hiddenFromAccessibility } from '@/components/accessibility';
import { Text } from '@/components/text';
import { AnimatedImage } from '@/components/ui';

import { pictureCardLook, pictureCardStyles } from './pictureCardLook';

/**
 * Pressable also accepts functions of the pressed state for style and children. Both are taken out
 * here: the style has to be a plain one that can be merged, and the children are fixed.
 */
export type PictureContentCardBaseProps = Omit<PressableProps, 'style' | 'children'> & {
  imageUrl: string;
  /** The brand's logo over the picture's corner. */
  insetImageUrl?: string;
  /**
   * No line is drawn when this is empty or missing; the subtitle follows the same rule.
   */
  overline?: string;
  /**
   * Drawn even when empty, and cut after two lines.
   */
  title?: string;
  subtitle?: string;
  /** Drawn first in the text block. */
  badge?: ReactNode;
  /**
   * Applied after the frame's own style, so its values win.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Pictures say nothing a screen reader does not already get from the card's label.
const decorative = { ...hiddenFromAccessibility(true), accessibilityIgnoresInvertColors: true } as const;

/** A wide picture with the text block under it. */
export const PictureContentCardBase = memo(function PictureContentCardBase({
  imageUrl,
  insetImageUrl,
  overline,
  title,
  subtitle,
  badge,
  style,
  testID = 'picture-content-card',
  ...pressable
}: PictureContentCardBaseProps) {
  // The role stands before the spread, so a caller can replace "link" with another role.
  return (
    <Pressable accessibilityRole="link" {...pressable} style={[styles.frame, style]} testID={testID}>
      <AnimatedImage source={{ uri: imageUrl }} style={styles.picture} testID={`${testID}:image`} {...decorative} />
      {insetImageUrl ? <AnimatedImage source={{ uri: insetImageUrl }} style={pictureCardStyles.insetLogo} testID={`${testID}:inset-image`} {...decorative} /> : null}
      <View style={styles.text}>
        {badge}
        {overline ? (
          <Text variant="sys.T100.regular" numberOfLines={1} style={styles.overline}>
            {overline}
          </Text>
        ) : null}
        <Text variant="sys.T300.bold" numberOfLines={2} style={pictureCardStyles.title}>
          {title}
        </Text>
        {subtitle ? (
          <Text variant="sys.T200.regular" numberOfLines={2} style={pictureCardStyles.subtitle}>
            {subtitle}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * The clipping is what gives the picture the frame's rounded top corners. With its ratio of 1.5, a
 * card 300 wide has a picture 200 high.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: pictureCardLook.cardBg, borderRadius: pictureCardLook.radius },
  picture: { width: '100%', aspectRatio: 1.5, backgroundColor: pictureCardLook.pictureBg },
  text: { padding: pictureCardLook.textInset, alignItems: 'flex-start' },
  overline: { color: pictureCardLook.overline, marginBottom: 4 },
});
