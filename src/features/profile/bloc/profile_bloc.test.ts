import { Result } from '@/data/dto/result';
import { NetworkException, SocketTimeoutException } from '@/data/exception/network_exception';
import { statesAfter } from '@/test_support/bloc_test_utils';
import type { FakePlatformPorts } from '@/test_support/fake_platform_ports';
import { installTestRepositoriesAndPorts, testUser } from '@/test_support/installed_repositories';
import { logText } from '@/utilities/bloc_delegate';
import { tr } from '@/utilities/translate';

import { ProfileBloc } from './profile_bloc';
import { ProfileEventPageStarted, ProfileEventPhotoChanged } from './profile_event';
import {
  LoadErrorState,
  LoadingState,
  NetworkErrorState,
  ProfileState,
  ProgressState,
  type ProfileHeader,
} from './profile_state';

const OLD_PICTURE = 'iVBORw0KGgo=';
const NEW_PICTURE = 'R0lGODlhAQABAAAAACw=';
// Lets the detached work (a reload the network started, the device check) run.
const settle = () => jest.advanceTimersByTimeAsync(0);
const failure = () => Result.error(new SocketTimeoutException());

/** The header of the test user: 12.9 hours and -3.7 euros cut towards zero. */
const loaded: ProfileHeader = {
  name: 'Mari Maasikas',
  picture: OLD_PICTURE,
  rating: 4.5,
  hoursWorked: 12,
  moneyEarned: -3,
  strikes: 1,
  minPricePerHour: 7.5,
};

/** Kind and fields of each state, as one comparable list. */
const shapes = (states: ProfileState[]) => states.map((s) => [s.constructor.name, { ...s }]);

