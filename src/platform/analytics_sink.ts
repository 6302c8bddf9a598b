import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { AnalyticsParams, AnalyticsSinkPort } from '@/platform/analytics_sink_port';

// The analytics service takes texts and numbers only: truth values travel as text and an empty
// value is left out.
function toServiceParams(params: AnalyticsParams): Record<string, string | number> {
  const out: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value === null) continue;
    out[key] = typeof value === 'boolean' ? String(value) : value;
  }
  return out;
}

export const analyticsSink = {
  async logEvent(name, params) {
    // Handed over to the native client, which sends it later; it reports no outcome.
    logEvent(getAnalytics(), name, toServiceParams(params));
    return 'sent' as const;
  },
} satisfies AnalyticsSinkPort;
