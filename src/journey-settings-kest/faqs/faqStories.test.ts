/*
 * Checks the two pure steps between a link or a content-service reply and the FAQ screens:
 * splitting a slug into section and question, and turning untyped replies into sections and
 * questions. The readers are fed damaged replies on purpose, to fix which damage is dropped, which
 * is replaced by an empty value and which throws.
 */
import { extractSlugs } from './extractSlugs';
import { readFaqSection, readFaqStories } from './FaqStory';

describe('extractSlugs', () => {
  // "kestrova-rewards#" splits into the section and an empty text, and the empty text is falsy, so
  // no questionSlug comes back. An empty slug still gives an empty section.
  it.each([
    ['kestrova-rewards', { sectionSlug: 'kestrova-rewards' }],
    ['kestrova-rewards#claim-a-reward', { sectionSlug: 'kestrova-rewards', questionSlug: 'claim-a-reward' }],
    ['kestrova-rewards#claim-a-reward#ignored', { sectionSlug: 'kestrova-rewards', questionSlug: 'claim-a-reward' }],
    ['kestrova-rewards#', { sectionSlug: 'kestrova-rewards' }],
    ['', { sectionSlug: '' }],
  ])('splits %j', (slug, expected) => {
    expect(extractSlugs(slug)).toEqual(expected);
  });
});

describe('reading FAQ stories', () => {
  // Three stories go in and two come out. The one without a slug is dropped, while "untitled"
  // stays with an empty title and no questions; the question without a _uid is dropped as well.
  it('keeps the sections in reply order and leaves out what cannot be shown or opened', () => {
    const stories = readFaqStories({
      stories: [
        {
          slug: 'kestrova-rewards',
          content: {
            title: 'Kestrova rewards',
            faqs: [
              { _uid: 'a', question: 'Shown?', answer: { type: 'doc' }, enabled: true, url_fragment: 'shown' },
              { _uid: 'b', question: 'Half-edited', enabled: 'true' },
              { question: 'No id', enabled: true },
            ],
          },
        },
        { content: { title: 'No slug' } },
        { slug: 'untitled', content: { faqs: 'not a list' } },
      ],
    });

    // toEqual treats a property that is undefined like a missing one, so the undefined fields
    // below do not prove that the keys exist.
    expect(stories).toEqual([
      {
        slug: 'kestrova-rewards',
        content: {
          title: 'Kestrova rewards',
          faqs: [
            { _uid: 'a', question: 'Shown?', answer: { type: 'doc' }, enabled: true, url_fragment: 'shown' },
            // Only an explicit true enables a question.
            { _uid: 'b', question: 'Half-edited', answer: undefined, enabled: false, url_fragment: undefined },
          ],
        },
      },
      { slug: 'untitled', content: { title: '', faqs: [] } },
    ]);
  });

  // A missing list reads as empty, but a list of the wrong type throws, which lets a caller tell
  // "no sections" from a malformed reply.
  it('gives no sections for a reply without stories and fails on stories that are no list', () => {
    expect(readFaqStories({})).toEqual([]);
    expect(readFaqStories(undefined)).toEqual([]);
    expect(() => readFaqStories({ stories: { slug: 'x' } })).toThrow();
  });

  it('reads a section reply, giving an empty title and no questions when it carries no data', () => {
    expect(readFaqSection({ story: { content: { title: 'Your account', faqs: [{ _uid: 'x', question: 'Q', enabled: true }] } } })).toEqual({
      title: 'Your account',
      faqs: [{ _uid: 'x', question: 'Q', answer: undefined, enabled: true, url_fragment: undefined }],
    });
    expect(readFaqSection({ story: { content: { faqs: [] } } })).toEqual({ title: '', faqs: [] });
    expect(readFaqSection(null)).toEqual({ title: '', faqs: [] });
  });
});
