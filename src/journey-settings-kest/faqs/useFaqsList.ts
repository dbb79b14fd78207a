/*
 * Loads the list of FAQ sections into component state. Once the client is ready, the effect
 * requests the stories, readFaqStories shapes the reply, and the result is stored with the getter
 * that produced it, so a changed getter counts as loading again.
 */
import { useEffect, useState } from 'react';

import { type FaqStory, readFaqStories } from './FaqStory';
import { type StoryblokClientAccessor, useStoryblokClient } from './useStoryblokClient';

/**
 * Also the folder useFaqs puts before a section slug when it reads a single story.
 */
export const FAQS_SLUG_PREFIX = 'en/shared/faqs';

type Result = { request?: StoryblokClientAccessor['storyblokGet']; faqs?: FaqStory[]; error?: unknown };

/** The FAQ sections, read afresh on every mount once the content service is ready. */
export function useFaqsList(): { faqs?: FaqStory[]; isLoading: boolean; error?: unknown } {
  const { isStoryblokClientReady, storyblokGet } = useStoryblokClient();
  const [result, setResult] = useState<Result>({});

  useEffect(() => {
    if (!isStoryblokClientReady) return undefined;
    // Cleared on unmount or when the getter changes, so a late reply cannot overwrite a newer one.
    let live = true;
    storyblokGet('cdn/stories', { starts_with: FAQS_SLUG_PREFIX })
      .then(({ data }) => {
        const faqs = readFaqStories(data);
        // A failure stays for the life of the screen.
        if (live) setResult((current) => ({ request: storyblokGet, faqs, error: current.error }));
      })
      .catch((error: unknown) => {
        // Keeps sections already loaded, so they stay available beside the error.
        if (live) setResult((current) => ({ ...current, request: storyblokGet, error }));
      });
    return () => {
      live = false;
    };
  }, [isStoryblokClientReady, storyblokGet]);

  // While a new getter's request runs, the earlier sections are still returned with isLoading
  // true.
  return { faqs: result.faqs, isLoading: isStoryblokClientReady && result.request !== storyblokGet, error: result.error };
}
