/*
 * Runs `init` and the three getters against a fake remote service whose server values, failures
 * and clock each test controls. The tests share the one `FeatureFlags.instance`, but each `init`
 * replaces its port with that test's own fake, and the getters ask the current port at each read.
 * Values of an earlier test therefore do not show through once `init` has run.
 */
import { FeatureFlags } from '@/data/config/feature_flags';
import { FakeClock } from '@/platform/clock.fake';
import { FakeRemoteSwitches } from '@/platform/remote_switches.fake';
import { RemoteFetchThrottledError } from '@/platform/remote_switches_port';

function switches(flags: FeatureFlags) {
  return {
    phoneConfirmationEnabled: flags.phoneConfirmationEnabled,
    scheduleWorkingDays: flags.scheduleWorkingDays,
    jobOfferTimer: flags.jobOfferTimer,
  };
}

/**
 * A copy of the defaults in feature_flags.ts, which does not export them; a default changed there
 * must be changed here too.
 */
const DEFAULTS = {
  phoneConfirmationEnabled: false,
  scheduleWorkingDays: true,
  jobOfferTimer: false,
};

describe('FeatureFlags', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('is one instance for the whole run', () => {
    expect(FeatureFlags.instance).toBe(FeatureFlags.instance);
  });

  it('answers the fetched values once activated', async () => {
    const remote = new FakeRemoteSwitches();
    remote.server.set('phone_confirmation_enabled', true);
    remote.server.set('schedule_working_days', false);
    remote.server.set('job_timer_enabled', true);
    await FeatureFlags.instance.init(remote);
    expect(switches(FeatureFlags.instance)).toEqual({
      phoneConfirmationEnabled: true,
      scheduleWorkingDays: false,
      jobOfferTimer: true,
    });
  });

  it.each([
    [
      'a throttled fetch',
      new RemoteFetchThrottledError('too often'),
      'Remote config fetch throttled: too often',
    ],
    [
      'no network',
      new Error('offline'),
      'Unable to fetch remote config. Cached or default values will be used',
    ],
  ])('keeps the defaults after %s and says why', async (_, error, line) => {
    // The server holds true while the default is false, so reading false proves that the server's
    // value never got through.
    const remote = new FakeRemoteSwitches();
    remote.server.set('job_timer_enabled', true);
    remote.failNext('fetch', error);
    await expect(FeatureFlags.instance.init(remote)).resolves.toBeUndefined();
    expect(switches(FeatureFlags.instance)).toEqual(DEFAULTS);
    expect(log).toHaveBeenCalledWith(line);
  });

  it('keeps the values activated on an earlier run when the fetch fails', async () => {
    const remote = new FakeRemoteSwitches();
    remote.server.set('job_timer_enabled', true);
    await FeatureFlags.instance.init(remote);
    // Here `activate` is the step that fails. It shares one try block with `fetch`, so `init`
    // still resolves and the server's new false does not replace the true activated before.
    remote.failNext('activate');
    remote.server.set('job_timer_enabled', false);
    await FeatureFlags.instance.init(remote);
    expect(FeatureFlags.instance.jobOfferTimer).toBe(true);
  });

  it('serves a second start within the hour from the cache', async () => {
    const clock = new FakeClock();
    const remote = new FakeRemoteSwitches(() => clock.now());
    await FeatureFlags.instance.init(remote);
    // 59 minutes are 3540 seconds, under the 3600 that `init` passes to `fetch`; the 2 minutes
    // added below make 3660, so the server is asked again.
    clock.advance(59 * 60 * 1000);
    await FeatureFlags.instance.init(remote);
    expect(remote.serverFetches).toBe(1);
    clock.advance(2 * 60 * 1000);
    await FeatureFlags.instance.init(remote);
    expect(remote.serverFetches).toBe(2);
  });

  it('lets a failure to set the defaults reach start-up', async () => {
    const remote = new FakeRemoteSwitches();
    // `setDefaults` is awaited outside the try block that guards the fetch, so its error rejects
    // `init`.
    remote.failNext('setDefaults', new Error('no service'));
    await expect(FeatureFlags.instance.init(remote)).rejects.toThrow('no service');
  });
});
