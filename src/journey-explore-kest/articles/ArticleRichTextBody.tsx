/*
 * Draws the text part of a written article for both designs, which differ here by
 * `alwaysShowDescription`. With the full item at hand, the description comes first and the
 * rich-text content follows, in colours read from the theme; link and video presses go to
 * callbacks made for this offer's id.
 */
import { Text } from '@/components/engine-text';
import { RichText } from '@/components/rich-text';
import type { ContentItem } from '@/content-model';
import type { DetailsViewProps } from '@/journey-explore-kest/details-frame';
import { useToken } from '@/theme';

import { ArticleBodyPlaceholder } from './ArticleBodyPlaceholder';
import { articleFields } from './articleFields';
import { ARTICLE_ORIGIN, useArticleRichTextCallbacks } from './useArticleRichTextCallbacks';

type ArticleRichTextBodyProps = {
  offer: ContentItem;
  dataSource: DetailsViewProps['dataSource'];
  /** The earlier design keeps the description's place even when it is empty. */
  alwaysShowDescription: boolean;
};

/** A written article's description and rich-text body, or their placeholder until the full item has loaded. */
export function ArticleRichTextBody({ offer, dataSource, alwaysShowDescription }: ArticleRichTextBodyProps) {
  const textColor = useToken('sys.color.surface.fg');
  const linkColor = useToken('sys.color.primary.bg');
  const { onLinkPress, onVideoPress } = useArticleRichTextCallbacks(offer.id);

  // This return has to stay below the hooks: `dataSource` can change while the component is
  // mounted, and React needs the same hooks called in the same order on each render.
  if (dataSource === 'navigationParams') return <ArticleBodyPlaceholder />;
  return (
    <>
      {alwaysShowDescription || offer.description ? (
        <Text testID="article-description" variant="T200" color="sys.color.surface.fg" mb="md">
          {offer.description ?? ''}
        </Text>
      ) : null}
      <RichText
        content={articleFields(offer).content}
        textColor={textColor}
        linkColor={linkColor}
        origin={ARTICLE_ORIGIN}
        onLinkPress={onLinkPress}
        onVideoPress={onVideoPress}
      />
    </>
  );
}
