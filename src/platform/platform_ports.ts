/*
 * Gathers the platform services into one object and keeps the installed set in a module variable.
 * Start-up or a test installs a full set through setPlatformPorts, and callers then fetch it
 * through platformPorts, so they depend on the port types and not on an adapter. Installing must
 * come first: reading earlier throws.
 */
import type { AnalyticsSinkPort } from '@/platform/analytics_sink_port';
import type { ClipboardPort } from '@/platform/clipboard_port';
import type { ClockPort } from '@/platform/clock_port';
import type { ConnectivityPort } from '@/platform/connectivity_port';
import type { DeepLinkPort } from '@/platform/deep_link_port';
import type { DeviceInfoPort } from '@/platform/device_info_port';
import type { DeviceLanguagePort } from '@/platform/device_language_port';
import type { ImagePickerPort } from '@/platform/image_picker_port';
import type { KeyValueStorePort } from '@/platform/key_value_store_port';
import type { MapsLauncherPort } from '@/platform/maps_launcher_port';
import type { PlatformNamePort } from '@/platform/platform_name_port';
import type { PushMessagingPort } from '@/platform/push_messaging_port';
import type { RemoteSwitchesPort } from '@/platform/remote_switches_port';
import type { SecureStorePort } from '@/platform/secure_store_port';
import type { SmsAutofillPort } from '@/platform/sms_autofill_port';
import type { UrlLauncherPort } from '@/platform/url_launcher_port';

/** The platform services the data layer and the screens use, all behind ports. */
export interface PlatformPorts {
  keyValueStore: KeyValueStorePort;
  secureStore: SecureStorePort;
  pushMessaging: PushMessagingPort;
  analyticsSink: AnalyticsSinkPort;
  remoteSwitches: RemoteSwitchesPort;
  deviceInfo: DeviceInfoPort;
  platformName: PlatformNamePort;
  clock: ClockPort;
  urlLauncher: UrlLauncherPort;
  deviceLanguage: DeviceLanguagePort;
  deepLink: DeepLinkPort;
  connectivity: ConnectivityPort;
  clipboard: ClipboardPort;
  mapsLauncher: MapsLauncherPort;
  smsAutofill: SmsAutofillPort;
  imagePicker: ImagePickerPort;
}

/**
 * Undefined until the first installation; shared by everything that imports this module.
 */
let current: PlatformPorts | undefined;

/** Installs the ports for the whole run (the app's own at start-up, fakes in tests). */
export function setPlatformPorts(ports: PlatformPorts): void {
  // Replaces the whole set, without merging. Code that kept the object from an earlier
  // platformPorts call goes on using the old ports.
  current = ports;
}

export function platformPorts(): PlatformPorts {
  // Fails at once with a clear message, where returning undefined would break later at some port's
  // first use.
  if (!current) throw new Error('Platform ports are not set up yet');
  return current;
}
