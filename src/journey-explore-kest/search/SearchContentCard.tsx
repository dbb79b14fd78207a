import { getSquarePicture, type ContentItem } from '@/content-model';

import { searchCardTexts } from './searchCardTexts';
import { SearchContentCardBase, type SearchContentCardBaseProps } from './SearchContentCardBase';

export type SearchContentCardProps = Omit<SearchContentCardBaseProps, 'imageUrl' | 'overline' | 'title' | 'subtitle' | 'extra'> & {
  content: ContentItem;
};

/** The search card of an item; nothing for a type the search lists do not show. */
export function SearchContentCard({ content, ...props }: SearchContentCardProps) {
  const texts = searchCardTexts(content);
  if (!texts) return null;
  return <SearchContentCardBase imageUrl={getSquarePicture(content) || undefined} {...texts} {...props} />;
}
