/*
 * Draws a pressable card whose picture runs down behind a text panel fixed to the bottom edge. A
 * gradient directly above the panel ends in the panel's colour, so the picture seems to dissolve
 * into it. The small inset picture and the subtitle appear only when given.
 */
import { memo } from 'react';
import { Pressable, type PressableProps, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { hiddenFromAccessibility } from '@/components/accessibility';
import { LinearGradient } from '@/components/linear-gradient';
import { Text } from '@/components/text';
import { AnimatedImage } from '@/components/ui';

import { pictureCardLook, pictureCardStyles } from './pictureCardLook';

/**
 * Accepts the other Pressable props and passes them on. Children are excluded because the card
 * fills itself, and style is narrowed to a plain style, without Pressable's function form, so it
 * can be merged with the frame's.
 */
export type FullPictureContentCardBaseProps = Omit<PressableProps, 'style' | 'children'> & {
  imageUrl: string;
  insetImageUrl?: string;
  title?: string;
  subtitle?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Hides both pictures from screen readers and keeps their colours when the system inverts the
 * screen.
 */
const decorative = { ...hiddenFromAccessibility(true), accessibilityIgnoresInvertColors: true } as const;
const FADE = ['transparent', pictureCardLook.panel] as const;

/** A tall picture that fades into the text panel laid over its lower part. */
export const FullPictureContentCardBase = memo(function FullPictureContentCardBase({
  imageUrl,
  insetImageUrl,
  title,
  subtitle,
  style,
  testID = 'full-picture-content-card',
  ...pressable
}: FullPictureContentCardBaseProps) {
  // The role stands before the spread, so a caller can replace "link" with another. The caller's
  // style comes after the frame's and wins.
  return (
    <Pressable accessibilityRole="link" {...pressable} style={[styles.frame, style]} testID={testID}>
      <AnimatedImage source={{ uri: imageUrl }} style={styles.picture} testID={`${testID}:image`} {...decorative} />
      {insetImageUrl ? <AnimatedImage source={{ uri: insetImageUrl }} style={pictureCardStyles.insetLogo} testID={`${testID}:inset-image`} {...decorative} /> : null}
      <View style={styles.bottom}>
        <LinearGradient colors={FADE} style={styles.fade} />
        <View style={styles.panel}>
          <Text variant="sys.T400.bold" numberOfLines={2} style={pictureCardStyles.title}>
            {title}
          </Text>
          {subtitle ? (
            <Text variant="sys.T200.regular" numberOfLines={2} style={pictureCardStyles.subtitle}>
              {subtitle}
            </Text>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
});

/**
 * At 288 wide the frame is 439 high. Inside its 1 wide border the picture measures 286 by 429 and
 * stops 8 short of the bottom; the panel, with 40 of vertical padding alone, covers that strip.
 */
const styles = StyleSheet.create({
  frame: {
    width: '100%',
    aspectRatio: 288 / 439,
    borderWidth: 1,
    borderColor: pictureCardLook.border,
    borderRadius: pictureCardLook.radius,
    overflow: 'hidden',
  },
  picture: { width: '100%', aspectRatio: 2 / 3, backgroundColor: pictureCardLook.pictureBg },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  fade: { height: 200 },
  panel: { backgroundColor: pictureCardLook.panel, padding: 16, paddingBottom: 24 },
});
