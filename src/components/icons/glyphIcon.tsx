import { Icon, type IconName } from '@/components/ui';

export type GlyphIconProps = {
  /** Units; 24 when absent. */
  size?: number;
  /** A token path or a colour written out; the surface text colour when absent. */
  color?: string;
  /** Given by the tab bar when the icon stands for a tab. */
  focused?: boolean;
  testID?: string;
};

/** An icon component of the earlier kit: one glyph, or another while its tab is focused. */
export function glyphIcon(glyph: IconName, focusedGlyph: IconName = glyph) {
  function GlyphIcon({ size = 24, color = 'sys.color.surface.fg', focused = false, testID }: GlyphIconProps) {
    return <Icon name={focused ? focusedGlyph : glyph} size={size} color={color} testID={testID} />;
  }
  return GlyphIcon;
}
