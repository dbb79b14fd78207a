import { isRecord } from '@/engine/navigation';

/** One question of a FAQ section. */
export type FaqEntry = {
  _uid: string;
  question: string;
  /** The content service's rich-text document. */
  answer: unknown;
  enabled: boolean;
  /** The question's own slug, the part after "#" in a "<section>#<question>" link. */
  url_fragment?: string;
};

/** One FAQ section, one story of the content service. */
export type FaqStory = {
  slug: string;
  content: { title: string; faqs: FaqEntry[] };
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** An entry as the service sent it; one without an id cannot be keyed and is left out. */
export function readFaqEntry(raw: unknown): FaqEntry | undefined {
  if (!isRecord(raw) || typeof raw._uid !== 'string' || raw._uid === '') return undefined;
  return {
    _uid: raw._uid,
    question: text(raw.question),
    answer: raw.answer,
    // Only an explicit true shows a question, so a half-edited entry stays hidden.
    enabled: raw.enabled === true,
    url_fragment: typeof raw.url_fragment === 'string' ? raw.url_fragment : undefined,
  };
}

export function readFaqEntries(raw: unknown): FaqEntry[] {
  if (!Array.isArray(raw)) return [];
  return raw.map(readFaqEntry).filter((entry): entry is FaqEntry => entry !== undefined);
}

/** A section's title and questions from a story's `content`; "" and none when it has neither. */
export function readFaqContent(raw: unknown): FaqStory['content'] {
  return isRecord(raw) ? { title: text(raw.title), faqs: readFaqEntries(raw.faqs) } : { title: '', faqs: [] };
}

/** The sections of a list reply, in reply order; a story without a slug cannot be opened and is left out. */
export function readFaqStories(data: unknown): FaqStory[] {
  const stories = isRecord(data) ? data.stories : undefined;
  if (stories === undefined || stories === null) return [];
  if (!Array.isArray(stories)) throw new Error('The FAQ list reply holds no list of stories');
  return stories.flatMap((story): FaqStory[] =>
    isRecord(story) && typeof story.slug === 'string' && story.slug !== '' ? [{ slug: story.slug, content: readFaqContent(story.content) }] : [],
  );
}

/** A section reply's title and questions; a reply without data gives "" and none. */
export function readFaqSection(data: unknown): FaqStory['content'] {
  const story = isRecord(data) ? data.story : undefined;
  return readFaqContent(isRecord(story) ? story.content : undefined);
}
