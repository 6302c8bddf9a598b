// The one door from the app's tests to the mock API process, so tests import it through "@/".
import { generate } from 'selfsigned';

import { startMockApi, type MockApi, type MockApiOptions } from '../../mock-api/harness';

export * from '../../mock-api/harness';
export { seedDay } from '../../mock-api/clock';

/**
 * One mock API for the test file: started before the first test, reset to its seed before each,
 * stopped after the last. The returned object stands for the running server.
 */
export function setUpMockApi(options?: MockApiOptions | (() => Promise<MockApiOptions>)): MockApi {
  let running: MockApi | undefined;
  const current = (): MockApi => {
    if (!running) throw new Error('The mock API is not running: use it inside a test');
    return running;
  };
  beforeAll(async () => {
    running = await startMockApi(typeof options === 'function' ? await options() : options);
  });
  afterAll(async () => {
    await running?.stop();
  });
  beforeEach(async () => {
    await current().reset();
  });
  return {
    get origin() {
      return current().origin;
    },
    get baseUrl() {
      return current().baseUrl;
    },
    requests: () => current().requests(),
    clearRequests: () => current().clearRequests(),
    fault: (fault) => current().fault(fault),
    clearFaults: () => current().clearFaults(),
    reset: () => current().reset(),
    addOffers: (count, email) => current().addOffers(count, email),
    changeJob: (id, changes) => current().changeJob(id, changes),
    stop: () => current().stop(),
  };
}

/** A fresh self-signed certificate for the loopback server, by name and by address. */
export async function loopbackCertificate(): Promise<{ cert: string; key: string }> {
  const pems = await generate([{ name: 'commonName', value: '127.0.0.1' }], {
    keySize: 2048,
    algorithm: 'sha256',
    extensions: [
      {
        name: 'subjectAltName',
        altNames: [
          { type: 2, value: 'localhost' },
          { type: 7, ip: '127.0.0.1' },
        ],
      },
    ],
  });
  return { cert: pems.cert, key: pems.private };
}
