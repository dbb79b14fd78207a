/*
 * Draws a heading with an optional line under it. The subtitle decides two things together,
 * whether the second line is drawn and whether the title leaves 12 below itself, so both must keep
 * the same test; an empty string counts as no subtitle.
 */
import { StyleSheet, Text as PlatformText } from 'react-native';

import { Text } from '@/components/engine-text';
import { KestrovaFontFamilies } from '@/components/text';
import { Box } from '@/components/ui';
import { useToken } from '@/theme';
import { heading } from '@/components/accessibility';

export type SectionHeaderProps = {
  title: string;
  subtitle?: string;
};

/** The title, and the subtitle when there is one, above a block of the Explore list. */
export function SectionHeader({ title, subtitle }: SectionHeaderProps) {
  // Only the title takes this color; the subtitle keeps the default of Text.
  const color = useToken('sys.color.surface.fg');
  return (
    <Box p={6}>
      <PlatformText {...heading(2)} style={[styles.title, { color, marginBottom: subtitle ? 12 : 0 }]} testID="section-header-title">
        {title}
      </PlatformText>
      {subtitle ? <Text testID="section-header-subtitle">{subtitle}</Text> : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: KestrovaFontFamilies.extendedBold, fontSize: 20, lineHeight: 32 },
});
