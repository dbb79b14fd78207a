// Colours by variant and state, as names of the static colour table (or colours written out).

export interface ButtonColorEntry {
  backgroundColor: string;
  borderColor: string;
  color: string;
  /**
   * Left out where a variant sets no icon colour of its own. The key then stays absent after
   * resolving too, as for Primary, while Invert gives one in each state.
   */
  iconColor?: string;
}

/**
 * There is no entry for disabled and pressed together: useButtonColors and useTextOnlyButtonColors
 * test disabled first, so that case takes the disabled entry.
 */
export interface ButtonColorRow<Entry> {
  default: Entry;
  disabled: Entry;
  pressed: Entry;
}

export interface IconButtonColorEntry {
  backgroundColor: string;
  borderColor: string;
  color: string;
}

/**
 * resolveColorTable walks whatever keys an entry has, so this one-key shape goes through the same
 * code as the pill entries.
 */
export interface TextOnlyButtonColorEntry {
  color: string;
}

/**
 * These strings are passed to getColor exactly as written, so their spelling must match the colour
 * table. The tests expect this one to come out as #0050FF.
 */
const PRIMARY = 'Colour Theme/Primary/Primary';
const ON_PRIMARY = 'Colour Theme/Primary/on-Primary';
const PRIMARY_VARIANT = 'Colour Theme/Primary/Primary-variant';
const SECONDARY = 'Colour Theme/Secondary/Secondary';
const ON_SECONDARY = 'Colour Theme/Secondary/on-Secondary';
// The colour table's own spelling.
const SECONDARY_VARIENT = 'Colour Theme/Secondary/Secondary-varient';
const DISABLED = 'Colour Theme/Disabled/Disabled';
/**
 * Fill and border of a disabled floating button. The tests expect the opaque #20204B, where
 * DISABLED gives #20204B1F, the same colour at about 12% opacity (0x1F is 31 of 255).
 */
const FLOATING_DISABLED = 'Colour Theme/Disabled/Floating-Disabled';
const ON_DISABLED = 'Colour Theme/Disabled/on-Disabled';
const BORDER_DEFAULT = 'Colour Theme/Borders/Border default';
const BORDER_DISABLED = 'Colour Theme/Borders/Border disabled';
const BORDER_PRESSED = 'Colour Theme/Borders/Border pressed';
const BACKGROUND = 'Colour Theme/Surfaces/Background';
const ON_BACKGROUND = 'Colour Theme/Surfaces/on-Background';
const ON_BACKGROUND_INVERT = 'Colour Theme/Surfaces/on-Background-invert';
const TRANSPARENCY_DARK = 'Colour Theme/Transparency/Transparency-dark';
const ON_TRANSPARENCY_DARK = 'Colour Theme/Transparency/on-Transparency-dark';
const TRANSPARENCY_LIGHT = 'Colour Theme/Transparency/Transparency-light';
const ON_TRANSPARENCY_LIGHT = 'Colour Theme/Transparency/on-Transparency-light';
const SECONDARY_BG = 'sys.color.secondary.bg';
/**
 * This and the next two values are colours, not names. resolveColorTable still hands them to
 * getColor, and the tests expect each back unchanged, so getColor has to let such values through.
 */
const DRENNA_RED = '#E10A0A';
const DRENNA_RED_PRESSED = '#B00808';
const TRANSPARENT = 'transparent';

/**
 * One object serves both the default and the disabled state, so an edit here changes both. The
 * pressed state spreads it and replaces fill and border, so it follows the text and icon colours
 * as well. Resolving builds new entries and leaves this object as it is.
 */
const drennaMedia: ButtonColorEntry = {
  backgroundColor: DRENNA_RED,
  borderColor: DRENNA_RED,
  color: ON_PRIMARY,
  iconColor: ON_PRIMARY,
};

/**
 * The satisfies check demands all three states in each row but keeps the literal row names, from
 * which ButtonVariant is made; annotating the constant as a Record would widen them to string. As
 * an example, Primary held down takes its fill from PRIMARY_VARIANT, which the tests expect as
 * #00008C.
 */
