import { useContentCards } from '@/engagement';

/** The item the engagement service asks Explore to put in its hero: the first "explore-banner" card's, or none. */
export function useBannerOverrideId(): string | undefined {
  const { contentCards } = useContentCards('explore-banner');
  return contentCards[0]?.extras.contentId || undefined;
}
