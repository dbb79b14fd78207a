export { StoryblokDraftOverlay } from './StoryblokDraftOverlay';
