import type { ConfigContext, ExpoConfig } from 'expo/config';

// Settings of the build. Each comes from the environment, with a development default that
// points at the local mock API.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Kelvo',
  slug: 'kelvo-worker',
  scheme: 'kelvo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.kelvo.worker' },
  android: { package: 'com.kelvo.worker' },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-font', 'expo-secure-store', 'expo-localization'],
});
