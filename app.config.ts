import type { ConfigContext, ExpoConfig } from 'expo/config';

// Settings of the build. Each comes from the environment, with a development default that
// points at the local mock API. The phones trust one server certificate for the API host (a
// public certificate, no key).
const trustedCertificatePath =
  process.env.TRUSTED_CERT_PATH ?? 'assets/certificates/development_api.pem';
const apiBaseUrl = process.env.EXPO_PUBLIC_API_BASE_URL ?? 'http://127.0.0.1:8080/api';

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
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-localization',
    ['./plugins/with_trusted_certificate', { certificatePath: trustedCertificatePath, apiBaseUrl }],
  ],
});
