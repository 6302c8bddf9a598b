import { addEventListener, type NetInfoState } from '@react-native-community/netinfo';

import { connectivity } from '@/platform/connectivity';
import type { ConnectionKind } from '@/platform/connectivity_port';

const state = (type: string, isConnected = true) => ({ type, isConnected }) as NetInfoState;

describe('phone connectivity adapter', () => {
  afterEach(() => jest.clearAllMocks());

  function subscribe() {
    const stop = jest.fn();
    jest.mocked(addEventListener).mockReturnValueOnce(stop);
    const got: ConnectionKind[] = [];
    const unsubscribe = connectivity.onConnectivityChanged((kind) => got.push(kind));
    const report = jest.mocked(addEventListener).mock.calls[0][0];
    return { got, report, unsubscribe, stop };
  }

  it('reports changes of kind only: not the first state, not a repeat of the same kind', () => {
    const { got, report } = subscribe();
    report(state('wifi'));
    report(state('wifi'));
    report(state('cellular'));
    report(state('wifi', false));
    report(state('ethernet'));
    report(state('vpn'));
    report(state('none', false));
    expect(got).toEqual(['mobile', 'none', 'ethernet', 'other', 'none']);
  });

  it('stops with the library subscription', () => {
    const { unsubscribe, stop } = subscribe();
    unsubscribe();
    expect(stop).toHaveBeenCalled();
  });
});
