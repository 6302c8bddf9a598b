import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { cleanupAsync } from '@testing-library/react-native/pure';
import { Text, View } from 'react-native';

import { FeatureFlags } from '@/data/config/feature_flags';
import { JsonFormatException } from '@/data/dto/json_format_exception';
import { Result } from '@/data/dto/result';
import { NetworkException, SocketTimeoutException } from '@/data/exception/network_exception';
import { JobViewModel } from '@/data/viewmodels/job_viewmodel';
import { appNavigator } from '@/features/global_navigation/app_navigator';
import { JobNavigator } from '@/features/jobs/navigator/job_navigator';
import { NotificationsBloc } from '@/features/notifications/bloc/notifications_bloc';
import { LocalNotificationReceivedEvent } from '@/features/notifications/bloc/notifications_event';
import { UserJobsUpdatedGlobalState, type GlobalState } from '@/features/start/bloc/global_bloc';
import { advance } from '@/test_support/fake_time';
import { expectedText, FAILURE_CASES, failedResult } from '@/test_support/failure_cases';
import { appPageNames, renderOnAppStack, settleNavigation } from '@/test_support/navigation';
import { deferred } from '@/test_support/bloc_test_utils';
import { installTestRepositories } from '@/test_support/installed_repositories';
import { jobDto } from '@/test_support/job_fixtures';
import { initDesignScreen } from '@/test_support/screen_metrics';
import { tr } from '@/utilities/translate';

import { jobPageKind } from './job_detail_page';
import { finishedHeaderHeight } from './job_details_pages/finished_job_detail_page';

const job = (overrides: Record<string, unknown> = {}) =>
  JobViewModel.fromDto(
    jobDto({ id: 42, object: 'Harbour hall', customer: 'Sadam AS', ...overrides }),
  );
const offer = (overrides: Record<string, unknown> = {}) =>
  job({ autoFitStatus: 'WAITING', status: 'SEARCHING', canSubmitHours: false, ...overrides });

const button = (key: string) => screen.getByRole('button', { name: tr(key) });
const isDisabled = (key: string) => button(key).props.accessibilityState?.disabled === true;

describe('jobPageKind', () => {
  it.each([
    ['DECLINED', 'ACTIVE', false, 'expired'],
    ['TIMEOUT', 'SEARCHING', false, 'expired'],
    ['WAITING', 'SEARCHING', false, 'offer'],
    ['APPROVED', 'ACTIVE', true, 'current'],
    ['APPROVED', 'FINISHED', true, 'current'],
    ['APPROVED', 'FINISHED', false, 'finished'],
    ['APPROVED', 'ACTIVE', false, 'accepted'],
    [null, 'FINISHED', false, 'other'],
    ['SOMETHING_NEW', 'ACTIVE', false, 'other'],
  ])('auto-fit %s, status %s, hours %s: the %s page', (autoFit, status, hours, kind) => {
    expect(jobPageKind(job({ autoFitStatus: autoFit, status, canSubmitHours: hours }))).toBe(kind);
  });
});

describe('finishedHeaderHeight', () => {
  it.each([
    [0, null, 0],
    [null, null, 0],
    [4, null, 134],
    // The title box stays above a feedback without a rating: the title bar would cover it.
    [null, 'Fine', 180],
    [4.5, 'Fine', 224],
  ])('rating %p and feedback %p: %i high', (rating, comment, height) => {
    expect(finishedHeaderHeight(job({ feedbackRating: rating, feedbackComment: comment }))).toBe(
      height,
    );
  });
});

