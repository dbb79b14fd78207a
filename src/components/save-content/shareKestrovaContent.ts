import { Share } from 'react-native';

import { getKestrovaShareUrl } from './getKestrovaShareUrl';

export const SHARE_HASHTAG = '#JorvKestrova';

/**
 * Opens the share sheet with the item's title, the hashtag and its public address; completes
 * when the sheet has closed. A failure of the sheet reaches the caller.
 */
export async function shareKestrovaContent({ contentId, title, type }: { contentId: string; title?: string; type: string }): Promise<void> {
  const url = getKestrovaShareUrl(type, contentId);
  if (!url) return;
  await Share.share({ message: `${title ?? ''} ${SHARE_HASHTAG} ${url}` });
}
