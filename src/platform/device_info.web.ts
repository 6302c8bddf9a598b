import type { DeviceInfoPort } from '@/platform/device_info_port';

// A browser names no device model or system version, and the web build has no installed version.
export const deviceInfo = {
  getDeviceFacts: async () => ({}),
  getAppVersion: async () => undefined,
} satisfies DeviceInfoPort;
