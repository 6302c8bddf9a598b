import { analyticsSink } from '@/platform/analytics_sink';
import { clipboard } from '@/platform/clipboard';
import { clock } from '@/platform/clock';
import { connectivity } from '@/platform/connectivity';
import { deepLink } from '@/platform/deep_link';
import { deviceInfo } from '@/platform/device_info';
import { deviceLanguage } from '@/platform/device_language';
import { imagePicker } from '@/platform/image_picker';
import { keyValueStore } from '@/platform/key_value_store';
import { mapsLauncher } from '@/platform/maps_launcher';
import { platformName } from '@/platform/platform_name';
import type { PlatformPorts } from '@/platform/platform_ports';
import { pushMessaging } from '@/platform/push_messaging';
import { remoteSwitches } from '@/platform/remote_switches';
import { secureStore } from '@/platform/secure_store';
import { smsAutofill } from '@/platform/sms_autofill';
import { urlLauncher } from '@/platform/url_launcher';

// Bare paths: the web bundle resolves each to its .web.ts adapter.
export function createPlatformPorts(): PlatformPorts {
  return {
    keyValueStore,
    secureStore,
    pushMessaging,
    analyticsSink,
    remoteSwitches,
    deviceInfo,
    platformName,
    clock,
    urlLauncher,
    deviceLanguage,
    deepLink,
    connectivity,
    clipboard,
    mapsLauncher,
    smsAutofill,
    imagePicker,
  };
}
