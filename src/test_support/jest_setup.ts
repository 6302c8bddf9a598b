import 'react-native-gesture-handler/jestSetup';
import { NativeModules } from 'react-native';
import { version as installedVersion } from 'react-native/package.json';

import { installTestLaterData } from '@/test_support/later_data';
import { installPictures } from '@/features/common/images/asset_map';
import { LaterPictures } from '@/features/common/images/later_pictures';

// The preset's platform constants claim React Native 1000.0, so libraries that check the version
// take their old-version paths (the stack navigator then reads the deprecated InteractionManager).
const [major, minor, patch] = installedVersion.split('.').map(Number);
const mockedConstants = NativeModules.PlatformConstants.getConstants();
NativeModules.PlatformConstants.getConstants = () => ({
  ...mockedConstants,
  reactNativeVersion: { major, minor, patch, prerelease: undefined },
});

// Third-party native modules that have no JavaScript implementation under Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

// Push, analytics and remote switches exist only in the phone builds; these stand-ins let the
// phone adapters load under Jest, and tests script them through the mocked functions.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'phone-push-token'),
  deleteToken: jest.fn(async () => undefined),
  requestPermission: jest.fn(async () => 1),
  onMessage: jest.fn(() => jest.fn()),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  getInitialNotification: jest.fn(async () => null),
  setBackgroundMessageHandler: jest.fn(),
}));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(),
}));
jest.mock('@react-native-firebase/remote-config', () => {
  const instance = {
    setDefaults: jest.fn(async () => null),
    fetch: jest.fn(async () => undefined),
    activate: jest.fn(async () => true),
  };
  return { getRemoteConfig: jest.fn(() => instance), getBoolean: jest.fn(() => false) };
});
// The image picker's native module: permissions granted and every pick cancelled unless a test
// scripts the mocked functions.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));

// Tests reach the later pages without their bundle, which installs these in the app.
installTestLaterData();
installPictures(LaterPictures);
