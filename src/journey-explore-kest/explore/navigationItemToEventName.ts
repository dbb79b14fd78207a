const EVENT_NAMES: Readonly<Record<string, string>> = {
  'our-picks': 'nav_our_picks',
  prizes: 'nav_prizes',
  'what-new': 'nav_whats_new',
};

/** The "nav_tapped" name of a section pill: a few sections have their own, the others report their id. */
export function navigationItemToEventName(sectionId: string): string {
  return Object.hasOwn(EVENT_NAMES, sectionId) ? EVENT_NAMES[sectionId] : sectionId;
}
