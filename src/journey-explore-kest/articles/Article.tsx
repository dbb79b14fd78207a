/*
 * Builds the article, audio and video details components once, at module load, each from its V3
 * and V2 design; chooseDetailsDesign takes V3 first, then V2, then the name.
 */
import { ArticleV2 } from './ArticleV2';
import { ArticleV3 } from './ArticleV3';
import { AudioArticleV2 } from './AudioArticleV2';
import { AudioArticleV3 } from './AudioArticleV3';
import { chooseDetailsDesign } from './chooseDetailsDesign';
import { VideoArticleV2 } from './VideoArticleV2';
import { VideoArticleV3 } from './VideoArticleV3';

export const Article = chooseDetailsDesign(ArticleV3, ArticleV2, 'Article');
export const AudioArticle = chooseDetailsDesign(AudioArticleV3, AudioArticleV2, 'AudioArticle');
export const VideoArticle = chooseDetailsDesign(VideoArticleV3, VideoArticleV2, 'VideoArticle');
