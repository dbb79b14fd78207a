import BuildSettings from '@/settings/BuildSettings';

/** The web build reads the stories from the services sandbox. */
export const CONTENT_SERVICE_URL = `${(BuildSettings.SERVICES_SANDBOX_URL ?? '').replace(/\/+$/, '')}/content`;
