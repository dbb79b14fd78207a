import { encodePng, type Rgb } from './png';

/** Sizes by the end of the picture's name, as the content records use them. */
const SHAPES: { suffix: string; width: number; height: number }[] = [
  { suffix: '-logo', width: 80, height: 80 },
  { suffix: '-square', width: 240, height: 240 },
  { suffix: '-tall', width: 200, height: 300 },
];
const WIDE = { width: 300, height: 200 };

// Deep blues, pinks and purples, so the white card texts stay legible over them.
const PALETTE: Rgb[] = [
  [0, 80, 255],
  [188, 48, 197],
  [0, 17, 93],
  [225, 10, 110],
  [26, 60, 147],
  [96, 32, 160],
];

const NAME = /^([a-z0-9]+(?:-[a-z0-9]+)*)\.(?:jpg|png)$/;

function hashOf(text: string): number {
  let hash = 2166136261;
  for (const char of text) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619) >>> 0;
  return hash;
}

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as unknown as Rgb;

const cache = new Map<string, Buffer>();

/** The two colours a picture's name picks; always two different ones, so no picture is one flat fill that could pass for the page behind it. */
export function blendOf(name: string): [Rgb, Rgb] {
  const hash = hashOf(name);
  const fromIndex = hash % PALETTE.length;
  const toIndex = (fromIndex + 1 + ((hash >>> 8) % (PALETTE.length - 1))) % PALETTE.length;
  return [PALETTE[fromIndex], PALETTE[toIndex]];
}

/**
 * A small generated picture for any well-formed file name ("pizza.jpg", "forno-rosso-logo.png"):
 * a diagonal blend of two different colours picked by the name, so each picture looks different and the same
 * name always gives the same picture. Other names give nothing.
 */
export function fixtureImage(fileName: string): Buffer | undefined {
  const match = NAME.exec(fileName);
  if (!match) return undefined;
  const cached = cache.get(match[1]);
  if (cached) return cached;
  const { width, height } = SHAPES.find((shape) => match[1].endsWith(shape.suffix)) ?? WIDE;
  const [from, to] = blendOf(match[1]);
  const png = encodePng(width, height, (x, y) => mix(from, to, (x / width + y / height) / 2));
  cache.set(match[1], png);
  return png;
}
