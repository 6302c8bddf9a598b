/*
 * Works out the platform name once, when the module loads; an OS besides Android and iOS becomes
 * 'other'.
 */
import { Platform } from 'react-native';

import type { PlatformName, PlatformNamePort } from '@/platform/platform_name_port';

function current(): PlatformName {
  return Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : 'other';
}

export const platformName = { name: current() } satisfies PlatformNamePort;
