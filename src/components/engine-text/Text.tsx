import type { TextStyle } from 'react-native';

import { useTheme } from '@/components/theme-context';
import { Text as KitText, type TextProps as KitTextProps, resolveColor, type SpaceValue, useActiveTokens } from '@/components/ui-kit';

import { type EngineTextVariant, engineTextVariants } from './engineTextVariants';
import { type FontFaceKey, fontFacesOf } from './fontFaces';

const SPACING_NAMES = ['m', 'mt', 'mr', 'mb', 'ml', 'mx', 'my', 'p', 'pt', 'pr', 'pb', 'pl', 'px', 'py'] as const;
type SpacingName = (typeof SPACING_NAMES)[number];

// Colour properties and the style key each one sets; `selectionColor` is a property of the text itself.
const COLOR_STYLE_KEYS = {
  color: 'color',
  bgColor: 'backgroundColor',
  backgroundColor: 'backgroundColor',
  borderColor: 'borderColor',
  borderTopColor: 'borderTopColor',
  borderRightColor: 'borderRightColor',
  borderBottomColor: 'borderBottomColor',
  borderLeftColor: 'borderLeftColor',
  outlineColor: 'outlineColor',
  textDecorationColor: 'textDecorationColor',
  tintColor: 'tintColor',
} as const;
type StyleColorName = keyof typeof COLOR_STYLE_KEYS;

export type EngineTextProps = Omit<KitTextProps, 'color' | SpacingName> &
  Partial<Record<SpacingName, SpaceValue | ''>> &
  Partial<Record<StyleColorName | 'selectionColor', string>> & {
    variant?: EngineTextVariant;
    theme?: string;
    /** Replaces the variant's face. */
    fontFamily?: FontFaceKey;
    fontSize?: number;
    /** Units. */
    lineHeight?: number;
    link?: boolean;
    uppercase?: boolean;
    textAlign?: TextStyle['textAlign'];
    textTransform?: TextStyle['textTransform'];
    flex?: number;
    opacity?: number;
    noOfLines?: number;
  };

const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

/**
 * The earlier design's text: sizes "T100" to "T700", faces by theme (Frutiger on "jorvLight",
 * DRN Circular otherwise), token colours and spacing shorthands. A caller's `style` replaces the
 * variant's size and line height, as it always has; the face and colours stay.
 */
export function Text({
  children,
  variant = 'T300',
  theme,
  fontFamily,
  fontSize,
  lineHeight,
  link = false,
  uppercase = false,
  selectionColor,
  textAlign,
  textTransform,
  flex,
  opacity,
  noOfLines,
  style,
  ...props
}: EngineTextProps) {
  const themeName = useTheme(theme);
  const tokens = useActiveTokens();
  const isFrutiger = themeName === 'jorvLight';
  // No caller passes a name outside the table; such a text gets the default size.
  const entry = engineTextVariants[variant] ?? engineTextVariants.T300;
  const face = fontFacesOf(themeName)[fontFamily ?? (isFrutiger ? entry.frutigerFace : entry.drnFace)];

  const spacing: Partial<Record<SpacingName, SpaceValue>> = {};
  const colors: Record<string, string | undefined> = {};
  const rest: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(props)) {
    if ((SPACING_NAMES as readonly string[]).includes(name)) {
      if (isGiven(value)) spacing[name as SpacingName] = value as SpaceValue;
    } else if (Object.hasOwn(COLOR_STYLE_KEYS, name)) {
      if (isGiven(value)) colors[COLOR_STYLE_KEYS[name as StyleColorName]] = resolveColor(tokens, value as string);
    } else {
      rest[name] = value;
    }
  }
  if (props.color === undefined) {
    // The set's own link colour: the tertiary one reads too faintly on the dark surfaces.
    const defaultColor = isFrutiger ? 'sys.color.surface.outline-variant' : link ? 'sys.color.custom.link.fg' : 'sys.color.surface.fg';
    colors.color = resolveColor(tokens, defaultColor);
  }

  const variantSize: TextStyle = {};
  if (fontSize === undefined) variantSize.fontSize = entry.fontSize;
  if (lineHeight === undefined) variantSize.lineHeight = entry.lineHeight;

  const callerLook: TextStyle = { textAlign, textTransform, flex, opacity };

  return (
    <KitText
      {...spacing}
      {...rest}
      numberOfLines={noOfLines ?? (rest.numberOfLines as number | undefined)}
      selectionColor={selectionColor === undefined ? undefined : resolveColor(tokens, selectionColor)}
      style={[
        { fontFamily: face },
        style === undefined ? variantSize : null,
        fontSize === undefined ? null : { fontSize },
        isGiven(lineHeight) ? { lineHeight } : null,
        link ? { textDecorationLine: 'underline' } : null,
        uppercase ? { textTransform: 'uppercase' } : null,
        colors as TextStyle,
        withoutUndefined(callerLook),
        style,
      ]}
    >
      {children}
    </KitText>
  );
}

function withoutUndefined(style: TextStyle): TextStyle {
  return Object.fromEntries(Object.entries(style).filter(([, value]) => value !== undefined));
}
