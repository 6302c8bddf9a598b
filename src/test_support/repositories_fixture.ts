import {
  RepositoriesProvider,
  type RepositoriesConfig,
} from '@/data/providers/repositories_provider';
import { installFakeAdapter } from '@/test_support/fake_http_adapter';
import {
  createFakePlatformPorts,
  restartedPorts,
  type FakePlatformPorts,
} from '@/test_support/fake_platform_ports';

export const TEST_BASE_URL = 'https://api.kelvo.test:443/api';

/** The provider's settings in tests: the given ports and server, and no request log. */
export function testRepositoriesConfig(
  ports: FakePlatformPorts,
  baseUrl: string = TEST_BASE_URL,
): RepositoriesConfig {
  return { ports, baseUrl, log: { write: () => undefined } };
}

/**
 * A provider over fake ports whose HTTP transport is scripted: the client's own encoding, status
 * rules and interceptors run for real, without a network.
 */
export async function createTestRepositories(
  ports: FakePlatformPorts = createFakePlatformPorts(),
  settings: Partial<RepositoriesConfig> = {},
) {
  const provider = await RepositoriesProvider.create({
    ...testRepositoriesConfig(ports),
    ...settings,
  });
  const transport = installFakeAdapter(await provider.httpClient());
  return { ports, provider, transport };
}

/** The app after a restart: the same stores, a fresh provider. */
export function restartTestRepositories(ports: FakePlatformPorts) {
  return createTestRepositories(restartedPorts(ports));
}

/** Lets work that the code under test started without awaiting run to its end. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