describe('ProfileBloc', () => {
  let ports: FakePlatformPorts;
  let spies: Record<
    'user' | 'hours' | 'money' | 'isAdded' | 'addDevice' | 'changePhoto',
    jest.SpyInstance
  >;

  beforeEach(async () => {
    jest.useFakeTimers();
    const installed = await installTestRepositoriesAndPorts();
    ports = installed.ports;
    const { userRepository, jobsRepository, deviceRepository } = installed.provider;
    spies = {
      user: jest
        .spyOn(userRepository, 'getUserDetails')
        .mockResolvedValue(Result.success({ result: testUser() })),
      hours: jest
        .spyOn(jobsRepository, 'getHoursWorked')
        .mockResolvedValue(Result.success({ result: 12.9 })),
      money: jest
        .spyOn(jobsRepository, 'getMoneyEarned')
        .mockResolvedValue(Result.success({ result: -3.7 })),
      isAdded: jest.spyOn(deviceRepository, 'isDeviceAdded').mockResolvedValue(false),
      addDevice: jest
        .spyOn(deviceRepository, 'addDevice')
        .mockResolvedValue(Result.success({ result: true })),
      changePhoto: jest.spyOn(userRepository, 'changePhoto').mockResolvedValue(Result.success()),
    };
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  async function loadedBloc() {
    const bloc = new ProfileBloc();
    await statesAfter(bloc, [new ProfileEventPageStarted()]);
    return bloc;
  }

  it('starts as the loading record, then shows the loaded header', async () => {
    const bloc = new ProfileBloc();
    expect(bloc.state).toBeInstanceOf(LoadingState);
    expect({ ...bloc.state }).toEqual({
      name: tr('loading'),
      rating: 0,
      hoursWorked: 0,
      moneyEarned: 0,
      strikes: 0,
      minPricePerHour: 0,
    });
    const states = await statesAfter(bloc, [new ProfileEventPageStarted()]);
    expect(shapes(states)).toEqual([[ProfileState.name, loaded]]);
    // One call after the other, in this order.
    const order = (spy: jest.SpyInstance) => spy.mock.invocationCallOrder[0];
    expect(order(spies.user)).toBeLessThan(order(spies.hours));
    expect(order(spies.hours)).toBeLessThan(order(spies.money));
  });

  it.each<[string, Record<string, unknown>, Partial<ProfileHeader>]>([
    ['no first name', { firstName: null }, { name: '' }],
    ['no last name', { lastName: null }, { name: 'Mari' }],
    [
      'no rating, strikes or additional info',
      { rating: null, strike: null, additionalInfo: null },
      { rating: undefined, strikes: undefined, minPricePerHour: undefined },
    ],
    ['a rating without a value', { rating: {} }, { rating: undefined }],
    [
      'a picture that is not Base64',
      { picture: { id: 1, content: 'not base64!' } },
      { picture: undefined },
    ],
    ['no picture, after none before', { picture: null }, { picture: undefined }],
  ])('a user with %s', async (_name, overrides, expected) => {
    const states = await statesAfter(new ProfileBloc(), [
      new ProfileEventPageStarted(testUser(overrides)),
    ]);
    expect(shapes(states)).toEqual([[ProfileState.name, { ...loaded, ...expected }]]);
    // The user came with the event.
    expect(spies.user).not.toHaveBeenCalled();
  });

  it('keeps the shown photo when a reloaded user carries none', async () => {
    const bloc = await loadedBloc();
    const [state] = await statesAfter(bloc, [
      new ProfileEventPageStarted(testUser({ picture: null, firstName: 'Liis' })),
    ]);
    expect(state).toMatchObject({ name: 'Liis Maasikas', picture: OLD_PICTURE });
  });

  it.each([['hours'], ['money']] as const)(
    'a failed %s call holds back nothing: the header shows, and the figure loads on the network',
    async (failing) => {
      spies[failing].mockResolvedValueOnce(failure());
      const bloc = new ProfileBloc();
      const states = await statesAfter(bloc, [new ProfileEventPageStarted()]);
      const figure = failing === 'hours' ? 'hoursWorked' : 'moneyEarned';
      // The figure keeps the value it had: the placeholder's 0.
      expect(shapes(states)).toEqual([[ProfileState.name, { ...loaded, [figure]: 0 }]]);

      ports.connectivity.change('wifi');
      await settle();
      await bloc.whenIdle();
      expect({ ...bloc.state }).toEqual(loaded);
      expect(ports.connectivity.listenerCount).toBe(0);
    },
  );

  it('a failed user call says what happened while nothing is shown, and reloads on the network', async () => {
    const error = new SocketTimeoutException();
    spies.user.mockResolvedValueOnce(Result.error(error));
    const bloc = new ProfileBloc();
    const states = await statesAfter(bloc, [new ProfileEventPageStarted()]);
    expect(states).toEqual([new LoadErrorState(error)]);
    expect([spies.user, spies.hours, spies.money].map((s) => s.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);

    ports.connectivity.change('none');
    await bloc.whenIdle();
    expect(spies.money).toHaveBeenCalledTimes(1);
    ports.connectivity.change('wifi');
    await settle();
    await bloc.whenIdle();
    expect(shapes([bloc.state])).toEqual([[ProfileState.name, loaded]]);
    expect(ports.connectivity.listenerCount).toBe(0);

    // Once loaded, a failed reload keeps the header as it is.
    spies.user.mockResolvedValueOnce(failure());
    expect(await statesAfter(bloc, [new ProfileEventPageStarted()])).toEqual([]);
    expect(ports.connectivity.listenerCount).toBe(1);
    await bloc.close();
  });

  it('listens once however many loads fail, and anew after a success', async () => {
    spies.user.mockResolvedValue(failure());
    const bloc = new ProfileBloc();
    await statesAfter(bloc, [new ProfileEventPageStarted(), new ProfileEventPageStarted()]);
    expect(ports.connectivity.listenerCount).toBe(1);
    spies.user.mockResolvedValue(Result.success({ result: testUser() }));
    ports.connectivity.change('mobile');
    await settle();
    await bloc.whenIdle();
    expect(ports.connectivity.listenerCount).toBe(0);

    spies.user.mockResolvedValueOnce(failure());
    await statesAfter(bloc, [new ProfileEventPageStarted()]);
    expect(ports.connectivity.listenerCount).toBe(1);
    await bloc.close();
    expect(ports.connectivity.listenerCount).toBe(0);
  });

  it.each<[boolean, number]>([
    [false, 1],
    [true, 0],
  ])('with the device registered: %s, registers it %s times, detached', async (added, calls) => {
    spies.isAdded.mockResolvedValue(added);
    await loadedBloc();
    expect(spies.addDevice).toHaveBeenCalledTimes(calls);
  });

  it('does not let a failing registration stop the load', async () => {
    spies.addDevice.mockRejectedValue(new Error('no push service'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const bloc = await loadedBloc();
    await settle();
    expect(bloc.state).toBeInstanceOf(ProfileState);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('no push service'));
  });

  describe('a new photo', () => {
    const photo = () => new ProfileEventPhotoChanged('/data/cache/picked/face.jpg');

    it.each<[string, () => void, string, Partial<ProfileHeader> & { message?: string }]>([
      [
        'uploaded: progress, then the new picture',
        () =>
          spies.user.mockResolvedValue(
            Result.success({ result: testUser({ picture: { id: 2, content: NEW_PICTURE } }) }),
          ),
        ProfileState.name,
        { picture: NEW_PICTURE },
      ],
      [
        'refused by the server: progress, then the error with the old picture and its text',
        () =>
          spies.changePhoto.mockResolvedValue(Result.error(new NetworkException(undefined, 413))),
        NetworkErrorState.name,
        { message: tr('unexpected_error') },
      ],
      [
        'uploaded but not reloaded: the error with the old picture and its text',
        () => spies.user.mockResolvedValue(failure()),
        NetworkErrorState.name,
        { message: tr('network_error_msg') },
      ],
      [
        'uploaded, reloaded with a picture that does not decode: none',
        () =>
          spies.user.mockResolvedValue(
            Result.success({ result: testUser({ picture: { id: 2, content: '***' } }) }),
          ),
        ProfileState.name,
        { picture: undefined },
      ],
    ])('%s', async (_name, script, last, changed) => {
      const bloc = await loadedBloc();
      script();
      const states = await statesAfter(bloc, [photo()]);
      expect(shapes(states)).toEqual([
        [ProgressState.name, loaded],
        [last, { ...loaded, ...changed }],
      ]);
    });

    it('sends the form of the picked file', async () => {
      const bloc = await loadedBloc();
      await statesAfter(bloc, [photo()]);
      const form = spies.changePhoto.mock.calls[0][0] as FormData;
      expect(form.get('type')).toBe('image/jpeg');
      expect(form.has('file')).toBe(true);
    });

    it('waits behind a running upload before a reload', async () => {
      const bloc = await loadedBloc();
      const states = await statesAfter(bloc, [photo(), new ProfileEventPageStarted()]);
      expect(states.map((s) => s.constructor.name)).toEqual([
        ProgressState.name,
        ProfileState.name,
        ProfileState.name,
      ]);
    });
  });
});

describe('ProfileEventPageStarted', () => {
  it('keeps the password of the user it carries out of the log', () => {
    const text = logText(new ProfileEventPageStarted(testUser({ password: 'hunter22' })));
    expect(text).toContain('ProfileEventPageStarted');
    expect(text).not.toContain('hunter22');
  });
});
