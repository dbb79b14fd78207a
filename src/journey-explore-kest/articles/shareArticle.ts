import { Share } from 'react-native';

import { SHARE_HASHTAG } from '@/components/save-content';
import type { ContentItem } from '@/content-model';

/** The share sheet with the item's own web address; a dismissed or failed sheet changes nothing. */
export function shareArticle(item: ContentItem): Promise<void> {
  return Share.share({ message: `${item.title ?? ''} ${SHARE_HASHTAG} ${item.url ?? ''}` }).then(
    () => undefined,
    () => undefined,
  );
}
