/** The contrast ratio of two opaque colours written as #RGB, #RRGGBB or rgb(r, g, b); NaN for anything else. */
export function contrastRatio(foreground: unknown, background: unknown): number {
  const [lighter, darker] = [relativeLuminance(foreground), relativeLuminance(background)].sort((a, b) => b - a);
  return (lighter + 0.05) / (darker + 0.05);
}

/** The colour's channels from 0 to 255, or none for a form not read here. */
function channelsOf(colour: unknown): number[] | undefined {
  if (typeof colour !== 'string') return undefined;
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(colour)?.[1];
  if (hex) {
    const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
    return [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16));
  }
  const rgb = /^rgb\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*\)$/i.exec(colour);
  return rgb ? rgb.slice(1).map(Number) : undefined;
}

function relativeLuminance(colour: unknown): number {
  const channels = channelsOf(colour);
  if (!channels) return NaN;
  const [r, g, b] = channels.map((value) => {
    const channel = value / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
