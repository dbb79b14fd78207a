export { STORYBLOK_DRAFT_ROUTE, StoryblokDevelopmentSettings } from './StoryblokDevelopmentSettings';
export { StoryblokDraft } from './StoryblokDraft';
