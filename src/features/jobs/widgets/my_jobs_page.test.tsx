import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { cleanupAsync } from '@testing-library/react-native/pure';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FeatureFlags } from '@/data/config/feature_flags';
import { PageResult, Result } from '@/data/dto/result';
import { NetworkException, SocketTimeoutException } from '@/data/exception/network_exception';
import { JobViewModel } from '@/data/viewmodels/job_viewmodel';
import { BlocProvider } from '@/features/common/bloc';
import { closeAllOverlays, OverlayHost } from '@/features/common/overlay';
import { CalendarDotWidget } from '@/features/common/widgets/calendar_dot_widget';
import { MyJobsBloc } from '@/features/jobs/bloc/my_jobs_bloc';
import { JobEventPageStarted } from '@/features/jobs/bloc/my_jobs_event';
import { JobNavigator } from '@/features/jobs/navigator/job_navigator';
import { MenuBloc } from '@/features/menu/bloc/menu_bloc';
import { MenuEventItemClicked } from '@/features/menu/bloc/menu_event';
import { GlobalBloc, UserJobsUpdatedGlobalEvent } from '@/features/start/bloc/global_bloc';
import { FakeConnectivity } from '@/platform/connectivity.fake';
import { advance } from '@/test_support/fake_time';
import { expectedText, FAILURE_CASES, failedResult } from '@/test_support/failure_cases';
import { installTestRepositories, testUser } from '@/test_support/installed_repositories';
import { jobDto } from '@/test_support/job_fixtures';
import { initDesignScreen, testSafeAreaMetrics } from '@/test_support/screen_metrics';
import type { UserViewModel } from '@/data/viewmodels/user_viewmodel';
import { deferred } from '@/test_support/bloc_test_utils';
import { tr } from '@/utilities/translate';

import { MyJobsPage } from './my_jobs_page';

const jobsFrom = (first: number, count: number, overrides: Record<string, unknown> = {}) =>
  Array.from({ length: count }, (_, i) =>
    JobViewModel.fromDto(
      jobDto({
        id: first + i,
        localizedPositionName: `Job ${first + i}`,
        autoFitStatus: 'WAITING',
        canSubmitHours: false,
        ...overrides,
      }),
    ),
  );

// The clock stands on Tuesday 5 March 2024; the current job runs from the 4th to the 6th.
const current = JobViewModel.fromDto(
  jobDto({
    id: 900,
    localizedPositionName: 'Bricklayer',
    startDate: '2024-03-04',
    endDate: '2024-03-06',
  }),
);

const hidden = { includeHiddenElements: true };
// The offers' buttons, in the order of the cards.
const declineOf = (card: number) =>
  screen.getAllByRole('button', { name: tr('a11y_decline_offer') })[card];

