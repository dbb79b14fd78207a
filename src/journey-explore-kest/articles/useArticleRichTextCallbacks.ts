/*
 * Turns presses on links and videos in an article body into content-tapped events. Both handlers
 * spread one set of shared fields, then add their own name, `extra` and type.
 */
import { useMemo } from 'react';

import { ContentTappedType, ContentType, ScreenName, useTracking } from '@/analytics';
import type { LinkPressInfo, VideoPressInfo } from '@/components/rich-text';

export const ARTICLE_ORIGIN = ScreenName.ArticleBlogView;

/** What a written article reports of a link or video pressed in its body; kept while the item stays the same. */
export function useArticleRichTextCallbacks(contentId: string) {
  const { trackContentTapped } = useTracking();
  // The handlers keep their identity until `contentId` or `trackContentTapped` changes, so a
  // memoised body need not render again for them.
  return useMemo(() => {
    const common = {
      content_id: contentId,
      content_type: ContentType.AppKestrovaArticleBlog,
      origin: ARTICLE_ORIGIN,
      screen_name: ARTICLE_ORIGIN,
    };
    return {
      onLinkPress: ({ href, isExternal, linkText }: LinkPressInfo) => {
        // An empty `linkText` also falls back to the address, because `||` is used rather than
        // `??`.
        const name = linkText || href;
        trackContentTapped({
          ...common,
          content_name: name,
          extra: { cta_label: name, deeplink: isExternal ? 'external' : 'internal', link_url: href },
          type: ContentTappedType.LINK,
        });
      },
      onVideoPress: ({ videoId, videoUrl }: VideoPressInfo) => {
        // No title arrives with a video press, so its id serves as the content name.
        trackContentTapped({ ...common, content_name: videoId, extra: { link_url: videoUrl }, type: ContentTappedType.VIDEO });
      },
    };
  }, [contentId, trackContentTapped]);
}
