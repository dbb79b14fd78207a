/*
 * Makes the web build's link once, as the module loads; without a sandbox address it is undefined,
 * as in native builds.
 */
import BuildSettings from '@/settings/BuildSettings';
import { isSet } from '@/settings/settingReaders';

import { createServicesSandboxLink, type ServicesSandboxLink } from './createServicesSandboxLink';

const baseUrl = BuildSettings.SERVICES_SANDBOX_URL;

export const servicesSandboxLink: ServicesSandboxLink | undefined = isSet(baseUrl)
  ? createServicesSandboxLink(baseUrl, (url, init) => fetch(url, init))
  : undefined;
