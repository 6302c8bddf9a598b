export type AnalyticsValue = string | number | boolean | null;
export type AnalyticsParams = Record<string, AnalyticsValue>;

/** 'unavailable' where the platform has no analytics service (the web build). */
export type AnalyticsDelivery = 'sent' | 'unavailable';

export interface AnalyticsSinkPort {
  logEvent(name: string, params: AnalyticsParams): Promise<AnalyticsDelivery>;
}
