import { BuildSettings } from '@/data/config/build_settings';
import { createPlatformPorts } from '@/platform/create_platform_ports';

import type { appConfig as PhoneConfig } from './app_config';

// In the browser the ports come with the first bundle: a bundle of their own would be one more
// round trip before the start can go on.
export const appConfig: typeof PhoneConfig = async () => ({
  ports: createPlatformPorts(),
  baseUrl: BuildSettings.apiBaseUrl,
  webSmsPlatform: BuildSettings.webSmsPlatform,
});
