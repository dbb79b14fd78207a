import { Linkify } from '@/components/links';
import type { ContentItem } from '@/content-model';
import type { DetailsViewProps } from '@/journey-explore-kest/details-frame';

import { ArticleBodyPlaceholder } from './ArticleBodyPlaceholder';

/** A media article's description with its addresses as links; media articles have no rich-text body. */
export function MediaArticleBody({ offer, dataSource }: { offer: ContentItem; dataSource: DetailsViewProps['dataSource'] }) {
  if (dataSource === 'navigationParams') return <ArticleBodyPlaceholder />;
  return <Linkify text={offer.description} linkColor="sys.color.info.bg" />;
}