describe('MyJobsPage', () => {
  let user: jest.SpyInstance;
  let active: jest.SpyInstance;
  let suggestions: jest.SpyInstance;
  let discard: jest.SpyInstance;
  let history: jest.SpyInstance;
  let network: FakeConnectivity;
  let globalBloc: GlobalBloc;
  let menuBloc: MenuBloc;

  beforeAll(() => initDesignScreen({ height: 740 }));

  beforeEach(async () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 9).getTime() });
    const { provider, ports } = await installTestRepositories();
    jest.spyOn(ports.clock, 'now').mockImplementation(() => Date.now());
    network = ports.connectivity = new FakeConnectivity();
    user = jest
      .spyOn(provider.userRepository, 'getUserDetails')
      .mockResolvedValue(Result.success({ result: testUser() }));
    active = jest
      .spyOn(provider.jobsRepository, 'getActiveJobs')
      .mockResolvedValue(PageResult.success(true, [current]));
    suggestions = jest
      .spyOn(provider.jobsRepository, 'getJobSuggestions')
      .mockResolvedValue(PageResult.success(true, jobsFrom(1, 3)));
    history = jest
      .spyOn(provider.jobsRepository, 'getJobHistory')
      .mockResolvedValue(PageResult.success(true, jobsFrom(50, 2, { autoFitStatus: 'APPROVED' })));
    discard = jest
      .spyOn(provider.jobsRepository, 'discardJobOffer')
      .mockResolvedValue(Result.success({ result: true }));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(async () => {
    await cleanupAsync();
    act(() => closeAllOverlays());
    await advance(2000);
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  async function show() {
    globalBloc = new GlobalBloc();
    menuBloc = new MenuBloc();
    act(() => menuBloc.add(new MenuEventItemClicked(0)));
    render(
      <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
        <BlocProvider value={globalBloc}>
          <BlocProvider value={menuBloc}>
            <BlocProvider
              create={() => {
                const bloc = new MyJobsBloc();
                bloc.add(new JobEventPageStarted());
                return bloc;
              }}
            >
              <MyJobsPage />
            </BlocProvider>
          </BlocProvider>
          <OverlayHost />
        </BlocProvider>
      </SafeAreaProvider>,
    );
    await advance(100);
  }

  it('shows the first active job over the tabs, its days dotted in the strip', async () => {
    await show();
    expect(screen.getByRole('button', { name: /^Bricklayer, / })).toBeOnTheScreen();
    expect(screen.getByText(tr('my_jobs'))).toBeOnTheScreen();
    // The strip starts today: today and tomorrow carry the job's dot.
    expect(screen.UNSAFE_queryAllByType(CalendarDotWidget)).toHaveLength(2);
    expect(screen.getByText('Job 1')).toBeOnTheScreen();
    expect(active).toHaveBeenCalledWith();
  });

  it.each([
    ['fewer than a page', 3, '3'],
    ['a full page', 10, '10+'],
  ])('badges the new offers with %s', async (_name, count, badge) => {
    suggestions.mockResolvedValue(PageResult.success(count < 10, jobsFrom(1, count)));
    await show();
    expect(screen.getByLabelText(badge, hidden)).toBeOnTheScreen();
  });

  it('declines an offer from its card after asking, and counts one less', async () => {
    await show();
    fireEvent.press(declineOf(1));
    await advance(300);
    expect(screen.getByText(tr('decline_job_dialog_title'))).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: tr('decline') }));
    await advance(300);
    expect(discard).toHaveBeenCalledWith(2);
    expect(screen.queryByText('Job 2')).toBeNull();
    expect(screen.getByLabelText('2', hidden)).toBeOnTheScreen();
  });

  it('shows a decline under way on its card until the answer comes', async () => {
    const reply = deferred<Result<boolean>>();
    discard.mockReturnValueOnce(reply.promise);
    await show();
    fireEvent.press(declineOf(1));
    await advance(300);
    fireEvent.press(screen.getByRole('button', { name: tr('decline') }));
    await advance(300);
    const views = () => screen.getAllByRole('button', { name: tr('view_job_offer') });
    expect(views().map((b) => b.props.accessibilityState?.disabled === true)).toEqual([
      false,
      true,
      false,
    ]);
    expect(screen.getByLabelText(tr('a11y_loading'))).toBeOnTheScreen();
    expect(screen.queryAllByRole('button', { name: tr('a11y_decline_offer') })).toHaveLength(2);
    await act(async () => reply.resolve(Result.success({ result: true })));
    await advance(100);
    expect(screen.queryByText('Job 2')).toBeNull();
    expect(screen.queryByLabelText(tr('a11y_loading'))).toBeNull();
    expect(views()).toHaveLength(2);
  });

  it('keeps the offer and says why when the decline fails', async () => {
    discard.mockResolvedValueOnce(Result.error(new NetworkException('Not now')));
    await show();
    fireEvent.press(declineOf(0));
    await advance(300);
    fireEvent.press(screen.getByRole('button', { name: tr('decline') }));
    await advance(300);
    expect(screen.getByText('Not now')).toBeOnTheScreen();
    expect(screen.getByText('Job 1')).toBeOnTheScreen();
  });

  it('asks about an offer whose time runs out only while the list is on screen', async () => {
    jest.spyOn(FeatureFlags.instance, 'jobOfferTimer', 'get').mockReturnValue(true);
    suggestions.mockResolvedValue(
      PageResult.success(true, [
        ...jobsFrom(1, 1, { minutesLeftToAccept: 1 }),
        ...jobsFrom(2, 1, { minutesLeftToAccept: 2 }),
      ]),
    );
    await show();
    // On another tab of the main page when the first offer runs out: nothing opens.
    act(() => menuBloc.add(new MenuEventItemClicked(1)));
    await advance(60_000);
    expect(screen.queryByText(tr('decline_job_dialog_title'))).toBeNull();
    expect(screen.getByText(tr('minutes_left', 0))).toBeOnTheScreen();
    // Back on the list, the second one runs out in view.
    act(() => menuBloc.add(new MenuEventItemClicked(0)));
    await advance(60_000);
    expect(screen.getByText(tr('decline_job_dialog_title'))).toBeOnTheScreen();
    expect(discard).not.toHaveBeenCalled();
  });

  it('lets a job listed twice go as a whole, and its repeat keeps the list whole', async () => {
    const [a, b] = jobsFrom(1, 2);
    suggestions.mockResolvedValue(PageResult.success(true, [a, b, a]));
    await show();
    expect(screen.getAllByText('Job 1')).toHaveLength(2);
    fireEvent.press(declineOf(1));
    await advance(300);
    fireEvent.press(screen.getByRole('button', { name: tr('decline') }));
    await advance(300);
    expect(screen.getAllByText('Job 1')).toHaveLength(2);
  });

  it.each([
    ['skills', { skill: [] }, ['add_skills_label']],
    [
      'personal info and skills',
      { skill: [], firstName: null },
      ['add_info_label', 'add_skills_label'],
    ],
  ])('prompts for the missing %s in all three tabs', async (_name, overrides, buttons) => {
    user.mockResolvedValue(Result.success({ result: testUser(overrides) }));
    await show();
    expect(screen.getAllByText(tr('empty_user_info_label'), hidden)).toHaveLength(3);
    for (const key of ['add_info_label', 'add_skills_label']) {
      const expected = buttons.includes(key) ? 3 : 0;
      expect(screen.queryAllByText(tr(key), hidden)).toHaveLength(expected);
    }
    expect(suggestions).not.toHaveBeenCalled();
  });

  it.each(FAILURE_CASES.map((c) => [c.name, c] as const))(
    'a first load that fails with %s says what happened, and its retry loads',
    async (_name, c) => {
      user.mockResolvedValueOnce(failedResult(c));
      await show();
      expect(screen.getByText(expectedText(c, 'network_error_auto_load_msg'))).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: tr('retry') }));
      await advance(100);
      expect(user).toHaveBeenCalledTimes(2);
      expect(screen.getByText('Job 1')).toBeOnTheScreen();
    },
  );

  it('after a failed load says it waits for the network, and loads when it is back', async () => {
    active.mockResolvedValueOnce(PageResult.error(new SocketTimeoutException()));
    await show();
    expect(screen.getByText(tr('network_error_auto_load_msg'))).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(CalendarDotWidget)).toHaveLength(0);
    act(() => network.change('none'));
    await advance(100);
    expect(user).toHaveBeenCalledTimes(1);
    act(() => network.change('wifi'));
    await advance(100);
    expect(user).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Job 1')).toBeOnTheScreen();
  });

  it('keeps the last strip after a later failure, and reloads when the jobs change', async () => {
    await show();
    user.mockResolvedValueOnce(Result.error(new SocketTimeoutException()));
    act(() => globalBloc.add(new UserJobsUpdatedGlobalEvent()));
    await advance(100);
    expect(screen.getByText(tr('network_error_auto_load_msg'))).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(CalendarDotWidget)).toHaveLength(2);
    act(() => globalBloc.add(new UserJobsUpdatedGlobalEvent()));
    await advance(100);
    expect(user).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Job 1')).toBeOnTheScreen();
  });

  it('after an answer to an offer reloads the header, the offers and the accepted jobs, and keeps the finished ones', async () => {
    await show();
    const calls = () => [user, active, suggestions, history].map((spy) => spy.mock.calls.length);
    expect(calls()).toEqual([1, 2, 1, 1]);
    const reply = deferred<Result<UserViewModel>>();
    user.mockReturnValueOnce(reply.promise);
    suggestions.mockResolvedValue(PageResult.success(true, jobsFrom(2, 2)));
    act(() => globalBloc.add(new UserJobsUpdatedGlobalEvent()));
    await advance(100);
    // While the header reloads, the lists stay as they are.
    expect(screen.getByRole('button', { name: /^Bricklayer, / })).toBeOnTheScreen();
    expect(screen.getByText('Job 50', hidden)).toBeOnTheScreen();
    await act(async () => reply.resolve(Result.success({ result: testUser() })));
    await advance(100);
    expect(calls()).toEqual([2, 4, 2, 1]);
    expect(screen.queryByText('Job 1')).toBeNull();
    expect(screen.getByText('Job 2')).toBeOnTheScreen();
    expect(screen.getByText('Job 50', hidden)).toBeOnTheScreen();
  });

  it('opens the offer from its card and the current job from the header card', async () => {
    const open = jest.spyOn(JobNavigator, 'openJobDetails').mockImplementation(() => undefined);
    await show();
    fireEvent.press(screen.getAllByRole('button', { name: tr('view_job_offer') })[2]);
    fireEvent.press(screen.getByRole('button', { name: /^Bricklayer, / }));
    expect(open.mock.calls).toEqual([[3], [900]]);
  });
});
