import { RepositoriesProvider } from '@/data/providers/repositories_provider';
import { FakeDeviceLanguage } from '@/platform/device_language.fake';
import { platformPorts } from '@/platform/platform_ports';
import { createFakePlatformPorts } from '@/test_support/fake_platform_ports';
import {
  createTestRepositories,
  testRepositoriesConfig,
} from '@/test_support/repositories_fixture';

describe('RepositoriesProvider', () => {
  it('is built once by init; a second init leaves every repository and the client as they were', async () => {
    expect(() => RepositoriesProvider.instance).toThrow();
    const ports = createFakePlatformPorts();
    RepositoriesProvider.configure(testRepositoriesConfig(ports));
    await RepositoriesProvider.init();
    const first = RepositoriesProvider.instance;
    await RepositoriesProvider.init();
    expect(RepositoriesProvider.instance).toBe(first);
    expect(RepositoriesProvider.instance.userRepository).toBe(first.userRepository);
    expect(RepositoriesProvider.instance.httpClient).toBe(first.httpClient);
    expect(platformPorts()).toBe(ports);
  });

  it('lets a failure to open the store reach start-up', async () => {
    const ports = createFakePlatformPorts();
    ports.keyValueStore.failNext('open', new Error('no storage'));
    await expect(RepositoriesProvider.create(testRepositoriesConfig(ports))).rejects.toThrow(
      'no storage',
    );
  });

  it.each([
    ['no token stored', undefined, undefined],
    ['a token stored', 'stored-jwt', 'stored-jwt'],
    ['an empty token stored', '', ''],
  ])('with %s sends the matching Authorization header', async (_, stored, header) => {
    const ports = createFakePlatformPorts();
    if (stored !== undefined) ports.secureStore.values.set('jwt', stored);
    const { provider, transport } = await createTestRepositories(ports);
    await provider.jobsRepository.getHoursWorked();
    expect(transport.sent[0].headers.Authorization).toBe(header);
  });

  it('sends the device language read at start-up, whatever changes later', async () => {
    const language = new FakeDeviceLanguage('et');
    const { provider, transport } = await createTestRepositories(
      createFakePlatformPorts({ deviceLanguage: language }),
    );
    language.code = 'ru';
    await provider.jobsRepository.getHoursWorked();
    expect(transport.sent[0].headers['Accept-language']).toBe('et');
  });
});
