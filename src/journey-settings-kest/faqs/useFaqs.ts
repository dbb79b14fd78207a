import { useEffect, useState } from 'react';

import { type FaqEntry, readFaqSection } from './FaqStory';
import { FAQS_SLUG_PREFIX } from './useFaqsList';
import { type StoryblokClientAccessor, useStoryblokClient } from './useStoryblokClient';

type Result = { request?: StoryblokClientAccessor['storyblokGet']; slug?: string; title?: string; faqs?: FaqEntry[]; error?: unknown };

/**
 * One FAQ section. A section handed over with its title and questions (from the list) is shown
 * as given; one named by its slug alone (a link) is read from the content service.
 */
export function useFaqs(sectionSlug: string, givenTitle?: string, givenFaqs?: FaqEntry[]): { title: string; faqs: FaqEntry[]; isLoading: boolean; error?: unknown } {
  const { isStoryblokClientReady, storyblokGet } = useStoryblokClient();
  const [result, setResult] = useState<Result>({});
  const fetches = isStoryblokClientReady && !(givenTitle && givenFaqs);

  useEffect(() => {
    if (!fetches) return undefined;
    let live = true;
    storyblokGet(`cdn/stories/${FAQS_SLUG_PREFIX}/${sectionSlug}`)
      .then(({ data }) => {
        const { title, faqs } = readFaqSection(data);
        // A failure stays for the life of the screen.
        if (live) setResult((current) => ({ request: storyblokGet, slug: sectionSlug, title, faqs, error: current.error }));
      })
      .catch((error: unknown) => {
        if (live) setResult((current) => ({ ...current, request: storyblokGet, slug: sectionSlug, error }));
      });
    return () => {
      live = false;
    };
  }, [fetches, storyblokGet, sectionSlug]);

  const answered = result.request === storyblokGet && result.slug === sectionSlug;
  return {
    title: answered && result.title !== undefined ? result.title : (givenTitle ?? ''),
    faqs: answered && result.faqs !== undefined ? result.faqs : (givenFaqs ?? []),
    isLoading: fetches && !answered,
    error: result.error,
  };
}
