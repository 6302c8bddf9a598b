import type { AnalyticsSinkPort } from '@/platform/analytics_sink_port';

// The web build sends no analytics.
export const analyticsSink = {
  logEvent: async () => 'unavailable' as const,
} satisfies AnalyticsSinkPort;
