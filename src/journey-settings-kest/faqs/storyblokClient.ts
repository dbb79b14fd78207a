import { Storyblok, type ISbConfig } from 'storyblok-js-client';

import { settleInRequestTime } from '@/requests/fetchWithTimeout';

/** Which version of a story the content service is asked for. */
export type StoryVersion = 'published' | 'draft';

/** The content service's answer: `data` holds `stories` for a list and `story` for one story. */
export type StoryblokReply = { data: unknown };

export type StoryblokClient = {
  get(path: string, params: Record<string, string>, version: StoryVersion): Promise<StoryblokReply>;
};

type Options = {
  /** The delivery API's address. */
  endpoint: string;
  /** Reads published stories. */
  accessToken: string;
  /** Reads drafts too; without it drafts are not asked for. */
  previewAccessToken?: string;
  /** The platform's own fetch unless given. */
  fetch?: ISbConfig['fetch'];
};

// Section slugs reach paths from links, so only plain slug segments may make up a path.
const STORY_PATH = /^[A-Za-z0-9_-]+(?:\/[A-Za-z0-9_-]+)*$/;

/** The content service's own JavaScript client, asked for published stories or, with the preview token, drafts. */
export function createStoryblokClient({ endpoint, accessToken, previewAccessToken, fetch }: Options): StoryblokClient {
  const client = new Storyblok({ accessToken, endpoint, fetch });
  return {
    async get(path, params, version) {
      if (!STORY_PATH.test(path)) throw new Error('Not a content-service path');
      const draft = version === 'draft' && previewAccessToken !== undefined && previewAccessToken !== '';
      const abort = new AbortController();
      const query = { ...params, version: draft ? ('draft' as const) : ('published' as const), ...(draft ? { token: previewAccessToken } : {}) };
      const read = client.get(path, query, { signal: abort.signal }).then(
        (reply) => ({ data: reply.data }),
        (failure: unknown) => {
          // Named by path alone: the request's query carries the token.
          const status = (failure as { status?: unknown } | undefined)?.status;
          throw new Error(`GET /${path} ${typeof status === 'number' ? `answered ${status}` : 'failed'}`);
        },
      );
      // The client's own time limit ends when the headers are in, so a stalled body would never settle.
      return settleInRequestTime(read, () => {
        abort.abort();
        return new Error(`GET /${path} timed out`);
      });
    },
  };
}
