import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Result } from '@/data/dto/result';
import type { RepositoriesProvider } from '@/data/providers/repositories_provider';
import { NetworkException, SocketTimeoutException } from '@/data/exception/network_exception';
import { BlocProvider } from '@/features/common/bloc';
import { closeAllOverlays, OverlayHost } from '@/features/common/overlay';
import { KelvoColors } from '@/features/common/themes';
import { ProfileBloc } from '@/features/profile/bloc/profile_bloc';
import { ProfileEventPageStarted } from '@/features/profile/bloc/profile_event';
import { ProfileNavigator } from '@/features/profile/navigator/profile_navigator';
import { ReviewListNavigator } from '@/features/review/navigator/review_list_navigator';
import { NOT_AN_IMAGE } from '@/platform/image_picker_port';
import { GlobalBloc, UserProfileUpdatedEvent } from '@/features/start/bloc/global_bloc';
import { deferred } from '@/test_support/bloc_test_utils';
import type { FakePlatformPorts } from '@/test_support/fake_platform_ports';
import { expectedText, FAILURE_CASES, failedResult } from '@/test_support/failure_cases';
import { installTestRepositoriesAndPorts, testUser } from '@/test_support/installed_repositories';
import { initDesignScreen } from '@/test_support/screen_metrics';
import { tr } from '@/utilities/translate';

import { ProfilePage } from './profile_page';

const NEW_PICTURE = 'R0lGODlhAQABAAAAACw=';
const newcomer = () => testUser({ picture: null, rating: null, strike: 0 });

const flush = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });

const fox = () => screen.queryByTestId('asset:assets/images/bg_fox.png');
const camera = () => screen.queryByTestId('asset:assets/images/icon_camera.svg');
const photo = () => screen.UNSAFE_queryByProps({ resizeMode: 'cover' });
const photoButton = () => screen.getByRole('button', { name: tr('a11y_change_photo') });
// The about-me tab has a rating of its own.
const ratingButton = () => screen.getByRole('button', { name: new RegExp(`${tr('job_rating')}$`) });
const shimmer = () => screen.queryAllByLabelText(tr('a11y_loading'));