export const buttonColorTokens = {
  Primary: {
    default: { backgroundColor: PRIMARY, borderColor: PRIMARY, color: ON_PRIMARY },
    disabled: { backgroundColor: DISABLED, borderColor: DISABLED, color: ON_DISABLED },
    pressed: { backgroundColor: PRIMARY_VARIANT, borderColor: BORDER_PRESSED, color: ON_PRIMARY },
  },
  Invert: {
    default: { backgroundColor: SECONDARY, borderColor: SECONDARY, color: ON_SECONDARY, iconColor: PRIMARY },
    disabled: { backgroundColor: DISABLED, borderColor: DISABLED, color: ON_DISABLED, iconColor: PRIMARY },
    pressed: { backgroundColor: SECONDARY_VARIENT, borderColor: BORDER_PRESSED, color: ON_SECONDARY, iconColor: PRIMARY },
  },
  Secondary: {
    default: { backgroundColor: TRANSPARENT, borderColor: SECONDARY_BG, color: SECONDARY_BG },
    disabled: { backgroundColor: DISABLED, borderColor: BORDER_DISABLED, color: ON_DISABLED },
    pressed: { backgroundColor: TRANSPARENT, borderColor: BORDER_PRESSED, color: ON_TRANSPARENCY_LIGHT },
  },
  PrimaryFloating: {
    default: { backgroundColor: PRIMARY, borderColor: PRIMARY, color: ON_PRIMARY },
    disabled: { backgroundColor: FLOATING_DISABLED, borderColor: FLOATING_DISABLED, color: ON_DISABLED },
    pressed: { backgroundColor: PRIMARY_VARIANT, borderColor: BORDER_PRESSED, color: ON_PRIMARY },
  },
  InvertFloating: {
    default: { backgroundColor: SECONDARY, borderColor: SECONDARY, color: ON_SECONDARY },
    disabled: { backgroundColor: FLOATING_DISABLED, borderColor: FLOATING_DISABLED, color: ON_DISABLED },
    pressed: { backgroundColor: SECONDARY_VARIENT, borderColor: BORDER_PRESSED, color: ON_SECONDARY },
  },
  // The cable brand's red looks enabled even when disabled.
  DrennaMedia: {
    default: drennaMedia,
    disabled: drennaMedia,
    pressed: { ...drennaMedia, backgroundColor: DRENNA_RED_PRESSED, borderColor: DRENNA_RED_PRESSED },
  },
} satisfies Record<string, ButtonColorRow<ButtonColorEntry>>;

/**
 * Follows the table's keys, so a new row adds a variant without a second edit. Types are gone at
 * run time, which is why rowOf still checks the name.
 */
export type ButtonVariant = keyof typeof buttonColorTokens;

/**
 * Kept apart from the pill table because the same variant name means other colours here: Primary
 * is a label of #FFFFFF at rest and #D1DFFF when pressed. Secondary has no row, so it is valid for
 * a pill and rejected for a text-only button.
 */
export const textOnlyButtonColorTokens = {
  Primary: {
    default: { color: ON_BACKGROUND },
    disabled: { color: ON_DISABLED },
    pressed: { color: SECONDARY_VARIENT },
  },
  Invert: {
    default: { color: ON_BACKGROUND_INVERT },
    disabled: { color: ON_DISABLED },
    pressed: { color: PRIMARY },
  },
} satisfies Record<string, ButtonColorRow<TextOnlyButtonColorEntry>>;

export type TextOnlyButtonVariant = keyof typeof textOnlyButtonColorTokens;

/**
 * Rows have no disabled entry, which the Omit in the check allows, and useIconButtonColors takes
 * no disabled argument. In Background, Dark and Light a press changes just the border, from
 * transparent to BORDER_PRESSED; Outline also takes a fill and another colour name, and White
 * swaps its fill.
 */
export const iconButtonColorTokens = {
  Background: {
    default: { backgroundColor: BACKGROUND, borderColor: TRANSPARENT, color: ON_BACKGROUND },
    pressed: { backgroundColor: BACKGROUND, borderColor: BORDER_PRESSED, color: ON_BACKGROUND },
  },
  Dark: {
    default: { backgroundColor: TRANSPARENCY_DARK, borderColor: TRANSPARENT, color: ON_TRANSPARENCY_DARK },
    pressed: { backgroundColor: TRANSPARENCY_DARK, borderColor: BORDER_PRESSED, color: ON_TRANSPARENCY_DARK },
  },
  Light: {
    default: { backgroundColor: TRANSPARENCY_LIGHT, borderColor: TRANSPARENT, color: ON_TRANSPARENCY_LIGHT },
    pressed: { backgroundColor: TRANSPARENCY_LIGHT, borderColor: BORDER_PRESSED, color: ON_TRANSPARENCY_LIGHT },
  },
  Outline: {
    default: { backgroundColor: TRANSPARENT, borderColor: BORDER_DEFAULT, color: ON_TRANSPARENCY_DARK },
    pressed: { backgroundColor: TRANSPARENCY_LIGHT, borderColor: BORDER_PRESSED, color: ON_TRANSPARENCY_LIGHT },
  },
  White: {
    default: { backgroundColor: SECONDARY_VARIENT, borderColor: BORDER_DEFAULT, color: ON_SECONDARY },
    pressed: { backgroundColor: SECONDARY, borderColor: BORDER_PRESSED, color: ON_SECONDARY },
  },
} satisfies Record<string, Omit<ButtonColorRow<IconButtonColorEntry>, 'disabled'>>;

export type IconButtonVariant = keyof typeof iconButtonColorTokens;
