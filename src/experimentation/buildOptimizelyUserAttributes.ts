import BuildSettings from '@/settings/BuildSettings';

import { EMPTY_EXTRA_ATTRIBUTES, type OptimizelyUserAttributes } from './OptimizelyUser';

/** The build's attributes, with the caller's extras laid over them (an extra of the same name wins). */
export function buildOptimizelyUserAttributes(
  extraAttributes: OptimizelyUserAttributes = EMPTY_EXTRA_ATTRIBUTES,
): OptimizelyUserAttributes {
  return {
    appVersion: BuildSettings.APP_VERSION ?? '',
    environment: BuildSettings.APP_ENV ?? '',
    mobileos: 'android',
    qaAudience: BuildSettings.OPTIMIZELY_QA_AUDIENCE_ENABLED ?? 'false',
    version: BuildSettings.APP_VERSION ?? '',
    ...extraAttributes,
  };
}
