export type FixedButtonVariant = 'primary' | 'secondary' | 'tertiary';

/** The fill token of a variant; any unknown variant is coloured as "primary". */
export function getBgColor(variant: string, invert: boolean): string {
  if (variant === 'tertiary') return 'sys.color.primary.bg-disabled';
  if (variant === 'secondary') return invert ? 'sys.color.surface.bg-dim' : 'sys.color.primary.bg-hover';
  return invert ? 'sys.color.primary.fg' : 'sys.color.primary.bg';
}

/** The label and icon token of a variant; any unknown variant is coloured as "primary". */
export function getFgColor(variant: string, invert: boolean): string {
  if (variant === 'tertiary') return 'sys.color.primary.fg';
  return invert ? 'sys.color.primary.bg' : 'sys.color.primary.fg';
}
