import type { ConfigContext, ExpoConfig } from 'expo/config';

// JSON, because this file cannot load the app's TypeScript modules.
import iosEnglish from './assets/locale/info_plist/en.json';
import defaultLinkDomains from './src/data/config/default_link_domains.json';

// Settings of the build. Each comes from the environment, with a development default that
// points at the local mock API. The phones trust one server certificate for the API host (a
// public certificate, no key).
const trustedCertificatePath =
  process.env.TRUSTED_CERT_PATH ?? 'assets/certificates/development_api.pem';
const apiBaseUrl = process.env.EXPO_PUBLIC_API_BASE_URL ?? 'http://127.0.0.1:8080/api';
// Native builds only: the push/analytics service files and the link-service key.
const googleServicesJson = process.env.GOOGLE_SERVICES_JSON;
const googleServiceInfoPlist = process.env.GOOGLE_SERVICE_INFO_PLIST;
const linkServiceKey = process.env.LINK_SERVICE_KEY;
const linkDomains = process.env.EXPO_PUBLIC_LINK_DOMAINS?.split(',') ?? defaultLinkDomains;
const firebasePlugins =
  googleServicesJson && googleServiceInfoPlist
    ? ['@react-native-firebase/app', '@react-native-firebase/messaging']
    : [];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Kelvo',
  slug: 'kelvo-worker',
  scheme: 'kelvo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.kelvo.worker', googleServicesFile: googleServiceInfoPlist },
  android: { package: 'com.kelvo.worker', googleServicesFile: googleServicesJson },
  web: { bundler: 'metro', output: 'single' },
  // The iPhone's own questions (photo library, camera) in the app's other languages; English is
  // the base, given to the picker's plugin below.
  locales: { et: './assets/locale/info_plist/et.json', ru: './assets/locale/info_plist/ru.json' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-localization',
    // The profile photo comes from the gallery or the camera; no video, so no microphone.
    [
      'expo-image-picker',
      {
        photosPermission: iosEnglish.NSPhotoLibraryUsageDescription,
        cameraPermission: iosEnglish.NSCameraUsageDescription,
        microphonePermission: false,
      },
    ],
    ['./plugins/with_trusted_certificate', { certificatePath: trustedCertificatePath, apiBaseUrl }],
    ...firebasePlugins,
    ...(linkServiceKey
      ? [
          ['./plugins/with_link_service', { key: linkServiceKey, domains: linkDomains }] as [
            string,
            unknown,
          ],
        ]
      : []),
  ],
});
