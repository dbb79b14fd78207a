import { Text as PlatformText, type TextProps as PlatformTextProps } from 'react-native';

import { useActiveTokens } from '@/theme/KitProvider';

import { resolveColor } from './resolveColor';
import { splitKitStyle, type SpacingProps } from './styleProps';

export type TextProps = PlatformTextProps &
  SpacingProps & {
    /** A token path or a colour written out. */
    color?: string;
    bold?: boolean;
  };

/** Platform text with a token colour and the kit's spacing; `style` is laid over them. */
export function Text({ color, bold, style, ...props }: TextProps) {
  const tokens = useActiveTokens();
  const [spacing, rest] = splitKitStyle(props, tokens);
  return <PlatformText {...rest} style={[spacing, { color: resolveColor(tokens, color) }, bold ? { fontWeight: 'bold' } : null, style]} />;
}
