import { Platform } from 'react-native';

import { parseLinkDomains } from './link_domains';
import { parseWebSmsPlatform } from './web_sms_platform';

// Settings of the build. Metro inlines EXPO_PUBLIC_* variables at bundle time; every default
// points at the local mock API.
function webOrigin(): string | undefined {
  return Platform.OS === 'web' && typeof window !== 'undefined'
    ? window.location.origin
    : undefined;
}

export const BuildSettings = {
  /** Base URL of the REST API, ending in "/api". The web build defaults to its own origin. */
  apiBaseUrl:
    process.env.EXPO_PUBLIC_API_BASE_URL ?? `${webOrigin() ?? 'http://127.0.0.1:8080'}/api`,
  /** Domains of the link service whose http(s) links the app opens. */
  linkDomains: parseLinkDomains(process.env.EXPO_PUBLIC_LINK_DOMAINS),
  /** Key of the static maps image service. */
  mapsApiKey: process.env.EXPO_PUBLIC_MAPS_API_KEY ?? '',
  /** Web host of the service, where the terms page lives. */
  webHost: process.env.EXPO_PUBLIC_WEB_HOST ?? webOrigin() ?? 'http://127.0.0.1:8080',
  /** The phone platform that the web build names when it asks for an SMS code; none: it asks for none. */
  webSmsPlatform: parseWebSmsPlatform(process.env.EXPO_PUBLIC_WEB_SMS_PLATFORM),
} as const;
