import type { IconName } from '@/components/ui';

export const LOTTIE_ICON_KEYS = ['for-you', 'gift-light', 'ticket', 'trophy-light'] as const;

export type LottieIconKey = (typeof LOTTIE_ICON_KEYS)[number];

/**
 * One tab icon animation: a glyph with the scale and turn it passes through from its first frame to its
 * last, evenly spaced over the animation's length. Played once, it ends where it began.
 */
export type TabIconAnimationSource = {
  glyph: IconName;
  scale: number[];
  /** Degrees. */
  rotate: number[];
  durationMs: number;
};

const SOURCES: Record<LottieIconKey, TabIconAnimationSource> = {
  'for-you': { glyph: 'star-four-points-outline', scale: [1, 1.25, 0.9, 1], rotate: [0, 45, 90, 90], durationMs: 700 },
  'gift-light': { glyph: 'gift-outline', scale: [1, 1.2, 0.95, 1], rotate: [0, -12, 12, 0], durationMs: 600 },
  ticket: { glyph: 'ticket-outline', scale: [1, 1.15, 1, 1], rotate: [0, -15, 10, 0], durationMs: 600 },
  'trophy-light': { glyph: 'trophy-outline', scale: [1, 1.3, 0.95, 1], rotate: [0, 0, 0, 0], durationMs: 600 },
};

/** The animation of a tab icon key, or nothing for a key outside `LOTTIE_ICON_KEYS`. */
export function getLottieSource(key: string | undefined): TabIconAnimationSource | undefined {
  return key !== undefined && Object.hasOwn(SOURCES, key) ? SOURCES[key as LottieIconKey] : undefined;
}
