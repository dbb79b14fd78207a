/*
 * Creates the configuration from the build settings and exports the result.
 */
import BuildSettings from '@/app/BuildSettings';

import { createKestrovaConfiguration } from './createKestrovaConfiguration';

export default createKestrovaConfiguration(BuildSettings);
