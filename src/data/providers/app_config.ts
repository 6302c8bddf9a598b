import type { RepositoriesConfig } from './repositories_provider';

// The app's own ports and settings, loaded only when nothing was configured, so that tests never
// load the phone adapters.
export async function appConfig(): Promise<RepositoriesConfig> {
  const [{ createPlatformPorts }, { BuildSettings }] = await Promise.all([
    import('@/platform/create_platform_ports'),
    import('@/data/config/build_settings'),
  ]);
  return {
    ports: createPlatformPorts(),
    baseUrl: BuildSettings.apiBaseUrl,
    webSmsPlatform: BuildSettings.webSmsPlatform,
  };
}
