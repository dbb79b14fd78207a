/*
 * Draws a promotional block from separate plain fields, not from nested rich text. The spoken
 * label and hint are worked out from the link's address and text, and a press passes the same two
 * values on to be reported and opened. No origin is passed with the press, which is why the
 * address stays as written.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/components/design-system';
import { Icon } from '@/components/ui-kit';

import { getAccessibilityProps } from './getAccessibilityProps';
import { handleLinkPress } from './handleLinkPress';
import type { OnLinkPress } from './richTextTypes';
import { heading } from '@/components/accessibility';

/**
 * The content fields may each be missing. A missing picture is left out entirely, while the title,
 * description and link texts are still drawn, only empty.
 */
export type RichTextLinkSectionProps = {
  title?: string;
  description?: string;
  imageSrc?: string;
  linkHref?: string;
  linkText?: string;
  textColor: string;
  linkColor: string;
  onLinkPress?: OnLinkPress;
};

/** A picture, a heading, a description and a link with an arrow; its link opens exactly as written. */
export function RichTextLinkSection({ title, description, imageSrc, linkHref, linkText, textColor, linkColor, onLinkPress }: RichTextLinkSectionProps) {
  // A missing link text becomes an empty string here because the label is built from text.
  const { label, hint } = getAccessibilityProps(linkHref, linkText ?? '');
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        {imageSrc ? <Image testID="image" source={{ uri: imageSrc }} style={styles.image} accessibilityIgnoresInvertColors /> : null}
        <Text variant="sys.T300.bold" {...heading(2)} style={[styles.title, { color: textColor }]}>
          {title}
        </Text>
      </View>
      <Text variant="sys.T200.regular" style={[styles.description, { color: textColor }]}>
        {description}
      </Text>
      <View style={styles.link}>
        <Icon name="right-arrow" size={20} color={linkColor} />
        <Text
          variant="sys.T200.regular"
          accessibilityRole="link"
          accessibilityLabel={label}
          accessibilityHint={hint}
          onPress={() => handleLinkPress(linkHref, linkText, onLinkPress)}
          style={{ color: linkColor }}
        >
          {linkText}
        </Text>
      </View>
    </View>
  );
}

/**
 * The title's `flex: 1` gives it the width left beside the 77-point picture, so a long title wraps
 * within the row.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 32 },
  header: { flexDirection: 'row', gap: 16, marginBottom: 16 },
  image: { width: 77, height: 77 },
  title: { flex: 1 },
  description: { marginBottom: 16 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
