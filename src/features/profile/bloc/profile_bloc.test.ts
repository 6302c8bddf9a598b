import { Result } from '@/data/dto/result';
import { SocketTimeoutException } from '@/data/exception/network_exception';
import { installTestRepositories, testUser } from '@/test_support/installed_repositories';
import { settle } from '@/test_support/repositories_fixture';
import { logText } from '@/utilities/bloc_delegate';
import { tr } from '@/utilities/translate';

import { ProfileBloc } from './profile_bloc';
import { ProfileEventPageStarted } from './profile_event';
import { LoadingState, NetworkErrorState, ProfileState } from './profile_state';
import { statesAfter } from '@/test_support/bloc_test_utils';

async function start(bloc: ProfileBloc, event = new ProfileEventPageStarted()) {
  const seen = await statesAfter(bloc, [event]);
  await settle();
  return seen;
}

describe('ProfileBloc', () => {
  let spies: Record<string, jest.SpyInstance>;
  beforeEach(async () => {
    const { provider } = await installTestRepositories();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    spies = {
      getUserDetails: jest
        .spyOn(provider.userRepository, 'getUserDetails')
        .mockResolvedValue(Result.success({ result: testUser() })),
      getHoursWorked: jest
        .spyOn(provider.jobsRepository, 'getHoursWorked')
        .mockResolvedValue(Result.success({ result: 12.9 })),
      getMoneyEarned: jest
        .spyOn(provider.jobsRepository, 'getMoneyEarned')
        .mockResolvedValue(Result.success({ result: -3.7 })),
      isDeviceAdded: jest
        .spyOn(provider.deviceRepository, 'isDeviceAdded')
        .mockResolvedValue(false),
      addDevice: jest
        .spyOn(provider.deviceRepository, 'addDevice')
        .mockResolvedValue(Result.success({ result: true })),
    };
  });
  afterEach(() => jest.restoreAllMocks());

  it('starts loading and fills the header, whole numbers cut towards zero', async () => {
    const bloc = new ProfileBloc();
    expect(bloc.state).toEqual(new LoadingState());
    expect(bloc.state.name).toBe(tr('loading'));
    const seen = await start(bloc);
    expect(seen).toEqual([
      new ProfileState({ name: 'Mari Maasikas', hoursWorked: 12, moneyEarned: -3 }),
    ]);
    expect(seen[0].constructor).toBe(ProfileState);
  });

  it.each([
    ['absent first name', { firstName: null }, ''],
    ['absent last name', { lastName: null }, 'Mari'],
  ])('names the user with an %s', async (_n, overrides, name) => {
    const seen = await start(new ProfileBloc(), new ProfileEventPageStarted(testUser(overrides)));
    expect(seen[0].name).toBe(name);
    expect(spies.getUserDetails).not.toHaveBeenCalled();
  });

  it('leaves absent totals absent', async () => {
    spies.getHoursWorked.mockResolvedValue(Result.success({ result: undefined }));
    const seen = await start(new ProfileBloc());
    expect(seen[0].hoursWorked).toBeUndefined();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('with the device registered: %s, registers it %s times', async (added, calls) => {
    spies.isDeviceAdded.mockResolvedValue(added);
    await start(new ProfileBloc());
    expect(spies.addDevice).toHaveBeenCalledTimes(calls);
  });

  it('does not let a failing registration stop the load', async () => {
    spies.addDevice.mockRejectedValue(new Error('no push service'));
    const seen = await start(new ProfileBloc());
    expect(seen.map((s) => s.constructor)).toEqual([ProfileState]);
  });

  it('asks for all three whatever fails, and ends the loading with an error', async () => {
    spies.getUserDetails.mockResolvedValue(Result.error(new SocketTimeoutException()));
    const bloc = new ProfileBloc();
    const seen = await start(bloc);
    expect(spies.getHoursWorked).toHaveBeenCalled();
    expect(spies.getMoneyEarned).toHaveBeenCalled();
    expect(seen).toHaveLength(1);
    expect(seen[0]).toBeInstanceOf(NetworkErrorState);
    expect(seen[0]).toMatchObject({ errorMsg: tr('network_error_msg'), neverLoaded: true });
  });

  it('keeps the loaded header when a reload fails', async () => {
    const bloc = new ProfileBloc();
    await start(bloc);
    spies.getMoneyEarned.mockResolvedValue(Result.error(new SocketTimeoutException()));
    const seen = await start(bloc);
    expect(seen[0]).toMatchObject({ name: 'Mari Maasikas', hoursWorked: 12, neverLoaded: false });
  });
});

describe('ProfileEventPageStarted', () => {
  it('keeps the password of the user it carries out of the log', () => {
    const text = logText(new ProfileEventPageStarted(testUser({ password: 'hunter22' })));
    expect(text).toContain('ProfileEventPageStarted');
    expect(text).not.toContain('hunter22');
  });
});
