/** One spacing step of the kit is 4 units. */
export const SPACE_STEP = 4;

/** Named spaces, in line with the sets' padding scale (4, 8, 16, 24, 32). */
export const SPACE = { xs: 4, sm: 8, md: 16, lg: 24, xl: 32 } as const;
export type SpaceName = keyof typeof SPACE;
/** A number of kit steps (negative for pulling in), or a named space. */
export type SpaceValue = number | SpaceName;

export const RADII = { none: 0, xs: 2, sm: 4, md: 6, lg: 8, xl: 12, '2xl': 16, '3xl': 24, full: 9999 } as const;
export type RadiusName = keyof typeof RADII;
/** Units, or a named radius. */
export type RadiusValue = number | RadiusName;

export const SIZES = { '2xs': 24, xs: 32, sm: 48, md: 64, lg: 80, xl: 96, '2xl': 128 } as const;
export type SizeName = keyof typeof SIZES;
/** Units as a number, kit steps as a text of digits ("12"), a percentage of the container, or a named size. */
export type SizeValue = number | `${number}` | `${number}%` | SizeName;

export const ICON_SIZES = { '2xs': 12, xs: 16, sm: 20, md: 24, lg: 32, xl: 40, '2xl': 48, '3xl': 56 } as const;
export type IconSizeName = keyof typeof ICON_SIZES;
export type IconSizeValue = number | `${number}` | IconSizeName;

const has = <T extends object>(table: T, key: PropertyKey): key is keyof T => Object.prototype.hasOwnProperty.call(table, key);

export function toSpace(value: SpaceValue | undefined): number | undefined {
  if (value === undefined) return undefined;
  if (typeof value === 'number') return value * SPACE_STEP;
  return has(SPACE, value) ? SPACE[value] : undefined;
}

export function toRadius(value: RadiusValue | undefined): number | undefined {
  if (value === undefined || typeof value === 'number') return value;
  return has(RADII, value) ? RADII[value] : undefined;
}

const STEPS = /^-?\d+(\.\d+)?$/;

function toScaled(value: string | number | undefined, named: Record<string, number>): number | `${number}%` | undefined {
  if (value === undefined || typeof value === 'number') return value;
  if (STEPS.test(value)) return Number(value) * SPACE_STEP;
  if (value.endsWith('%')) return value as `${number}%`;
  return has(named, value) ? named[value] : undefined;
}

export function toSize(value: SizeValue | undefined): number | `${number}%` | undefined {
  return toScaled(value, SIZES);
}

export function toIconSize(value: IconSizeValue | undefined): number | undefined {
  const size = toScaled(value, ICON_SIZES);
  return typeof size === 'number' ? size : undefined;
}

/** A token length in units: "24px" is 24, "1.25rem" is 20 (16 units a rem), a bare number is units; nothing for any other text. */
export function lengthInUnits(length: unknown): number | undefined {
  if (typeof length !== 'string') return undefined;
  const match = /^(-?\d+(?:\.\d+)?)(px|rem)?$/.exec(length.trim());
  if (!match) return undefined;
  const amount = Number(match[1]);
  return match[2] === 'rem' ? amount * 16 : amount;
}
