import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Kestrova',
  slug: 'kestrova',
  version: '12.4.0',
  scheme: 'kestrova',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  platforms: ['ios', 'android', 'web'],
  web: {
    bundler: 'metro',
    output: 'single',
  },
  experiments: {
    tsconfigPaths: true,
  },
};

export default config;