describe('job detail page', () => {
  let getJob: jest.SpyInstance;
  let accept: jest.SpyInstance;
  let discard: jest.SpyInstance;
  let messages: [string | undefined, string | undefined][];
  let globalStates: GlobalState[];
  let timer: jest.SpyInstance;

  beforeAll(() => initDesignScreen({ height: 740 }));

  beforeEach(async () => {
    jest.useFakeTimers({ now: Date.UTC(2024, 2, 5, 9) });
    const { provider, ports } = await installTestRepositories();
    jest.spyOn(ports.clock, 'now').mockImplementation(() => Date.now());
    getJob = jest.spyOn(provider.jobsRepository, 'getJob');
    accept = jest
      .spyOn(provider.jobsRepository, 'acceptEmployee')
      .mockResolvedValue(Result.success({ result: true }));
    discard = jest
      .spyOn(provider.jobsRepository, 'discardEmployee')
      .mockResolvedValue(Result.success({ result: true }));
    timer = jest.spyOn(FeatureFlags.instance, 'jobOfferTimer', 'get').mockReturnValue(false);
    messages = [];
    jest.spyOn(NotificationsBloc.prototype, 'add').mockImplementation((event) => {
      if (event instanceof LocalNotificationReceivedEvent) messages.push([event.title, event.body]);
    });
    ({ globalStates } = await renderOnAppStack(<View />, 'HomePage'));
  });

  afterEach(async () => {
    // Unmounted, and the timers run out, while they are still the test's: no animation or
    // navigation timer of the page may outlive the test.
    await cleanupAsync();
    await advance(2000);
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  /** Opens the job's page and lets its load run out. */
  async function open(shown: JobViewModel | Promise<Result<JobViewModel>>, jobId = 42) {
    if (shown instanceof JobViewModel) getJob.mockResolvedValue(Result.success({ result: shown }));
    else getJob.mockReturnValue(shown);
    act(() => JobNavigator.openJobDetails(jobId));
    // The page slides in and stands still; its load takes its 500 ms.
    await settleNavigation();
    await advance(600);
  }

  describe('load', () => {
    it('shows the skeleton for at least 500 ms, then the page of the job', async () => {
      getJob.mockResolvedValue(Result.success({ result: offer() }));
      act(() => JobNavigator.openJobDetails(42));
      await advance(100);
      await advance(450);
      expect(screen.getByText(tr('job_details'))).toBeOnTheScreen();
      expect(screen.getAllByLabelText(tr('a11y_loading')).length).toBeGreaterThan(0);
      await advance(100);
      expect(screen.getByText(tr('job_offer'))).toBeOnTheScreen();
      expect(screen.getAllByText('Harbour hall').length).toBeGreaterThan(0);
      expect(getJob).toHaveBeenCalledWith(42);
    });

    it.each<[string, Result<never>, () => string]>([
      ...FAILURE_CASES.map((c): [string, Result<never>, () => string] => [
        c.name,
        failedResult(c),
        () => expectedText(c),
      ]),
      [
        'a job it cannot read',
        Result.error(new JsonFormatException('no startTime')),
        () => tr('unexpected_error'),
      ],
    ])(
      'ends a load that fails with %s with its text and a retry that loads',
      async (_n, r, text) => {
        await open(Promise.resolve(r));
        expect(screen.getByText(text())).toBeOnTheScreen();
        getJob.mockResolvedValue(Result.success({ result: offer() }));
        fireEvent.press(button('retry'));
        await advance(300);
        expect(screen.getAllByLabelText(tr('a11y_loading')).length).toBeGreaterThan(0);
        await advance(300);
        expect(screen.getByText(tr('job_offer'))).toBeOnTheScreen();
      },
    );

    it('says the job could not be loaded, with nothing to retry, when the link had no id', async () => {
      act(() => JobNavigator.openJobDetails(undefined, true));
      await advance(100);
      await advance(100);
      expect(screen.getByText(tr('job_offer_not_loaded'))).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: tr('retry') })).toBeNull();
      expect(getJob).not.toHaveBeenCalled();
    });
  });

  describe('offer page', () => {
    it.each([0, -3])(
      'an offer with %p minutes left has run out: no countdown, no answers',
      async (m) => {
        timer.mockReturnValue(true);
        await open(offer({ minutesLeftToAccept: m }));
        expect(screen.getByText(tr('offer_expired'))).toBeOnTheScreen();
        expect(screen.queryByText(/Minutes left/)).toBeNull();
        expect(isDisabled('accept_offer')).toBe(true);
        expect(isDisabled('no_interested')).toBe(true);
      },
    );

    it('counts 2.5 minutes down over 3 minutes, then declines and closes itself', async () => {
      timer.mockReturnValue(true);
      await open(offer({ minutesLeftToAccept: 2.5 }));
      expect(screen.getByText(tr('minutes_left', 3))).toBeOnTheScreen();
      await advance(3 * 60_000 - 700);
      expect(discard).not.toHaveBeenCalled();
      await advance(700);
      expect(discard).toHaveBeenCalledWith(42);
      await advance(100);
      expect(appPageNames()).toEqual(['HomePage']);
      expect(globalStates.some((s) => s instanceof UserJobsUpdatedGlobalState)).toBe(true);
    });

    it('shows no countdown with the switch off, and the answers stay open', async () => {
      await open(offer({ minutesLeftToAccept: 2.5 }));
      expect(screen.queryByText(/Minutes left/)).toBeNull();
      await advance(5 * 60_000);
      expect(discard).not.toHaveBeenCalled();
      expect(isDisabled('accept_offer')).toBe(false);
    });

    it('sends one acceptance at a time: both answers wait for it, then the page closes', async () => {
      const reply = deferred<Result<boolean>>();
      accept.mockReturnValueOnce(reply.promise);
      await open(offer());
      fireEvent.press(button('accept_offer'));
      await advance(0);
      expect(isDisabled('accept_offer')).toBe(true);
      expect(isDisabled('no_interested')).toBe(true);
      fireEvent.press(button('accept_offer'));
      reply.resolve(Result.success({ result: true }));
      await advance(100);
      expect(accept).toHaveBeenCalledTimes(1);
      expect(appPageNames()).toEqual(['HomePage']);
      expect(messages).toEqual([[tr('applied_to_job'), tr('see_in_active_job')]]);
    });

    it('after a network failure shows why, and the answers come back', async () => {
      accept.mockResolvedValueOnce(Result.error(new SocketTimeoutException()));
      await open(offer());
      fireEvent.press(button('accept_offer'));
      await advance(0);
      expect(screen.getByText(tr('network_error_msg'))).toBeOnTheScreen();
      expect(isDisabled('accept_offer')).toBe(false);
      fireEvent.press(button('accept_offer'));
      await advance(100);
      expect(accept).toHaveBeenCalledTimes(2);
      expect(appPageNames()).toEqual(['HomePage']);
    });

    it('reloads without a word when the server refuses the acceptance', async () => {
      accept.mockResolvedValueOnce(Result.error(new NetworkException('Busy on those days')));
      await open(offer());
      getJob.mockResolvedValue(Result.success({ result: offer({ autoFitStatus: 'TIMEOUT' }) }));
      fireEvent.press(button('accept_offer'));
      await advance(100);
      expect(screen.getAllByLabelText(tr('a11y_loading')).length).toBeGreaterThan(0);
      await advance(500);
      expect(screen.getByText(tr('job_expired_label'))).toBeOnTheScreen();
      expect(screen.queryByText('Busy on those days')).toBeNull();
      expect(messages).toEqual([]);
    });

    it('asks before a decline: keeping the job does nothing, declining closes the page', async () => {
      await open(offer());
      fireEvent.press(button('no_interested'));
      await advance(300);
      fireEvent.press(button('keep_job_label'));
      await advance(300);
      expect(discard).not.toHaveBeenCalled();
      fireEvent.press(button('no_interested'));
      await advance(300);
      fireEvent.press(button('decline'));
      await advance(300);
      expect(discard).toHaveBeenCalledTimes(1);
      expect(appPageNames()).toEqual(['HomePage']);
    });

    it('closes its own page when the answer is done, not the page on top', async () => {
      const reply = deferred<Result<boolean>>();
      accept.mockReturnValueOnce(reply.promise);
      await open(offer());
      fireEvent.press(button('accept_offer'));
      await advance(0);
      // A message opens another page over the offer while the answer is on its way.
      act(() => void appNavigator.push('OtherPage', <Text>other</Text>));
      await advance(100);
      reply.resolve(Result.success({ result: true }));
      await advance(100);
      expect(appPageNames()).toEqual(['HomePage', 'OtherPage']);
      expect(screen.getByText('other')).toBeOnTheScreen();
    });

    it.each(['decline', 'keep_job_label'])(
      'lets the countdown end wait while the decline sheet asks; after "%s" one decline goes, sheet and page with it',
      async (answer) => {
        timer.mockReturnValue(true);
        await open(offer({ minutesLeftToAccept: 1 }));
        fireEvent.press(button('no_interested'));
        await advance(300);
        await advance(60_000);
        expect(discard).not.toHaveBeenCalled();
        expect(screen.getByText(tr('decline_job_dialog_title'))).toBeOnTheScreen();
        fireEvent.press(button(answer));
        await advance(300);
        expect(discard).toHaveBeenCalledTimes(1);
        await advance(300);
        expect(appPageNames()).toEqual(['HomePage']);
        expect(screen.queryByText(tr('decline_job_dialog_title'))).toBeNull();
      },
    );
  });

  describe('status pages', () => {
    it('an expired offer shows the sad fox and the description with its bold part', async () => {
      await open(offer({ autoFitStatus: 'DECLINED' }));
      expect(screen.getByTestId('asset:assets/images/bg_fox_sad.png')).toBeOnTheScreen();
      const bold = screen.getByText('New job is on the way, stay tuned!');
      expect(bold).toHaveStyle({ fontWeight: '700' });
      expect(screen.queryByRole('button', { name: tr('accept_offer') })).toBeNull();
    });

    it.each([
      ['finished', 'FINISHED', true],
      ['active', 'ACTIVE', false],
    ])(
      'a %s job outside the matching says it is gone only when finished',
      async (_n, status, gone) => {
        await open(job({ autoFitStatus: null, status, canSubmitHours: false }));
        expect(screen.queryByText(tr('job_unavailable_msg')) !== null).toBe(gone);
      },
    );

    it('an accepted job shows its title and details', async () => {
      await open(job({ canSubmitHours: false }));
      expect(screen.getByText(tr('accepted_job'))).toBeOnTheScreen();
      expect(screen.getAllByText('Harbour hall').length).toBeGreaterThan(0);
    });

    it('a finished job shows its stars and feedback, and no chart without reported days', async () => {
      await open(
        job({
          status: 'FINISHED',
          canSubmitHours: false,
          feedbackRating: 4,
          feedbackComment: 'Tidy and quick',
        }),
      );
      expect(screen.getByText(tr('finished_job'))).toBeOnTheScreen();
      expect(screen.getByText('Tidy and quick')).toBeOnTheScreen();
      expect(screen.getAllByTestId('asset:assets/images/icon_star.svg')).toHaveLength(4);
      // The frame's formula under the logo and the page's own under the chart.
      expect(screen.getAllByText(tr('total_wage'))).toHaveLength(2);
    });
  });

  describe('details', () => {
    it('lists the wage formula, the logo, the tools by name and the extra info', async () => {
      await open(
        job({
          canSubmitHours: false,
          hoursApproved: 8,
          tools: ['TROWEL', 'LADDER'],
          localizedTools: [
            { tool: 'TROWEL', localizedToolName: 'Trowel' },
            { tool: 'LADDER', localizedToolName: null },
          ],
          additionalToolsInfo: 'Bring boots',
          comment: '',
        }),
      );
      expect(screen.getByText(tr('total_wage'))).toBeOnTheScreen();
      expect(screen.getByText('8.00 h')).toBeOnTheScreen();
      expect(screen.getByTestId('asset:assets/images/kelvo-logo.png')).toBeOnTheScreen();
      expect(screen.getByText('Trowel')).toBeOnTheScreen();
      expect(screen.getByText('LADDER')).toBeOnTheScreen();
      expect(screen.getByText('Bring boots')).toBeOnTheScreen();
      // An empty comment still has its heading.
      expect(screen.getByText(tr('extra_info'))).toBeOnTheScreen();
    });

    it('leaves out the formula with no approved hours and sections without content', async () => {
      await open(
        job({ canSubmitHours: false, hoursApproved: 0, tools: [], additionalToolsInfo: '' }),
      );
      expect(screen.queryByText(tr('total_wage'))).toBeNull();
      expect(screen.queryByText(tr('tools'))).toBeNull();
      expect(screen.queryByText(tr('additional_tools_info'))).toBeNull();
      expect(screen.queryByText(tr('extra_info'))).toBeNull();
      const address = screen.getByText(tr('address'));
      expect(within(address.parent!.parent!).queryByText('undefined')).toBeNull();
    });
  });
});
