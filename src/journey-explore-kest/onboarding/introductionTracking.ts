import { ContentTappedType } from '@/analytics';

/** The tap of an introduction's Next or Skip. */
export function introductionTapped(screenName: string, ctaLabel: 'Next' | 'Skip') {
  return { content_id: null, content_type: null, extra: { cta_label: ctaLabel }, screen_name: screenName, type: ContentTappedType.CTA };
}

/** The screen view of the system's permission prompt, opened from an introduction. */
export function permissionPromptViewed(origin: string, screenName: string) {
  return {
    content_brand: null,
    content_id: null,
    content_interest_cat: null,
    content_name: null,
    content_state: null,
    content_type: null,
    content_url: null,
    origin,
    screen_name: screenName,
  };
}
