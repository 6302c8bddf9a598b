/*
 * Hands analytics events to the platform's sink through one shared instance, created on first
 * access; the sink is looked up at each call, not stored, and its delivery result goes back to the
 * caller.
 */
import type { AnalyticsDelivery, AnalyticsParams } from '@/platform/analytics_sink_port';
import { platformPorts } from '@/platform/platform_ports';

/** The app's single analytics client, over the platform's analytics sink. */
export class FirebaseKelvoAnalytics {
  private static _singleton: FirebaseKelvoAnalytics | undefined;

  private constructor() {}

  static get instance(): FirebaseKelvoAnalytics {
    FirebaseKelvoAnalytics._singleton ??= new FirebaseKelvoAnalytics();
    return FirebaseKelvoAnalytics._singleton;
  }

  logEvent(name: string, params: AnalyticsParams): Promise<AnalyticsDelivery> {
    return platformPorts().analyticsSink.logEvent(name, params);
  }
}
