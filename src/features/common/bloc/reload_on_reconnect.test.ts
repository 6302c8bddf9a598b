import { FakeConnectivity } from '@/platform/connectivity.fake';
import type { ConnectionKind } from '@/platform/connectivity_port';

import { ReloadOnReconnect } from './reload_on_reconnect';

function setUp() {
  const network = new FakeConnectivity();
  const reload = jest.fn();
  return { network, reload, helper: new ReloadOnReconnect(reload, network) };
}

describe('ReloadOnReconnect', () => {
  it('listens only after a failed load, and once however many loads fail', () => {
    const { network, reload, helper } = setUp();
    network.change('wifi');
    expect(reload).not.toHaveBeenCalled();
    helper.loadFailed();
    helper.loadFailed();
    expect(network.listenerCount).toBe(1);
    network.change('mobile');
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it.each<[string, ConnectionKind[], number]>([
    ['no network', ['none'], 0],
    ['each network once', ['wifi', 'mobile', 'ethernet', 'other'], 4],
    ['losing and regaining', ['none', 'wifi', 'none', 'wifi'], 2],
  ])('after a failure, a report of %s', (_name, reports, reloads) => {
    const { network, reload, helper } = setUp();
    helper.loadFailed();
    reports.forEach((kind) => network.change(kind));
    expect(reload).toHaveBeenCalledTimes(reloads);
  });

  it.each([
    ['a successful load', (h: ReloadOnReconnect) => h.loadSucceeded()],
    ['closing the screen', (h: ReloadOnReconnect) => h.cancel()],
  ])('%s stops listening; the next failure listens anew', (_name, stop) => {
    const { network, reload, helper } = setUp();
    helper.loadFailed();
    stop(helper);
    expect(network.listenerCount).toBe(0);
    expect(helper.isListening).toBe(false);
    network.change('wifi');
    expect(reload).not.toHaveBeenCalled();
    helper.loadFailed();
    network.change('wifi');
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('once closed, a failure that comes later does not listen', () => {
    const { network, reload, helper } = setUp();
    helper.loadFailed();
    helper.close();
    helper.loadFailed();
    expect(network.listenerCount).toBe(0);
    network.change('wifi');
    expect(reload).not.toHaveBeenCalled();
  });
});
