/**
 * The components package's one public entry: the design-system components and glyphs, the
 * content cards, the shared content accessors and the content-state functions.
 * The design-system `Text` is reached through `@/components/design-system`; here `Text` is the engine text.
 */
export * from '@/content-model';

export * from './accordion';
export * from './anchor-bar';
export * from './audio-player';
export * from './animated-entry-view';
export * from './background';
export * from './badges';
export * from './block-text';
export * from './bottom-sheet';
export * from './button';
export * from './call-to-action';
export * from './card-labels';
export * from './carousel';
export * from './category-tile';
export * from './chip';
export * from './compact-card';
export * from './countdown';
export * from './countdown-timer';
export * from './date-time';
export * from './engine-text';
export * from './error-block';
export * from './expander';
export * from './fixed-button';
export * from './header';
export * from './hero';
export * from './icons';
export * from './image';
export * from './linear-gradient';
export * from './linklist';
export * from './links';
export * from './loading-state';
export * from './map-marker';
export * from './markdown';
export * from './media-carousel';
export * from './modal-screen';
export * from './nearby-offers';
export * from './offer-card';
export * from './offer-tile';
export * from './picture-card';
export * from './preview-ribbon';
export * from './related-contents';
export * from './reporting';
export * from './rewards-icon';
export * from './spinner';
export * from './stepper';
export * from './storyblok-draft-overlay';
export * from './tab-bar';
export * from './tabs';
export * from './youtube';
export { KestrovaFontFamilies } from './text';
