/*
 * Draws a call-to-action button whose colours follow its type, variant and state.
 * `buttonColorTokens` names the tokens for one combination, `colorsOf` looks those names up in the
 * live token set, and `Button` hands the kit's `Pressable` both a style function and a child
 * function, so the box and its content follow the press. A loading button counts as disabled and
 * shows a spinner in place of its icons and label. Without a token set the token paths resolve to
 * undefined.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, type ViewStyle } from 'react-native';

import { KestrovaFontFamilies } from '@/components/text/KestrovaFontFamilies';
import type { TokenTree } from '@/theme/DesignTokenSet';
import { useActiveTokens } from '@/theme/KitProvider';
import { resolveTokenPath } from '@/theme/resolveTokenPath';

import { Pressable, type PressableProps } from './Pressable';
import { resolveColor } from './resolveColor';
import { lengthInUnits } from './scales';
import { Text } from './Text';

export type ButtonType = 'primary' | 'secondary';
export type ButtonVariant = 'solid' | 'outline' | 'transparent';

export type ButtonProps = Omit<PressableProps, 'children'> & {
  type?: ButtonType;
  variant?: ButtonVariant;
  isLoading?: boolean;
  /** A text is drawn as the label; anything else is drawn as given. */
  children?: ReactNode;
  startIcon?: ReactNode;
  endIcon?: ReactNode;
};

export type ButtonColors = { backgroundColor: string; borderColor: string; color: string };

type ButtonState = 'default' | 'pressed' | 'disabled';

/** The fill, border and label colour token of a type, variant and state. */
export function buttonColorTokens(type: ButtonType, variant: ButtonVariant, state: ButtonState): ButtonColors {
  const role = `sys.color.${type}`;
  if (variant === 'solid') {
    if (state === 'disabled') return { backgroundColor: `${role}.bg-disabled`, borderColor: `${role}.bg-disabled`, color: `${role}.fg-disabled` };
    // The border takes the fill's own token, so it can't be seen but still adds its 1 unit, and
    // solid and outline buttons keep the same size.
    const fill = state === 'pressed' ? `${role}.bg-focus` : `${role}.bg`;
    return { backgroundColor: fill, borderColor: fill, color: `${role}.fg` };
  }
  // "transparent" has no dot, so `resolveColor` passes it through as a written colour.
  const fill = state === 'pressed' ? `${role}.bg-hover-tint` : 'transparent';
  // Without a fill the role's background colour becomes the ink: a disabled primary outline uses
  // sys.color.primary.bg-disabled for both border and label, not fg-disabled.
  const ink = state === 'disabled' ? `${role}.bg-disabled` : `${role}.bg`;
  return { backgroundColor: fill, borderColor: variant === 'outline' ? ink : 'transparent', color: ink };
}

function colorsOf(tokens: TokenTree | undefined, type: ButtonType, variant: ButtonVariant, state: ButtonState) {
  const names = buttonColorTokens(type, variant, state);
  return {
    backgroundColor: resolveColor(tokens, names.backgroundColor),
    borderColor: resolveColor(tokens, names.borderColor),
    color: resolveColor(tokens, names.color),
  };
}

/** The kit's call-to-action button, coloured from the live set's action roles. */
export function Button({ type = 'primary', variant = 'solid', isLoading = false, isDisabled, disabled, children, startIcon, endIcon, style, ...props }: ButtonProps) {
  const tokens = useActiveTokens();
  // `isDisabled` wins over `disabled` even when it is false; loading then turns the button off
  // whatever they say, which blocks a second press.
  const isOff = (isDisabled ?? disabled ?? false) || isLoading;
  const radius = tokens ? lengthInUnits(resolveTokenPath(tokens, 'sys.cta.radius')) : undefined;
  const shape: ViewStyle = {
    minHeight: 48,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: radius,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  };
  return (
    <Pressable
      accessibilityRole="button"
      {...props}
      isDisabled={isOff}
      aria-busy={isLoading}
      style={(state) => {
        // Being off is checked before the press, so a disabled button keeps its disabled colours.
        // `Pressable` puts its kit style beneath this list, so `shape` and these colours win over
        // properties such as `bg`; the caller's `style` comes last and wins over both.
        const colors = colorsOf(tokens, type, variant, isOff ? 'disabled' : state.pressed ? 'pressed' : 'default');
        return [shape, { backgroundColor: colors.backgroundColor, borderColor: colors.borderColor }, typeof style === 'function' ? style(state) : style];
      }}
    >
      {({ pressed }) => {
        // The child function gets its own press state, so it must choose the state by the same
        // rule as the style function, or label and fill would drift apart.
        const { color } = colorsOf(tokens, type, variant, isOff ? 'disabled' : pressed ? 'pressed' : 'default');
        if (isLoading) return <ActivityIndicator color={color} />;
        return (
          <>
            {startIcon}
            {typeof children === 'string' || typeof children === 'number' ? (
              <Text color={color} bold style={styles.label}>
                {children}
              </Text>
            ) : (
              children
            )}
            {endIcon}
          </>
        );
      }}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The brand's bold face, registered with its stand-in; without a family the browser draws its own.
  label: { fontFamily: KestrovaFontFamilies.bold, fontSize: 16, textAlign: 'center' },
});
