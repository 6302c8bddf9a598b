import { platformPorts } from '@/platform/platform_ports';
import {
  RemoteFetchThrottledError,
  type RemoteSwitchesPort,
} from '@/platform/remote_switches_port';

const PHONE_CONFIRMATION_ENABLED = 'phone_confirmation_enabled';
const SCHEDULE_WORKING_DAYS = 'schedule_working_days';
const JOB_TIMER_ENABLED = 'job_timer_enabled';

const DEFAULTS: Record<string, boolean> = {
  [PHONE_CONFIRMATION_ENABLED]: false,
  [SCHEDULE_WORKING_DAYS]: true,
  [JOB_TIMER_ENABLED]: false,
};

// Values fetched less than an hour ago are served from the service's cache.
const FETCH_EXPIRATION_SECONDS = 3600;

/** The features switched on and off from the server side without a new build. */
export class FeatureFlags {
  private static _singleton: FeatureFlags | undefined;
  private _remoteConfig: RemoteSwitchesPort | undefined;

  private constructor() {}

  static get instance(): FeatureFlags {
    FeatureFlags._singleton ??= new FeatureFlags();
    return FeatureFlags._singleton;
  }

  /** Sets the defaults and fetches once; a failed fetch leaves the cached or default values. */
  async init(remoteConfig: RemoteSwitchesPort = platformPorts().remoteSwitches): Promise<void> {
    this._remoteConfig = remoteConfig;
    await remoteConfig.setDefaults(DEFAULTS);
    await this._fetch();
  }

  get phoneConfirmationEnabled(): boolean {
    return this._value(PHONE_CONFIRMATION_ENABLED);
  }

  get scheduleWorkingDays(): boolean {
    return this._value(SCHEDULE_WORKING_DAYS);
  }

  get jobOfferTimer(): boolean {
    return this._value(JOB_TIMER_ENABLED);
  }

  private async _fetch(): Promise<void> {
    const remoteConfig = this._remoteConfig;
    if (!remoteConfig) return;
    try {
      await remoteConfig.fetch(FETCH_EXPIRATION_SECONDS);
      await remoteConfig.activate();
    } catch (error) {
      if (error instanceof RemoteFetchThrottledError) {
        console.log(`Remote config fetch throttled: ${error.message}`);
      } else {
        console.log('Unable to fetch remote config. Cached or default values will be used');
      }
    }
  }

  // Read before start-up has set the switches up, a switch answers its default.
  private _value(key: string): boolean {
    return this._remoteConfig ? this._remoteConfig.getBoolean(key) : DEFAULTS[key];
  }
}
