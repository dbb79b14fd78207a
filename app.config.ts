// Lets the configuration load the app's own TypeScript modules it is made from.
import 'tsx/cjs';

import type { ExpoConfig } from 'expo/config';
import { existsSync } from 'node:fs';

import { version } from './package.json';
import { resolveBuildSettings } from './build-settings/buildSettings.defaults';
import { createExpoConfig } from './src/settings/configuration/createExpoConfig';
import { createKestrovaConfiguration } from './src/settings/configuration/createKestrovaConfiguration';

// The native configuration takes the phones' settings, as their table is generated: the committed defaults and the build's environment.
const settings = resolveBuildSettings(process.env, 'phone');

const config: ExpoConfig = createExpoConfig(createKestrovaConfiguration(settings), version, settings, existsSync);

export default config;
