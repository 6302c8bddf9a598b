/** 'unavailable' when no app on the device can open the address. */
export type UrlLaunch = 'opened' | 'unavailable';

export interface UrlLauncherPort {
  /** Opens the address outside the app. */
  openUrl(url: string): Promise<UrlLaunch>;
}
