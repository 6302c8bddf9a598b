import type { UrlLaunch } from '@/platform/url_launcher_port';

export interface MapsLauncherPort {
  /** Opens the device's maps application on a free-text place query (an address). */
  openPlaceQuery(query: string): Promise<UrlLaunch>;
}