describe('ProfilePage', () => {
  let ports: FakePlatformPorts;
  let getUser: jest.SpyInstance;
  let changePhoto: jest.SpyInstance;
  let jobsRepository: RepositoriesProvider['jobsRepository'];

  beforeAll(() => initDesignScreen({ height: 740 }));

  beforeEach(async () => {
    jest.useFakeTimers();
    const installed = await installTestRepositoriesAndPorts();
    ports = installed.ports;
    const { userRepository, deviceRepository, skillsRepository } = installed.provider;
    jobsRepository = installed.provider.jobsRepository;
    getUser = jest
      .spyOn(userRepository, 'getUserDetails')
      .mockResolvedValue(Result.success({ result: testUser() }));
    jest.spyOn(jobsRepository, 'getHoursWorked').mockResolvedValue(Result.success({ result: 8.5 }));
    jest
      .spyOn(jobsRepository, 'getMoneyEarned')
      .mockResolvedValue(Result.success({ result: 99.99 }));
    jest.spyOn(deviceRepository, 'isDeviceAdded').mockResolvedValue(true);
    jest
      .spyOn(skillsRepository, 'getSkillMappings')
      .mockResolvedValue(Result.success({ result: [] }));
    jest.spyOn(jobsRepository, 'getStrikes').mockResolvedValue(Result.success({ result: [] }));
    jest
      .spyOn(installed.provider.workingDaysRepository, 'getWorkingDays')
      .mockResolvedValue(Result.success({ result: [] }));
    changePhoto = jest.spyOn(userRepository, 'changePhoto').mockResolvedValue(Result.success());
  });

  afterEach(() => {
    act(() => closeAllOverlays());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  async function show() {
    const globalBloc = new GlobalBloc();
    render(
      <>
        <BlocProvider value={globalBloc}>
          <BlocProvider
            create={() => {
              const bloc = new ProfileBloc();
              bloc.add(new ProfileEventPageStarted());
              return bloc;
            }}
          >
            <ProfilePage />
          </BlocProvider>
        </BlocProvider>
        <OverlayHost />
      </>,
    );
    await flush();
    return globalBloc;
  }

  it('shows name, rating, strikes in the strike colour and the photo; hours and money nowhere', async () => {
    await show();
    expect(screen.getByText('Mari Maasikas')).toBeOnTheScreen();
    expect(screen.getByText(tr('active_for_hire'))).toBeOnTheScreen();
    expect(screen.getByText('4.5')).toBeOnTheScreen();
    expect(screen.getByText('1')).toHaveStyle({ color: KelvoColors.errorText });
    expect(photo()).not.toBeNull();
    expect(fox()).toBeNull();
    expect(screen.queryByText('8')).toBeNull();
    expect(screen.queryByText(/99/)).toBeNull();
  });

  it('a new worker: the fox under the camera, 0 in grey, no rating number', async () => {
    getUser.mockResolvedValue(Result.success({ result: newcomer() }));
    await show();
    expect(fox()).toBeOnTheScreen();
    expect(camera()).toBeOnTheScreen();
    expect(screen.getByText('0')).toHaveStyle({ color: KelvoColors.gray });
    expect(ratingButton()).toHaveTextContent(tr('job_rating'));
    expect(within(ratingButton()).queryByText(/\d\.\d/)).toBeNull();
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });

  it('opens the settings, the reviews and the strikes', async () => {
    const settings = jest
      .spyOn(ProfileNavigator, 'openAccountSettingsPage')
      .mockReturnValue(undefined);
    const reviews = jest
      .spyOn(ReviewListNavigator, 'openReviewListPage')
      .mockReturnValue(undefined);
    const strikes = jest
      .spyOn(ReviewListNavigator, 'openStrikeListPage')
      .mockReturnValue(undefined);
    await show();
    fireEvent.press(screen.getByRole('button', { name: tr('a11y_settings') }));
    fireEvent.press(ratingButton());
    fireEvent.press(screen.getByRole('button', { name: new RegExp(tr('strikes')) }));
    expect([settings, reviews, strikes].map((s) => s.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it.each(FAILURE_CASES.map((c) => [c.name, c] as const))(
    'a first load of the header that fails with %s says what happened, and its retry loads',
    async (_name, c) => {
      // Only the header's own request fails; the tabs load.
      getUser.mockResolvedValueOnce(failedResult(c));
      await show();
      expect(screen.queryByText('Mari Maasikas')).toBeNull();
      expect(screen.getByText(expectedText(c, 'network_error_auto_load_msg'))).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: tr('retry') }));
      await flush();
      expect(screen.getByText('Mari Maasikas')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: tr('retry') })).toBeNull();
    },
  );

  it('loads the header when the network returns after a failed first load', async () => {
    getUser.mockResolvedValueOnce(Result.error(new SocketTimeoutException()));
    await show();
    expect(screen.queryByText('Mari Maasikas')).toBeNull();
    act(() => ports.connectivity.change('wifi'));
    await flush();
    expect(screen.getByText('Mari Maasikas')).toBeOnTheScreen();
  });

  it.each([['getHoursWorked'], ['getMoneyEarned']] as const)(
    'shows the header whole when %s, a figure shown nowhere, fails',
    async (call) => {
      jest.spyOn(jobsRepository, call).mockResolvedValue(Result.error(new NetworkException()));
      await show();
      expect(screen.getByText('Mari Maasikas')).toBeOnTheScreen();
      expect(shimmer()).toHaveLength(0);
      expect(photo()).not.toBeNull();
      expect(ratingButton()).toBeOnTheScreen();
    },
  );

  it('reloads with the user of a profile change, without asking for the user again', async () => {
    const globalBloc = await show();
    const calls = getUser.mock.calls.length;
    act(() =>
      globalBloc.add(
        new UserProfileUpdatedEvent(testUser({ firstName: 'Liis', lastName: 'Kask' })),
      ),
    );
    await flush();
    expect(screen.getByText('Liis Kask')).toBeOnTheScreen();
    expect(getUser).toHaveBeenCalledTimes(calls);
  });

  describe('the photo', () => {
    async function choose(source: 'gallery' | 'camera') {
      fireEvent.press(photoButton());
      expect(screen.getByText(tr('take_pick'))).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: tr(source) }));
      await flush();
    }

    it('a picked one shows the spinner, then the new picture', async () => {
      getUser.mockResolvedValue(Result.success({ result: newcomer() }));
      await show();
      const upload = deferred<Result<void>>();
      changePhoto.mockReturnValue(upload.promise);
      getUser.mockResolvedValue(
        Result.success({
          result: newcomer().copyWith({
            picture: testUser({ picture: { id: 2, content: NEW_PICTURE } }).picture,
          }),
        }),
      );
      ports.imagePicker.next = { path: 'file:///cache/face.jpg' };
      await choose('camera');
      expect(ports.imagePicker.asked).toEqual(['camera']);
      expect(screen.queryByText(tr('take_pick'))).toBeNull();
      expect(screen.getByLabelText(tr('a11y_loading'))).toBeOnTheScreen();
      upload.resolve(Result.success());
      await flush();
      expect(screen.queryByLabelText(tr('a11y_loading'))).toBeNull();
      expect(photo()?.props.source).toEqual({ uri: `data:image/jpeg;base64,${NEW_PICTURE}` });
      expect(fox()).toBeNull();
    });

    it.each([
      ['a cancelled pick', undefined],
      ['a refused permission or a broken picker', new Error('camera unavailable')],
    ])('%s changes nothing', async (_name, answer) => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      await show();
      ports.imagePicker.next = answer;
      await choose('gallery');
      expect(changePhoto).not.toHaveBeenCalled();
      expect(photo()).not.toBeNull();
      expect(screen.queryByText(tr('network_error_msg'))).toBeNull();
    });

    it('a chosen file that is not an image is refused: nothing is sent, the photo stays', async () => {
      await show();
      const before = photo()?.props.source;
      ports.imagePicker.next = NOT_AN_IMAGE;
      await choose('gallery');
      expect(screen.getByText(tr('photo_not_an_image'))).toBeOnTheScreen();
      expect(changePhoto).not.toHaveBeenCalled();
      expect(photo()?.props.source).toEqual(before);
    });

    it.each(FAILURE_CASES.map((c) => [c.name, c] as const))(
      'an upload that fails with %s keeps the old picture and says what happened',
      async (_name, c) => {
        await show();
        const before = photo()?.props.source;
        changePhoto.mockResolvedValue(failedResult(c));
        ports.imagePicker.next = { path: 'file:///cache/face.jpg' };
        await choose('gallery');
        expect(screen.getByText(expectedText(c))).toBeOnTheScreen();
        expect(photo()?.props.source).toEqual(before);
        expect(screen.queryByLabelText(tr('a11y_loading'))).toBeNull();
        // The way on: the photo takes a new pick.
        expect(photoButton()).toBeEnabled();
      },
    );

    it('one that the platform cannot draw gives way to the fox and camera', async () => {
      await show();
      fireEvent(photo()!, 'error');
      expect(fox()).toBeOnTheScreen();
      expect(camera()).toBeOnTheScreen();
    });
  });
});
