import { version } from '../../package.json';

/** The version of the app's package manifest, the only field of it the app reads. */
export const APP_VERSION: string = version;
