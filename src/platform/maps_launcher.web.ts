import type { MapsLauncherPort } from '@/platform/maps_launcher_port';
import { mapsSearchUrl } from '@/platform/maps_search_url';

export const mapsLauncher = {
  async openPlaceQuery(query) {
    // A new tab that cannot reach back into the app's page.
    const opened = window.open(mapsSearchUrl(query), '_blank', 'noopener,noreferrer');
    return opened === null ? 'unavailable' : 'opened';
  },
} satisfies MapsLauncherPort;
