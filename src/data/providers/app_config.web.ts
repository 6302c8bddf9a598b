import { BuildSettings } from '@/data/config/build_settings';
import { createPlatformPorts } from '@/platform/create_platform_ports';

import type { appConfig as PhoneConfig } from './app_config';

// In the browser the ports come with the first bundle: a bundle of their own would be one more
// round trip before the start can go on.
export const appConfig: typeof PhoneConfig = async () => {
  await afterNextPaint();
  return {
    ports: createPlatformPorts(),
    baseUrl: BuildSettings.apiBaseUrl,
    webSmsPlatform: BuildSettings.webSmsPlatform,
  };
};

// The data layer is built at start-up, while the splash waits anyway: the splash's first frame
// need not wait for it.
function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}
