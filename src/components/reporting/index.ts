export type { ContentViewReport, ReportingType } from './ContentViewReport';
export {
  buildContentViewReport,
  getContentLifetime,
  getContentLocation,
  getCta,
  getEventParentId,
  getTypeValue,
} from './buildContentViewReport';
export { countdownTime, getCountdown, type CountdownDate, type CountdownEntry, type CountdownUnitName } from './getCountdown';
export { useCompatibilityHeaders, type CompatibilityHeaders } from './useCompatibilityHeaders';
export { useCountdown } from './useCountdown';
export {
  EmptyComponent,
  ImageLoadingAnimation,
  useImageLoadingAnimation,
  type ImageLoadingAnimationState,
} from './useImageLoadingAnimation';
export { useIsOpenByDeepLink } from './useIsOpenByDeepLink';
export { CONTENT_VIEW_PATH, useReporting, type Reporting } from './useReporting';
export { STORYBLOCK_DRAFT, useStoryblokStorage, type StoryblokStorageState } from './useStoryblokStorage';
