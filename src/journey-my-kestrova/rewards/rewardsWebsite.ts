import BuildSettings from '@/settings/BuildSettings';

/** The programme's own web site, where the saved balance is spent. */
export const REWARDS_WEBSITE_URL = `${BuildSettings.JORV_REWARDS_WEB_HOST ?? ''}/web/jorv`;
