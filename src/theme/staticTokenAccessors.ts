/**
 * Fixed lookups by name that answer the same whichever set is configured: the design tool's colour
 * and radius names, which no token set holds, and some product-set values ready as numbers.
 */
const COLORS = new Map<string, string>([
  ['Colour Theme/Borders/Border default', '#FFFFFF26'],
  ['Colour Theme/Borders/Border disabled', '#FFFFFF1A'],
  ['Colour Theme/Borders/Border pressed', '#FFFFFF80'],
  ['Colour Theme/Borders/Border expired', '#CCCCCC4D'],
  ['Colour Theme/Disabled/Disabled', '#20204B1F'],
  ['Colour Theme/Disabled/Floating-Disabled', '#20204B'],
  ['Colour Theme/Disabled/on-Disabled', '#FFFFFF80'],
  ['Colour Theme/Portal/Portal', '#0050FF'],
  ['Colour Theme/Primary/on-Primary', '#FFFFFF'],
  ['Colour Theme/Primary/Primary-variant', '#00008C'],
  ['Colour Theme/Primary/Primary', '#0050FF'],
  ['Colour Theme/Secondary/on-Secondary', '#0050FF'],
  ['Colour Theme/Secondary/Secondary-varient', '#D1DFFF'],
  ['Colour Theme/Secondary/Secondary', '#FFFFFF'],
  ['Colour Theme/Status/Background-Countdown', '#FFFFFF1A'],
  ['Colour Theme/Status/Background-Default', '#0035BB'],
  ['Colour Theme/Status/Category', '#AFD7FF'],
  ['Colour Theme/Status/on-Activated', '#FFFFFF'],
  ['Colour Theme/Status/on-Countdown', '#FFFFFF'],
  ['Colour Theme/Status/on-Default', '#AFD7FF'],
  ['Colour Theme/Status/on-Disabled', '#FFFFFFCC'],
  ['Colour Theme/Surfaces/Background', '#000032'],
  ['Colour Theme/Surfaces/on-Background-invert', '#000032'],
  ['Colour Theme/Surfaces/on-Background', '#FFFFFF'],
  ['Colour Theme/Surfaces/on-Surface', '#FFFFFF'],
  ['Colour Theme/Surfaces/Surface', '#00115D'],
  ['Colour Theme/Transparency/on-Transparency-dark', '#FFFFFF'],
  ['Colour Theme/Transparency/on-Transparency-light', '#FFFFFF'],
  ['Colour Theme/Transparency/Transparency-dark', '#00003280'],
  ['Colour Theme/Transparency/Transparency-light', '#FFFFFF33'],
  ['Colour/Neutral Colour Ramp/Neutral 9', '#1A1E50'],
  ['Colour/Secondary/Pink Dark', '#BC30C5'],
  ['Transparency/Kestrova Blue tint/Kestrova Blue Tint 50%', '#00003280'],
  ['Transparency/Kestrova Blue tint/Kestrova Blue Tint 20%', '#00003233'],
  ['Transparency/White tint/White Tint 20%', '#FFFFFF33'],
  ['sys.color.success.bg', '#24A838'],
  ['sys.color.surface.bg', '#011C6F'],
  ['sys.color.surface.bg-dim', '#000032'],
  ['sys.color.surface.bg-bright', '#1A3C93'],
  ['sys.color.surface.bright-low', '#FFFFFF1A'],
  ['sys.color.surface.progress-track', '#797979'],
  ['sys.color.surface.fg', '#FFFFFF'],
  ['sys.color.surface.fg-variant', '#AFD7FF'],
  ['sys.color.surface.outline', '#CCCCCC4D'],
  ['sys.color.primary.bg', '#0050FF'],
  ['sys.color.scrim', '#00000066'],
  ['sys.color.secondary.bg', '#FFFFFF'],
  ['error-message', '#ED0000'],
]);

/**
 * Plain numbers, ready for styles that take no unit text. Two naming schemes share the map, and
 * their sizes do not line up: "Corner Radius/Corner Radius/M" is 8, while "sys.border-radius.m" is
 * 16.
 */
const BORDER_RADII = new Map<string, number>([
  ['Corner Radius/Corner Radius/M', 8],
  ['Padding/Radius/Padding/32', 32],
  ['sys.border-radius.xs', 4],
  ['sys.border-radius.s', 8],
  ['sys.border-radius.m', 16],
]);

/**
 * Padding, gaps and one line height share this map, so a full path is needed to look a value up; a
 * bare size such as "md" matches nothing and gives 0.
 */
const SPACINGS = new Map<string, number>([
  ['sys.padding.s', 8],
  ['sys.padding.m', 16],
  ['sys.padding.l', 24],
  ['sys.padding.xl', 32],
  ['sys.space-between.s', 8],
  ['sys.space-between.m', 16],
  ['sys.space-between.l', 24],
  ['sys.line-height.T200', 20],
]);

/**
 * None of the three lookups throws or returns undefined, so callers can put the answer straight
 * into a style. The price is that a mistyped name is not reported: it yields its own text or 0.
 */
export type StaticTokenAccessors = {
  /** The named colour; any other name comes back unchanged, so a colour written out passes through. */
  readonly getColor: (name: string) => string;
  /** The named radius in units; 0 for any other name. */
  readonly getBorderRadius: (name: string) => number;
  /** The named space in units; 0 for any other name. */
  readonly getSpacing: (name: string) => number;
};

/**
 * The functions read the maps directly and do not use "this", so they can be destructured and
 * passed around on their own.
 */
export const staticTokenAccessors: StaticTokenAccessors = {
  // The fallback hands back any text, so the result is a colour only if the name is listed or is
  // itself a colour: "error-message" gives "#ED0000", "#fff" stays "#fff", and an unlisted path
  // comes back as that path.
  getColor: (name) => COLORS.get(name) ?? name,
  // No listed radius is 0, so 0 here means the name is unlisted: "sys.border-radius.l" gives 0.
  // Adding an entry of 0 would end that distinction.
  getBorderRadius: (name) => BORDER_RADII.get(name) ?? 0,
  // As with radii, no listed space is 0. "sys.space-between.l" gives 24, and "sys.padding.xs"
  // gives 0 because it has no entry.
  getSpacing: (name) => SPACINGS.get(name) ?? 0,
};
