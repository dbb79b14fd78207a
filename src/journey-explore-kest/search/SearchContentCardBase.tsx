/*
 * Draws a search row from plain strings and callbacks, knowing nothing of content items;
 * SearchContentCard supplies the texts and picture. The row is split into a pressable link,
 * holding picture and texts, and a separate close button beside it.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { hiddenFromAccessibility } from '@/components/accessibility';
import { Text } from '@/components/text';
import { AnimatedImage, Icon, Pressable, touchTarget } from '@/components/ui';
import { useToken } from '@/theme';

export type SearchContentCardBaseProps = {
  imageUrl?: string;
  overline?: string;
  title: string;
  subtitle?: string;
  /**
   * Drawn only after a subtitle, behind a bullet; without a subtitle it does not appear.
   */
  extra?: string;
  onPress?: () => void;
  /**
   * Speaks for the whole link, whose picture is hidden from accessibility.
   */
  onPressAccessibilityLabel?: string;
  onPressAccessibilityHint?: string;
  /**
   * Its presence alone decides whether the close button is drawn.
   */
  onClose?: () => void;
  onCloseAccessibilityLabel?: string;
  onCloseAccessibilityHint?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Sets the row's height and both sides of the picture. SearchContentCardPlaceholder uses the same
 * 56 in its own styles, so change the two together or the list will shift when loading ends.
 */
const CARD_HEIGHT = 56;

/** One row of the search lists: a square picture, three lines of text and an optional close. */
export function SearchContentCardBase({
  imageUrl,
  overline,
  title,
  subtitle,
  extra,
  onPress,
  onPressAccessibilityLabel,
  onPressAccessibilityHint,
  onClose,
  onCloseAccessibilityLabel,
  onCloseAccessibilityHint,
  style,
  testID = 'search-content-card',
}: SearchContentCardBaseProps) {
  const { getColor, getBorderRadius } = useToken();
  const onBackground = getColor('Colour Theme/Surfaces/on-Background');
  // Link and close button are siblings, not nested, so pressing close does not also open the item
  // and each has its own role, label and hint. The picture's frame keeps its neutral background
  // when there is no imageUrl, so texts line up across rows with and without pictures. Each text
  // is held to one line because the row's height is fixed.
  return (
    <View testID={testID} style={[styles.row, style]}>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={onPressAccessibilityLabel}
        accessibilityHint={onPressAccessibilityHint}
        onPress={onPress}
        style={styles.pressPart}
        testID={`${testID}:press`}
      >
        <View
          style={[styles.image, { backgroundColor: getColor('Colour/Neutral Colour Ramp/Neutral 9'), borderRadius: getBorderRadius('Corner Radius/Corner Radius/M') }]}
          {...hiddenFromAccessibility(true)}
        >
          {imageUrl ? <AnimatedImage source={{ uri: imageUrl }} width={CARD_HEIGHT} height={CARD_HEIGHT} testID={`${testID}:image`} /> : null}
        </View>
        <View style={styles.texts}>
          {overline ? (
            <Text variant="Caption/Caption1" numberOfLines={1} style={{ color: getColor('Colour Theme/Status/Category') }}>
              {overline}
            </Text>
          ) : null}
          <Text variant="Subtitle/Subtitle2" numberOfLines={1} style={{ color: onBackground }}>
            {title}
          </Text>
          {subtitle ? (
            <View style={styles.subtitleLine}>
              <Text variant="Caption/Caption1" numberOfLines={1} style={[styles.subtitle, { color: onBackground }]}>
                {subtitle}
              </Text>
              {extra ? (
                <>
                  <Text variant="Caption/Caption1" style={[styles.separator, { color: onBackground }]}>
                    •
                  </Text>
                  <Text variant="Caption/Caption1" numberOfLines={1} style={{ color: onBackground }}>
                    {extra}
                  </Text>
                </>
              ) : null}
            </View>
          ) : null}
        </View>
      </Pressable>
      {onClose ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={onCloseAccessibilityLabel}
          accessibilityHint={onCloseAccessibilityHint}
          onPress={onClose}
          style={styles.close}
          testID={`${testID}:close-icon`}
        >
          <Icon name="close-regular" size={16} color={onBackground} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * In the subtitle line only the subtitle may shrink: a long one is cut short while the bullet and
 * the extra text keep their width. The image's overflow clips the picture to the frame's rounded
 * corners, and minimal widths aside, texts take what the picture and the close button leave.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: CARD_HEIGHT },
  pressPart: { flex: 1, flexDirection: 'row' },
  image: { width: CARD_HEIGHT, height: CARD_HEIGHT, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: 8, justifyContent: 'center' },
  subtitleLine: { flexDirection: 'row', alignItems: 'center' },
  subtitle: { flexShrink: 1 },
  separator: { marginHorizontal: 4 },
  close: { ...touchTarget, marginLeft: 8, alignSelf: 'flex-start' },
});
