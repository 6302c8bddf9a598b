import { analyticsSink as webAnalyticsSink } from '@/platform/analytics_sink.web';
import { connectivity } from '@/platform/connectivity.web';
import type { AnalyticsSinkPort } from '@/platform/analytics_sink_port';
import { deviceLanguage } from '@/platform/device_language.web';
import { pushMessaging as webPushMessaging } from '@/platform/push_messaging.web';
import type { PushMessagingPort } from '@/platform/push_messaging_port';
import {
  WEB_REMOTE_SWITCHES_KEY,
  remoteSwitches as webRemoteSwitches,
} from '@/platform/remote_switches.web';
import {
  RemoteSwitchesUnavailableError,
  type RemoteSwitchesPort,
} from '@/platform/remote_switches_port';
import { secureStore } from '@/platform/secure_store.web';
import { smsAutofill } from '@/platform/sms_autofill.web';
import { urlLauncher } from '@/platform/url_launcher.web';

// Seen through their ports, as the app sees them.
const analyticsSink: AnalyticsSinkPort = webAnalyticsSink;
const remoteSwitches: RemoteSwitchesPort = webRemoteSwitches;
/**
 * The web adapter's methods declare no parameters, so passing permission options type-checks only
 * through the port type.
 */
const pushMessaging: PushMessagingPort = webPushMessaging;

describe('web adapters', () => {
  it('say plainly what the web cannot do', async () => {
    expect(pushMessaging.available).toBe(false);
    expect(await pushMessaging.getToken()).toBeUndefined();
    expect(
      await pushMessaging.requestPermission({
        alert: true,
        badge: true,
        sound: true,
        provisional: false,
      }),
    ).toBe('unavailable');
    expect(await analyticsSink.logEvent('log_out', {})).toBe('unavailable');
    await expect(remoteSwitches.fetch(3600)).rejects.toBeInstanceOf(RemoteSwitchesUnavailableError);
    expect(smsAutofill.codeFieldProps).toEqual({});
  });

  it('answers the defaults as the remote switches', async () => {
    // With no local storage to read, the stored switches are empty and each key falls through to
    // its default.
    await remoteSwitches.setDefaults({ schedule_working_days: true, job_timer_enabled: false });
    expect(remoteSwitches.getBoolean('schedule_working_days')).toBe(true);
    expect(remoteSwitches.getBoolean('job_timer_enabled')).toBe(false);
  });

  // The default for job_timer_enabled is false, so only a stored value that was accepted can give
  // true. The array is rejected as a whole, "yes" is filtered out as no boolean, and the broken
  // text throws in JSON.parse, which the adapter catches.
  it.each([
    ['the switches stored before the start', '{"job_timer_enabled":true,"x":false}', true],
    ['the defaults when the stored text is no JSON object', '[true]', false],
    ['the defaults for values that are not true or false', '{"job_timer_enabled":"yes"}', false],
    ['the defaults when the text is broken', '{"job_timer_enabled":', false],
  ])('answers %s', async (_name, text, timer) => {
    // The page's local storage, which the test environment lacks.
    const items = new Map([[WEB_REMOTE_SWITCHES_KEY, text]]);
    // Must be in place before setDefaults, which reads the stored text. Being configurable, the
    // property can be deleted again afterwards.
    Object.defineProperty(globalThis, 'localStorage', {
      value: { getItem: (key: string) => items.get(key) ?? null },
      configurable: true,
    });
    try {
      await remoteSwitches.setDefaults({ schedule_working_days: true, job_timer_enabled: false });
      expect(remoteSwitches.getBoolean('job_timer_enabled')).toBe(timer);
      // No stored text names this key, so its default holds in every case.
      expect(remoteSwitches.getBoolean('schedule_working_days')).toBe(true);
    } finally {
      Reflect.deleteProperty(globalThis, 'localStorage');
    }
  });

  it('keeps secrets for the page only', async () => {
    await secureStore.write('jwt', 'token');
    expect(await secureStore.read('jwt')).toBe('token');
    await secureStore.delete('jwt');
    expect(await secureStore.read('jwt')).toBeUndefined();
  });

  // The region is dropped, 'et-EE' giving 'et', and upper case is lowered, 'RU' giving 'ru'.
  it.each([
    [['et-EE', 'en-US'], 'et'],
    [['RU'], 'ru'],
  ])('reduces the first preferred language %j to its code', (languages, code) => {
    Object.defineProperty(globalThis, 'navigator', {
      value: { languages, language: languages[0] },
      configurable: true,
    });
    expect(deviceLanguage.languageCode()).toBe(code);
  });

  it('reports the browser going offline and online, until stopped', () => {
    // The test environment's window has no events of its own.
    const browser = new EventTarget();
    Object.assign(window, {
      addEventListener: browser.addEventListener.bind(browser),
      removeEventListener: browser.removeEventListener.bind(browser),
    });
    const got: string[] = [];
    const stop = connectivity.onConnectivityChanged((kind) => got.push(kind));
    browser.dispatchEvent(new Event('offline'));
    browser.dispatchEvent(new Event('online'));
    stop();
    browser.dispatchEvent(new Event('offline'));
    // Offline is reported as 'none' and online as 'other'; the second offline event came after
    // stop, so it leaves no third entry.
    expect(got).toEqual(['none', 'other']);
  });

  describe('the URL launcher', () => {
    const TERMS = 'https://kelvo.test/assets/file/terms_ru.html';
    // Kept so that each test's replacement of window.open can be undone.
    const environmentOpen = window.open;
    afterEach(() => {
      window.open = environmentOpen;
    });

    // As browsers do: a tab opened with "noopener" is never handed back.
    function browserOpen(blocked: boolean) {
      const tabs: { url: string; opener: unknown }[] = [];
      // A blocked tab gives null and is not recorded. Otherwise the recorded object is the very
      // one returned, so a change the launcher makes to it shows up in tabs.
      window.open = ((url: string, _target: string, features = '') => {
        if (blocked) return null;
        // The opener starts as the app's window, so finding null later proves that the launcher
        // cleared it.
        const tab = { url, opener: window };
        tabs.push(tab);
        return /noopener|noreferrer/.test(features) ? null : tab;
      }) as typeof window.open;
      return tabs;
    }

    it('reports an opened tab as opened, and cuts it off from the app', async () => {
      const tabs = browserOpen(false);
      expect(await urlLauncher.openUrl(TERMS)).toBe('opened');
      // Also proves that no "noopener" feature was passed: null would then have come back, and the
      // answer would have been 'unavailable'.
      expect(tabs).toEqual([{ url: TERMS, opener: null }]);
    });

    it('reports a blocked tab as unavailable', async () => {
      browserOpen(true);
      expect(await urlLauncher.openUrl(TERMS)).toBe('unavailable');
    });
  });
});
