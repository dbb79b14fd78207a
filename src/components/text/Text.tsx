import { Text as PlatformText, type TextProps as PlatformTextProps } from 'react-native';

import { textStyles, type TextVariant } from './textStyles';

export type TextProps = PlatformTextProps & {
  variant?: TextVariant;
};

/** The newer screens' text: one named type style, then the caller's style (colour included). */
export function Text({ variant, style, children, ...rest }: TextProps) {
  // Untyped callers may pass a name outside the table: the text then keeps the caller's style alone.
  const variantStyle = variant !== undefined && Object.hasOwn(textStyles, variant) ? textStyles[variant] : undefined;
  return (
    <PlatformText style={[variantStyle, style]} {...rest}>
      {children}
    </PlatformText>
  );
}
