/*
 * Serves fixture FAQ stories over two GET routes, one for a list and one for a single story. Both
 * handlers go through storiesFor first, which checks the version and the token and picks the draft
 * or the published set, so filtering and lookup work only on stories the token opens.
 */
import { resolveBuildSettings } from '../../build-settings/buildSettings.defaults';
import { DRAFT_FAQ_STORIES, PUBLISHED_FAQ_STORIES } from '../fixtures/faqStories';
import { badRequest, json, type RequestContext } from '../http';
import type { Route } from '../routes';
import { secretsMatch } from '../secretsMatch';

/** The stories of the version asked for; drafts only for the preview token, as the real service does. */
function storiesFor(ctx: RequestContext) {
  const settings = resolveBuildSettings(process.env, 'phone');
  const token = ctx.url.searchParams.get('token') ?? undefined;
  const version = ctx.url.searchParams.get('version') ?? 'published';
  if (version !== 'published' && version !== 'draft') throw badRequest('version must be "published" or "draft"');
  // The preview token opens both versions, the ordinary one only the published stories. A missing
  // token stays undefined, which secretsMatch answers with false, so such a request ends in the
  // first 401.
  const preview = secretsMatch(token, settings.STORYBLOK_PREVIEW_ACCESS_TOKEN);
  if (!preview && !secretsMatch(token, settings.STORYBLOK_ACCESS_TOKEN)) throw badRequest('Unauthorized', 401);
  if (version === 'draft' && !preview) throw badRequest('Unauthorized: drafts need the preview token', 401);
  return version === 'draft' ? DRAFT_FAQ_STORIES : PUBLISHED_FAQ_STORIES;
}

/** The content service's delivery API, for the FAQ stories under "en/shared/faqs". */
export const CONTENT_SERVICE_ROUTES: Route[] = [
  {
    method: 'GET',
    path: '/content/cdn/stories',
    handle: (ctx) => {
      const stories = storiesFor(ctx);
      const prefix = ctx.url.searchParams.get('starts_with') ?? '';
      return json(200, { stories: stories.filter((story) => story.full_slug.startsWith(prefix)) });
    },
  },
  {
    method: 'GET',
    path: '/content/cdn/stories/en/shared/faqs/:slug',
    handle: (ctx) => {
      // Compares slug, where the list route compares full_slug; if two stories share a slug, the
      // first one wins.
      const story = storiesFor(ctx).find((candidate) => candidate.slug === ctx.params.slug);
      if (!story) throw badRequest('This record could not be found', 404);
      return json(200, { story });
    },
  },
];
