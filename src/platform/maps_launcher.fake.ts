import type { MapsLauncherPort } from '@/platform/maps_launcher_port';
import type { UrlLaunch } from '@/platform/url_launcher_port';

/** A maps launcher that keeps every place query it was asked to open. */
export class FakeMapsLauncher implements MapsLauncherPort {
  readonly queries: string[] = [];
  answer: UrlLaunch = 'opened';

  async openPlaceQuery(query: string): Promise<UrlLaunch> {
    this.queries.push(query);
    return this.answer;
  }
}
