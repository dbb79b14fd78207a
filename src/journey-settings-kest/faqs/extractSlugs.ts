export type FaqSlugs = { sectionSlug: string; questionSlug?: string };

/** Splits "<section>#<question>"; anything after a second "#" is dropped, and an empty question counts as none. */
export function extractSlugs(slug: string): FaqSlugs {
  const [sectionSlug, questionSlug] = slug.split('#');
  return questionSlug ? { sectionSlug, questionSlug } : { sectionSlug };
}
