/** The platform's audio player; phone bundles hold it already. */
export { MediaElement as PlatformMediaElement } from './MediaElement';
