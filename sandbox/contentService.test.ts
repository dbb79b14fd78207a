/** @jest-environment node */
import { createStoryblokClient } from '../src/journey-settings-kest/faqs/storyblokClient';
import { readFaqSection, readFaqStories } from '../src/journey-settings-kest/faqs/FaqStory';
import { BUILD_SETTINGS_DEFAULTS } from '../build-settings/buildSettings.defaults';
import { send } from './sandboxClient';
import { setUpTestSandbox } from './testSandbox';

const sandboxUrl = setUpTestSandbox();

/** The app's content-service client, over the sandbox. */
function client(tokens: { accessToken?: string; previewAccessToken?: string } = {}) {
  // A token left out falls back to the build default, so a test names just the one it is about.
  // nodeFetch is declared further down, which works because it is read only when a test calls this
  // function.
  return createStoryblokClient({
    endpoint: `${sandboxUrl()}/services/content`,
    accessToken: tokens.accessToken ?? BUILD_SETTINGS_DEFAULTS.STORYBLOK_ACCESS_TOKEN,
    previewAccessToken: tokens.previewAccessToken ?? BUILD_SETTINGS_DEFAULTS.STORYBLOK_PREVIEW_ACCESS_TOKEN,
    fetch: nodeFetch,
  });
}

/** The client's requests sent as they are, over node:http. */
const nodeFetch = (async (url: string | URL, init: { method?: string; headers?: Headers } = {}) => {
  // The Headers object is turned into a plain record for send, and a call without headers gives an
  // empty one.
  const answer = await send(String(url), { method: init.method?.toUpperCase(), headers: Object.fromEntries(init.headers?.entries() ?? []) });
  // A Map has get like Headers, but it matches names by exact case. Node delivers header names in
  // lower case, so they must be asked for that way.
  const headers = new Map(Object.entries(answer.headers).map(([name, value]) => [name, String(value)]));
  // The cast hides that this is only part of a real Response. A client that starts to use another
  // member, such as ok or text, gets undefined at run time with no type error.
  return { status: answer.status, statusText: '', headers, json: async () => answer.json() };
}) as unknown as typeof fetch;

/**
 * As a constant tuple this can be spread into the first two parameters of get and still pass the
 * type check.
 */
const LIST = ['cdn/stories', { starts_with: 'en/shared/faqs' }] as const;

describe('content service FAQ stories', () => {
  it('lists the published sections in order, and the drafts with the preview token', async () => {
    const published = readFaqStories((await client().get(...LIST, 'published')).data);
    expect(published.map((story) => story.slug)).toEqual(['kestrova-rewards', 'kestrova-tickets', 'your-account']);

    const drafts = readFaqStories((await client().get(...LIST, 'draft')).data);
    // The draft list holds the published sections in the same order, plus one that exists only as
    // a draft.
    expect(drafts.map((story) => story.slug)).toEqual(['kestrova-rewards', 'kestrova-tickets', 'your-account', 'prize-draws']);
    // A section can differ between versions too: this question is in the draft of the first
    // section and not in its published form.
    expect(drafts[0].content.faqs.map((entry) => entry.question)).toContain('Can I share a reward?');
    expect(published[0].content.faqs.map((entry) => entry.question)).not.toContain('Can I share a reward?');
  });

  it('answers one section by its slug, and 404 for a slug it does not hold', async () => {
    const section = readFaqSection((await client().get('cdn/stories/en/shared/faqs/kestrova-tickets', {}, 'published')).data);
    expect(section.title).toBe('Kestrova Tickets');
    expect(section.faqs.map((entry) => entry.url_fragment)).toEqual(['presales', 'where-are-my-tickets']);

    // The section exists as a draft, so a published read must treat its slug as unknown.
    await expect(client().get('cdn/stories/en/shared/faqs/prize-draws', {}, 'published')).rejects.toThrow('GET /cdn/stories/en/shared/faqs/prize-draws answered 404');
  });

  it('refuses an unknown token without naming it, and serves drafts only to the preview token', async () => {
    // One request whose rejection is examined twice, so both checks look at the same error.
    const failure = client({ accessToken: 'not-the-token' }).get(...LIST, 'published');
    await expect(failure).rejects.toThrow('answered 401');
    await expect(failure).rejects.not.toThrow(/not-the-token/);

    // Sent without the client, to put the ordinary token together with version=draft in one
    // request.
    const asked = await send(`${sandboxUrl()}/services/content/cdn/stories?version=draft&token=${BUILD_SETTINGS_DEFAULTS.STORYBLOK_ACCESS_TOKEN}`);
    expect(asked.status).toBe(401);
  });

  it('asks for published stories when the build has no preview token', async () => {
    const stories = readFaqStories((await client({ previewAccessToken: '' }).get(...LIST, 'draft')).data);
    // Drafts were asked for, yet the section that exists only as a draft is absent.
    expect(stories.map((story) => story.slug)).not.toContain('prize-draws');
  });

  // The paths hold parent segments, a query string, an empty last segment and a leading slash, in
  // that order.
  it.each(['cdn/stories/en/shared/faqs/../../private', 'cdn/stories/en/shared/faqs/a?version=draft', 'cdn/stories/en/shared/faqs/', '/cdn/stories'])(
    'sends nothing for the path %j',
    async (path) => {
      const fetchSpy = jest.spyOn(globalThis, 'fetch');
      // No fetch is passed in, unlike in the client helper, which leaves the global one under the
      // spy. The spy does not replace it, but a name ending in .invalid is reserved and resolves
      // to no host.
      const unsafe = createStoryblokClient({ endpoint: 'http://content.invalid', accessToken: 't' });
      await expect(unsafe.get(path, {}, 'published')).rejects.toThrow('Not a content-service path');
      expect(fetchSpy).not.toHaveBeenCalled();
      fetchSpy.mockRestore();
    },
  );
});
