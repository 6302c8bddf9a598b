/*
 * Drives the phone adapters for push, remote switches, analytics and SMS autofill, with the
 * Firebase libraries mocked. Each test takes the real adapter through jest.requireActual, calls it
 * as the app would, then checks either what the app receives or what the mocked library was called
 * with. Platform.OS and the mocks' call records are shared, so the push tests put both back after
 * each run.
 */
import * as analytics from '@react-native-firebase/analytics';
import * as messaging from '@react-native-firebase/messaging';
import { getRemoteConfig } from '@react-native-firebase/remote-config';
import { Platform } from 'react-native';

import type { PushMessage, PushMessageHandlers } from '@/platform/push_messaging_port';
import { RemoteFetchThrottledError } from '@/platform/remote_switches_port';

const remoteMessage = {
  messageId: 'm1',
  data: { type: 'new_job', job_id: '42' },
  notification: { title: 'T' },
};

/**
 * Records arrivals in order, tagged by the handler that got them. With no onBackgroundMessage
 * here, the adapter skips setting a background handler.
 */
function handlers(): PushMessageHandlers & { got: [string, PushMessage][] } {
  const got: [string, PushMessage][] = [];
  return {
    got,
    onMessage: (m) => got.push(['message', m]),
    onLaunch: (m) => got.push(['launch', m]),
    onResume: (m) => got.push(['resume', m]),
  };
}

// Each test loads the adapter afresh, as a new run of the app would.
function loadPush(os: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  let adapter!: typeof import('@/platform/push_messaging').pushMessaging;
  // The adapter keeps its unsubscribers and its "launch message taken" flag at module level; an
  // isolated registry starts both afresh. The callback runs synchronously, so the adapter is
  // assigned before the return.
  jest.isolateModules(() => {
    adapter = (
      jest.requireActual('@/platform/push_messaging') as typeof import('@/platform/push_messaging')
    ).pushMessaging;
  });
  return adapter;
}

/**
 * A zero timer fires after the pending promise callbacks, so the adapter's unawaited
 * launch-message read has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('phone push adapter', () => {
  const originalOs = Platform.OS;
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: originalOs, configurable: true });
    // Clears recorded calls and results but keeps mock implementations; the tests below that read
    // calls[0] or results[0] rely on it.
    jest.clearAllMocks();
  });

  it.each([
    ['android', { ...remoteMessage }],
    ['ios', { ...remoteMessage, type: 'new_job', job_id: '42' }],
  ] as const)('hands over a foreground message on %s in the platform shape', (os, expected) => {
    const push = loadPush(os);
    const h = handlers();
    push.setHandlers(h);
    // The first argument is the messaging instance, the second the adapter's listener.
    const listener = jest.mocked(messaging.onMessage).mock.calls[0][1];
    listener(remoteMessage as never);
    expect(h.got).toEqual([['message', expected]]);
  });

  it('hands over the launch message once, not again when the handlers are registered afresh', async () => {
    // Resolves the same message on every call, not just once, so the empty second record proves
    // that the adapter did not hand it over again.
    jest.mocked(messaging.getInitialNotification).mockResolvedValue(remoteMessage as never);
    const push = loadPush('android');
    const first = handlers();
    push.setHandlers(first);
    await settle();
    const second = handlers();
    push.setHandlers(second);
    await settle();
    expect(first.got.map(([kind]) => kind)).toEqual(['launch']);
    expect(second.got).toEqual([]);
    // The earlier listeners are removed, so a message is not handled twice.
    const unsubscribe = jest.mocked(messaging.onMessage).mock.results[0].value as jest.Mock;
    expect(unsubscribe).toHaveBeenCalled();
  });

  it('answers no token when the service gives an empty one', async () => {
    jest.mocked(messaging.getToken).mockResolvedValueOnce('');
    expect(await loadPush('android').getToken()).toBeUndefined();
  });
});

describe('phone remote switches adapter', () => {
  it.each([
    ['remoteConfig/throttled', RemoteFetchThrottledError],
    ['remoteConfig/failure', Error],
  ])('tells a fetch failing with %s apart', async (code, type) => {
    const { remoteSwitches } = jest.requireActual(
      '@/platform/remote_switches',
    ) as typeof import('@/platform/remote_switches');
    const instance = getRemoteConfig() as unknown as { fetch: jest.Mock };
    instance.fetch.mockRejectedValueOnce(Object.assign(new Error('fetch failed'), { code }));
    // Turns the rejection into a value; a fetch that wrongly resolved would give undefined and
    // fail the next check.
    const failure = await remoteSwitches.fetch(3600).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(type);
    // The throttled error is itself an Error, so the instance check above cannot tell the second
    // case apart; this one does.
    expect(failure instanceof RemoteFetchThrottledError).toBe(type === RemoteFetchThrottledError);
    expect(instance.fetch).toHaveBeenCalledWith(3600);
  });
});

describe('phone analytics adapter', () => {
  it('sends truth values as text and leaves empty values out', async () => {
    const { analyticsSink } = jest.requireActual(
      '@/platform/analytics_sink',
    ) as typeof import('@/platform/analytics_sink');
    await analyticsSink.logEvent('job_offer_response', {
      jobId: '42',
      accepted: true,
      userId: null,
      env: 'release',
    });
    // Drops the leading analytics instance: true has become 'true', and the null userId is gone.
    expect(jest.mocked(analytics.logEvent).mock.calls[0].slice(1)).toEqual([
      'job_offer_response',
      { jobId: '42', accepted: 'true', env: 'release' },
    ]);
  });
});

describe('phone SMS autofill adapter', () => {
  const originalOs = Platform.OS;
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: originalOs, configurable: true }));

  it.each([
    ['ios', { textContentType: 'oneTimeCode' }],
    ['android', { autoComplete: 'sms-otp' }],
  ] as const)(
    "lets the code field take the SMS code on %s through the field's own autofill",
    (os, props) => {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      const { smsAutofill } = jest.requireActual(
        '@/platform/sms_autofill',
      ) as typeof import('@/platform/sms_autofill');
      // The adapter's getter reads Platform.OS at each access, so the module need not be loaded
      // afresh per case.
      expect(smsAutofill.codeFieldProps).toEqual(props);
    },
  );
});
