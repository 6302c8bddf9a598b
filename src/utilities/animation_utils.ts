import { Platform } from 'react-native';

/** The native animation driver does not exist on web. */
export const nativeDriver = Platform.OS !== 'web';
