import type { ImageSourcePropType } from 'react-native';

export type MediaItemType = 'IMAGE' | 'VIDEO' | 'YOUTUBE';

/** One slide of a media carousel. */
export type MediaItem = {
  type: MediaItemType;
  /** A picture or video address as {uri}, or a picture of the app. */
  source?: ImageSourcePropType;
  /** VIDEO: the poster picture of the video. */
  poster?: ImageSourcePropType;
  /** YOUTUBE: the online video's id. */
  videoId?: string;
};
