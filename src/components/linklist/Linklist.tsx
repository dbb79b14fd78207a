import { View } from 'react-native';

import { type ActionIconComponent, LinkListItem } from '@/components/links';
import { resolveColor, useActiveTokens } from '@/components/ui';

/** One row of the earlier kit's link list. */
export type LinklistOption = {
  key: string;
  title: string;
  onPress: () => void;
  /** A glyph drawn at the row's end, such as `ExternalLink` for pages outside the app. */
  actionIconName?: ActionIconComponent;
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

export type LinklistProps = {
  options: LinklistOption[];
  /** "flat" lays the rows straight on the page; any other variant draws them on a bordered card. */
  variant?: string;
  /** Token path or colour behind the rows. */
  bg?: string;
  stretchedItems?: boolean;
  textColor?: string;
};

/** The earlier settings screens' list of tappable rows. */
export function Linklist({ options, variant = 'flat', bg = 'transparent', stretchedItems = false, textColor = 'sys.color.surface.fg' }: LinklistProps) {
  const tokens = useActiveTokens();
  const card = variant === 'flat' ? null : { borderRadius: 8, borderWidth: 1, borderColor: resolveColor(tokens, 'sys.color.surface.outline'), overflow: 'hidden' as const };
  return (
    <View style={[{ backgroundColor: resolveColor(tokens, bg) }, card]}>
      {options.map((option, index) => (
        <LinkListItem
          key={option.key}
          testID={`linklist:${option.key}`}
          title={option.title}
          onPress={option.onPress}
          actionIconName={option.actionIconName}
          onPressIconHidden={!option.actionIconName}
          stretched={stretchedItems}
          textColor={textColor}
          isLast={index === options.length - 1}
          accessibilityLabel={option.accessibilityLabel}
          accessibilityHint={option.accessibilityHint}
        />
      ))}
    </View>
  );
}
