import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Result } from '@/data/dto/result';
import { SocketTimeoutException } from '@/data/exception/network_exception';
import { BlocProvider } from '@/features/common/bloc';
import { ProfileBloc } from '@/features/profile/bloc/profile_bloc';
import { ProfileEventPageStarted } from '@/features/profile/bloc/profile_event';
import { ProfileNavigator } from '@/features/profile/navigator/profile_navigator';
import { GlobalBloc, UserProfileUpdatedEvent } from '@/features/start/bloc/global_bloc';
import { installTestRepositories, testUser } from '@/test_support/installed_repositories';
import { settle } from '@/test_support/repositories_fixture';
import { tr } from '@/utilities/translate';

import { ProfilePage } from './profile_page';

async function flush() {
  await act(async () => {
    await settle();
  });
}

describe('ProfilePage', () => {
  let getUser: jest.SpyInstance;
  beforeEach(async () => {
    const { provider } = await installTestRepositories();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    getUser = jest
      .spyOn(provider.userRepository, 'getUserDetails')
      .mockResolvedValue(Result.success({ result: testUser() }));
    jest
      .spyOn(provider.jobsRepository, 'getHoursWorked')
      .mockResolvedValue(Result.success({ result: 8.5 }));
    jest
      .spyOn(provider.jobsRepository, 'getMoneyEarned')
      .mockResolvedValue(Result.success({ result: 99.99 }));
    jest.spyOn(provider.deviceRepository, 'isDeviceAdded').mockResolvedValue(true);
    jest
      .spyOn(provider.skillsRepository, 'getSkillMappings')
      .mockResolvedValue(Result.success({ result: [] }));
    jest
      .spyOn(provider.jobsRepository, 'getStrikes')
      .mockResolvedValue(Result.success({ result: [] }));
    jest
      .spyOn(provider.workingDaysRepository, 'getWorkingDays')
      .mockResolvedValue(Result.success({ result: [] }));
  });
  afterEach(() => jest.restoreAllMocks());

  async function show() {
    const globalBloc = new GlobalBloc();
    render(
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
      </BlocProvider>,
    );
    await flush();
    return globalBloc;
  }

  it('shows the name and the totals; the settings icon opens the settings', async () => {
    const open = jest
      .spyOn(ProfileNavigator, 'openAccountSettingsPage')
      .mockImplementation(() => undefined);
    await show();
    expect(screen.getByText('Mari Maasikas')).toBeOnTheScreen();
    expect(screen.getByLabelText(`${tr('hours_worked')}: 8`)).toBeOnTheScreen();
    expect(screen.getByLabelText(`${tr('money_earned')}: 99`)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('asset:assets/images/settings.svg'));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('ends a failed first load with a retry', async () => {
    getUser.mockResolvedValueOnce(Result.error(new SocketTimeoutException()));
    await show();
    expect(screen.queryByLabelText(tr('a11y_loading'))).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: tr('retry') }));
    await flush();
    expect(screen.getByText('Mari Maasikas')).toBeOnTheScreen();
  });

  it('reloads with the user of a profile change, without asking for the user again', async () => {
    const globalBloc = await show();
    // The header, the about-me tab and the skills tab have read the user once each.
    expect(getUser).toHaveBeenCalledTimes(3);
    globalBloc.add(new UserProfileUpdatedEvent(testUser({ firstName: 'Liis', lastName: 'Kask' })));
    await flush();
    expect(screen.getByText('Liis Kask')).toBeOnTheScreen();
    expect(getUser).toHaveBeenCalledTimes(3);
  });
});
