import { FirebaseKelvoAnalytics } from '@/data/analytics/firebase_kelvo_analytics';
import type { DeviceDto } from '@/data/dto/request/device_dto';
import { StoredKeys } from '@/data/repositories/stored_keys';
import type { AnalyticsParams } from '@/platform/analytics_sink_port';
import { platformPorts } from '@/platform/platform_ports';

const ENVIRONMENT = 'release';

/** The usage events. Callers do not wait for them, and a failure never reaches them. */
export class AnalyticsService {
  private constructor() {}

  static jobOfferResponse(jobId: string, accepted: boolean): Promise<void> {
    return AnalyticsService._logEvent('job_offer_response', { jobId, accepted });
  }

  static addDevice(device: DeviceDto, statusCode: number): Promise<void> {
    return AnalyticsService._logEvent('add_device', {
      deviceId: device.pushToken ?? null,
      deviceModel: device.model ?? null,
      deviceOsType: device.osType ?? null,
      deviceOsVersion: device.osVersion ?? null,
      statusCode,
    });
  }

  static logout(): Promise<void> {
    return AnalyticsService._logEvent('log_out', {});
  }

  static notificationOpened(): Promise<void> {
    return AnalyticsService._logEvent('notification_opened', { method: 'onLaunch' });
  }

  static jobOpened(jobId: string): Promise<void> {
    return AnalyticsService._logEvent('job_opened', { jobId });
  }

  static jobLoaded(jobId: string): Promise<void> {
    return AnalyticsService._logEvent('job_loaded', { jobId });
  }

  private static async _logEvent(name: string, params: AnalyticsParams): Promise<void> {
    try {
      // The store is opened once for the whole app, so the id read here is the current one.
      const prefs = await platformPorts().keyValueStore.open();
      params.userId = prefs.getInt(StoredKeys.id) ?? null;
      params.env = ENVIRONMENT;
      FirebaseKelvoAnalytics.instance.logEvent(name, params).catch((error: unknown) => {
        console.log(`Analytics event ${name} not sent: ${String(error)}`);
      });
    } catch (error) {
      console.log(String(error));
    }
  }
}
