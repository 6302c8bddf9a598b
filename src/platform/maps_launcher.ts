import { Linking, Platform } from 'react-native';

import type { MapsLauncherPort } from '@/platform/maps_launcher_port';
import { mapsSearchUrl } from '@/platform/maps_search_url';

/** The platform's own maps address: any maps app on Android, the system's maps on iOS. */
function nativeMapsUrl(query: string): string {
  const q = encodeURIComponent(query);
  return Platform.OS === 'ios' ? `https://maps.apple.com/?q=${q}` : `geo:0,0?q=${q}`;
}

async function open(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

export const mapsLauncher = {
  async openPlaceQuery(query) {
    // Without a maps app the browser's maps page serves.
    if (await open(nativeMapsUrl(query))) return 'opened';
    return (await open(mapsSearchUrl(query))) ? 'opened' : 'unavailable';
  },
} satisfies MapsLauncherPort;
