import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { DeviceInfoPort } from '@/platform/device_info_port';

export const deviceInfo = {
  getDeviceFacts: async () => ({
    model: Device.modelName ?? undefined,
    osVersion: Device.osVersion ?? undefined,
  }),
  getAppVersion: async () => Application.nativeApplicationVersion ?? undefined,
} satisfies DeviceInfoPort;
