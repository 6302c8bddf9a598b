import { SocketTimeoutException } from '@/data/exception/network_exception';
import { RepositoriesProvider } from '@/data/providers/repositories_provider';
import { FakeDeviceLanguage } from '@/platform/device_language.fake';
import { installFakeAdapter } from '@/test_support/fake_http_adapter';
import { createFakePlatformPorts } from '@/test_support/fake_platform_ports';
import { testRepositoriesConfig } from '@/test_support/repositories_fixture';

// Stands in for the fetch of the HTTP client's bundle (an `import()`, a `require` in Jest):
// counted, and failing while offline.
const mockCodeFetch = { count: 0, offline: false };
jest.mock('./http_client_setup', () => {
  mockCodeFetch.count += 1;
  if (mockCodeFetch.offline) throw new Error('Loading the bundle failed');
  return jest.requireActual('./http_client_setup');
});

describe("the HTTP client's code", () => {
  it('is not needed by the start; a request that cannot fetch it fails as one without network, and the next fetches it again', async () => {
    const ports = createFakePlatformPorts({ deviceLanguage: new FakeDeviceLanguage('et') });
    ports.secureStore.values.set('jwt', 'stored-jwt');
    const provider = await RepositoriesProvider.create(testRepositoriesConfig(ports));
    expect(await provider.userRepository.hasToken()).toBe(true);
    expect(mockCodeFetch.count).toBe(0);

    mockCodeFetch.offline = true;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const failed = await provider.userRepository.resetPassword('mari@kelvo.ee');
    expect(failed.error).toBeInstanceOf(SocketTimeoutException);
    expect(mockCodeFetch.count).toBe(1);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Unable to load the HTTP client: /));
    log.mockRestore();

    mockCodeFetch.offline = false;
    const transport = installFakeAdapter(await provider.httpClient());
    expect((await provider.userRepository.resetPassword('mari@kelvo.ee')).isSuccess).toBe(true);
    expect(mockCodeFetch.count).toBe(2);
    // What the start read goes with the first request.
    expect(transport.sent[0].headers).toMatchObject({
      Authorization: 'stored-jwt',
      'Accept-language': 'et',
    });
  });
});
