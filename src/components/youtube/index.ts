export { isYoutubeVideoId } from './isYoutubeVideoId';
export { Youtube, type YoutubeProps } from './Youtube';
export { YoutubeEmbed } from './YoutubeEmbed';
export type { YoutubeEmbedHandle, YoutubeEmbedProps } from './YoutubeEmbedProps';
