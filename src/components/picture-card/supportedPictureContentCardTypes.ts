import type { ContentItemType } from '@/content-model';

/** The types a picture card draws, in order; callers drop the rest before building a rail. */
export const supportedPictureContentCardTypes = ['EVENT', 'TOUR', 'OFFER', 'PRIZE_DRAW', 'ARTICLE', 'AUDIO_ARTICLE', 'VIDEO_ARTICLE'] as const satisfies readonly ContentItemType[];

export type PictureContentCardType = (typeof supportedPictureContentCardTypes)[number];

export function isPictureContentCardType(type: string): type is PictureContentCardType {
  return (supportedPictureContentCardTypes as readonly string[]).includes(type);
}
