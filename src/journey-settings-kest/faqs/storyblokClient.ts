/** Which version of a story the content service is asked for. */
export type StoryVersion = 'published' | 'draft';

/** The content service's answer: `data` holds `stories` for a list and `story` for one story. */
export type StoryblokReply = { data: unknown };

export type StoryblokClient = {
  get(path: string, params: Record<string, string>, version: StoryVersion): Promise<StoryblokReply>;
};

type FetchLike = (url: string, init: { method: 'GET'; headers: Record<string, string> }) => Promise<{
  ok: boolean;
  status: number;
  json(): Promise<unknown>;
}>;

type Options = {
  baseUrl: string;
  /** Reads published stories. */
  accessToken: string;
  /** Reads drafts too; without it drafts are not asked for. */
  previewAccessToken?: string;
  fetchImpl: FetchLike;
};

// Section slugs reach paths from links, so only plain slug segments may make up a path.
const STORY_PATH = /^[A-Za-z0-9_-]+(?:\/[A-Za-z0-9_-]+)*$/;

/** Our client of the content service's delivery API: published and draft stories over HTTP. */
export function createStoryblokClient({ baseUrl, accessToken, previewAccessToken, fetchImpl }: Options): StoryblokClient {
  const root = baseUrl.replace(/\/+$/, '');
  return {
    async get(path, params, version) {
      if (!STORY_PATH.test(path)) throw new Error('Not a content-service path');
      const draft = version === 'draft' && previewAccessToken !== undefined && previewAccessToken !== '';
      const query = new URLSearchParams({ ...params, version: draft ? 'draft' : 'published', token: draft ? previewAccessToken : accessToken });
      const response = await fetchImpl(`${root}/${path}?${query.toString()}`, { method: 'GET', headers: { accept: 'application/json' } });
      // Named by path alone: the query carries the token.
      if (!response.ok) throw new Error(`GET /${path} answered ${response.status}`);
      return { data: await response.json() };
    },
  };
}
