/*
 * Makes the app's one configuration from the build settings, at import.
 */
import BuildSettings from '@/settings/BuildSettings';

import { createKestrovaConfiguration } from './createKestrovaConfiguration';

export default createKestrovaConfiguration(BuildSettings);
