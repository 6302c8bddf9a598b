/*
 * Builds a full set of fake platform ports for a test and derives a second set that stands for the
 * app after a restart. Ports given as overrides take the place of the fresh fakes, and one clock
 * serves both the set and its remote switches. The ports are plain object fields, so the derived
 * set shares all but its key-value store with the set it came from.
 */
import { FakeAnalyticsSink } from '@/platform/analytics_sink.fake';
import { FakeClipboard } from '@/platform/clipboard.fake';
import { FakeClock } from '@/platform/clock.fake';
import { FakeConnectivity } from '@/platform/connectivity.fake';
import { FakeDeepLink } from '@/platform/deep_link.fake';
import { FakeDeviceInfo } from '@/platform/device_info.fake';
import { FakeDeviceLanguage } from '@/platform/device_language.fake';
import { FakeImagePicker } from '@/platform/image_picker.fake';
import { FakeKeyValueStorePort } from '@/platform/key_value_store.fake';
import { FakeMapsLauncher } from '@/platform/maps_launcher.fake';
import { FakePlatformName } from '@/platform/platform_name.fake';
import type { PlatformPorts } from '@/platform/platform_ports';
import { FakePushMessaging } from '@/platform/push_messaging.fake';
import { FakeRemoteSwitches } from '@/platform/remote_switches.fake';
import { FakeSecureStore } from '@/platform/secure_store.fake';
import { FakeSmsAutofill } from '@/platform/sms_autofill.fake';
import { FakeUrlLauncher } from '@/platform/url_launcher.fake';

/** Every port as its fake, typed as the fakes so that tests can script them. */
export interface FakePlatformPorts extends PlatformPorts {
  keyValueStore: FakeKeyValueStorePort;
  secureStore: FakeSecureStore;
  pushMessaging: FakePushMessaging;
  analyticsSink: FakeAnalyticsSink;
  remoteSwitches: FakeRemoteSwitches;
  deviceInfo: FakeDeviceInfo;
  platformName: FakePlatformName;
  /**
   * The default remote switches read this same clock at each call, so moving it moves their time
   * too.
   */
  clock: FakeClock;
  urlLauncher: FakeUrlLauncher;
  deviceLanguage: FakeDeviceLanguage;
  deepLink: FakeDeepLink;
  connectivity: FakeConnectivity;
  clipboard: FakeClipboard;
  mapsLauncher: FakeMapsLauncher;
  smsAutofill: FakeSmsAutofill;
  imagePicker: FakeImagePicker;
}

/**
 * Apart from clock, an override key that is present but undefined still replaces the fresh fake,
 * so leave out keys that are not meant to change. An overridden remoteSwitches keeps whatever time
 * source it was built with.
 */
export function createFakePlatformPorts(
  overrides: Partial<FakePlatformPorts> = {},
): FakePlatformPorts {
  // Settled before the object is built, because the remote switches need the final clock, whether
  // given or new.
  const clock = overrides.clock ?? new FakeClock();
  return {
    keyValueStore: new FakeKeyValueStorePort(),
    secureStore: new FakeSecureStore(),
    pushMessaging: new FakePushMessaging(),
    analyticsSink: new FakeAnalyticsSink(),
    remoteSwitches: new FakeRemoteSwitches(() => clock.now()),
    deviceInfo: new FakeDeviceInfo(),
    platformName: new FakePlatformName(),
    deviceLanguage: new FakeDeviceLanguage(),
    urlLauncher: new FakeUrlLauncher(),
    deepLink: new FakeDeepLink(),
    connectivity: new FakeConnectivity(),
    clipboard: new FakeClipboard(),
    mapsLauncher: new FakeMapsLauncher(),
    smsAutofill: new FakeSmsAutofill(),
    imagePicker: new FakeImagePicker(),
    ...overrides,
    clock,
  };
}

/** The same stores and services as after a restart of the app: stored data kept, memory fresh. */
export function restartedPorts(ports: FakePlatformPorts): FakePlatformPorts {
  // The set passed in is not changed. Whatever a test scripted on the other fakes still holds, as
  // they are the same instances.
  return { ...ports, keyValueStore: ports.keyValueStore.restarted() };
}
