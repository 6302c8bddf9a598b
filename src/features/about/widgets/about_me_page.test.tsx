import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { FeatureFlags } from '@/data/config/feature_flags';
import { Result } from '@/data/dto/result';
import { SocketTimeoutException } from '@/data/exception/network_exception';
import { JobViewModel } from '@/data/viewmodels/job_viewmodel';
import type { UserViewModel } from '@/data/viewmodels/user_viewmodel';
import { WorkingDaysViewModel } from '@/data/viewmodels/working_days_viewmodel';
import { AboutMePageBloc } from '@/features/about/bloc/about_me_page_bloc';
import { AboutMePageLoaded } from '@/features/about/bloc/about_me_page_event';
import { ScheduleNavigator } from '@/features/about/navigator/schedule_navigator';
import { BlocProvider } from '@/features/common/bloc';
import { ReviewListNavigator } from '@/features/review/navigator/review_list_navigator';
import { ReviewNavigator } from '@/features/review/navigator/review_navigator';
import { UserProfileUpdatedEvent } from '@/features/start/bloc/global_bloc';
import { PhoneVerificationNavigator } from '@/features/verification/navigator/phone_verification_navigator';
import { deferred } from '@/test_support/bloc_test_utils';
import type { FakePlatformPorts } from '@/test_support/fake_platform_ports';
import { renderAboutMePage } from '@/test_support/about_me_page_fixture';
import { advance } from '@/test_support/fake_time';
import { expectedText, FAILURE_CASES, failedResult } from '@/test_support/failure_cases';
import { installTestRepositoriesAndPorts, testUser } from '@/test_support/installed_repositories';
import { jobDto } from '@/test_support/job_fixtures';
import { renderOnAppStack } from '@/test_support/navigation';
import { initDesignScreen } from '@/test_support/screen_metrics';
import { tr } from '@/utilities/translate';

import { AboutMePage } from './about_me_page';

const strike = JobViewModel.fromDto(
  jobDto({ id: 31, customer: 'Nordbuild OÜ', startDate: '2024-02-12', endDate: '2024-02-14' }),
);
const day = (workday: string) => new WorkingDaysViewModel({ isVacant: true, workday });
const networkError = () => Result.error(new SocketTimeoutException());
const info = (fields: Record<string, unknown>) => ({
  country: 'Estonia',
  city: 'Tartu',
  minPricePerHour: 7.5,
  ...fields,
});

describe('AboutMePage', () => {
  let ports: FakePlatformPorts;
  let spies: Record<'user' | 'strikes' | 'days' | 'update' | 'activate', jest.SpyInstance>;
  let bloc: AboutMePageBloc;

  beforeAll(() => initDesignScreen({ height: 740 }));
  beforeEach(async () => {
    jest.useFakeTimers();
    const installed = await installTestRepositoriesAndPorts();
    ports = installed.ports;
    const { userRepository, jobsRepository, workingDaysRepository } = installed.provider;
    spies = {
      user: jest
        .spyOn(userRepository, 'getUserDetails')
        .mockResolvedValue(Result.success({ result: testUser() })),
      strikes: jest
        .spyOn(jobsRepository, 'getStrikes')
        .mockResolvedValue(Result.success({ result: [strike] })),
      days: jest
        .spyOn(workingDaysRepository, 'getWorkingDays')
        .mockResolvedValue(Result.success({ result: [] })),
      update: jest.spyOn(userRepository, 'updateUser').mockResolvedValue(Result.success()),
      activate: jest.spyOn(userRepository, 'switchActivate').mockResolvedValue(Result.success()),
    };
  });
  afterEach(async () => {
    await bloc?.close();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  function withUser(fields: Record<string, unknown>) {
    spies.user.mockResolvedValue(Result.success({ result: testUser(fields) }));
  }

  async function show() {
    const shown = await renderAboutMePage();
    bloc = shown.bloc;
    await advance();
    return shown.app;
  }

  it('shows its sections in order, the gauge read as its number', async () => {
    await show();
    const headers = screen.getAllByRole('header').map((h) => h.props.children);
    expect(headers).toEqual([
      tr('job_rating'),
      tr('strikes'),
      tr('job_preferences'),
      tr('work_schedule'),
      tr('personal_info'),
    ]);
    expect(screen.getByRole('image', { name: tr('a11y_rating', '4.5') })).toBeOnTheScreen();
    expect(screen.getByText('Nordbuild OÜ')).toBeOnTheScreen();
    expect(screen.getByRole('switch', { name: tr('available_for_hire') })).toBeChecked();
    expect(screen.getByRole('switch', { name: tr('ready_to_relocate') })).toBeChecked();
    expect(screen.getByText('mari@example.ee')).toBeOnTheScreen();
  });

  it.each(FAILURE_CASES.map((c) => [c.name, c] as const))(
    'a load whose working days fail with %s says what happened, and its retry loads',
    async (_name, c) => {
      spies.days.mockResolvedValueOnce(failedResult(c));
      await show();
      expect(screen.getByText(expectedText(c, 'network_error_auto_load_msg'))).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: tr('retry') }));
      await advance();
      expect(spies.days).toHaveBeenCalledTimes(2);
      expect(screen.getByText(tr('job_preferences'))).toBeOnTheScreen();
    },
  );

  it('shows the placeholder until the load ends, and the waiting view after a failed one', async () => {
    spies.days.mockResolvedValueOnce(networkError());
    bloc = new AboutMePageBloc();
    await renderOnAppStack(
      <BlocProvider value={bloc}>
        <AboutMePage />
      </BlocProvider>,
      'AboutMe',
    );
    expect(screen.getByRole('image', { name: tr('a11y_loading') })).toBeOnTheScreen();
    bloc.add(new AboutMePageLoaded());
    await advance();
    expect(screen.getByText(tr('network_error_auto_load_msg'))).toBeOnTheScreen();
    act(() => ports.connectivity.change('wifi'));
    await advance();
    expect(screen.getByText(tr('job_preferences'))).toBeOnTheScreen();
  });

  it('reloads with the user of a profile change, without asking for the user', async () => {
    const { globalBloc } = await show();
    act(() => globalBloc.add(new UserProfileUpdatedEvent(testUser({ login: 'new@example.ee' }))));
    await advance();
    expect(screen.getByText('new@example.ee')).toBeOnTheScreen();
    expect(spies.user).toHaveBeenCalledTimes(1);
    expect(spies.strikes).toHaveBeenCalledTimes(2);
  });

  describe('price', () => {
    it.each([
      ['absent', '0 €', {}, 0],
      ['12.6', '13 €', { minPricePerHour: 12.6 }, 12.6],
      ['above the range', '30 €', { minPricePerHour: 30 }, 30],
    ])('%s shows as %s', async (_n, text, fields, now) => {
      withUser({ additionalInfo: fields });
      await show();
      expect(screen.getByText(text)).toBeOnTheScreen();
      const slider = screen.getByRole('adjustable', { name: tr('a11y_min_wage') });
      expect(slider.props.accessibilityValue).toMatchObject({ min: 0, max: 25, now });
    });

    it('puts the thumb of a price outside the range at the nearer end', async () => {
      withUser({ additionalInfo: info({ minPricePerHour: 30 }) });
      await show();
      const slider = screen.getByRole('adjustable', { name: tr('a11y_min_wage') });
      fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 300, height: 42 } } });
      const thumb = slider.children.at(-1) as ReactTestInstance;
      // 300 wide with a thumb of radius 8: the far end is 284 in.
      expect(thumb.props.style).toEqual(
        expect.arrayContaining([expect.objectContaining({ left: 284 })]),
      );
    });

    it('shows the save while moved, sends whole euros, and keeps the save after a failure', async () => {
      await show();
      const slider = screen.getByRole('adjustable', { name: tr('a11y_min_wage') });
      expect(screen.queryByRole('button', { name: tr('save') })).toBeNull();
      fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
      await advance();
      // 7.5 and one more is 8.5: the page keeps whole euros.
      expect(screen.getByText('9 €')).toBeOnTheScreen();
      spies.update.mockResolvedValueOnce(networkError());
      fireEvent.press(screen.getByRole('button', { name: tr('save') }));
      await advance();
      expect(screen.getByText(tr('network_error_msg'))).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: tr('save') })).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: tr('save') }));
      await advance();
      const sent = spies.update.mock.calls[1][0] as UserViewModel;
      expect(sent.additionalInfo?.minPricePerHour).toBe(9);
      expect(screen.queryByRole('button', { name: tr('save') })).toBeNull();
    });
  });

  it('turns a switch back after a failed save, with the message', async () => {
    spies.activate.mockResolvedValueOnce(networkError());
    await show();
    const available = screen.getByRole('switch', { name: tr('available_for_hire') });
    fireEvent.press(available);
    await advance();
    expect(spies.activate).toHaveBeenCalledWith(false);
    expect(screen.getByText(tr('network_error_msg'))).toBeOnTheScreen();
    expect(screen.getByRole('switch', { name: tr('available_for_hire') })).toBeChecked();
  });

  describe('schedule card', () => {
    it.each([
      ['weekly days', { workingWeekDays: [1, 2, 3, 5] }, [day('2099-01-01')], tr('static')],
      ['single dates', { workingWeekDays: [] }, [day('2099-01-01')], tr('separate_days')],
    ])('shows %s', async (_n, fields, days, subtitle) => {
      withUser(fields);
      spies.days.mockResolvedValue(Result.success({ result: days }));
      await show();
      expect(screen.getByText(subtitle)).toBeOnTheScreen();
      expect(screen.queryByText(tr('schedule_title'))).toBeNull();
    });

    it('with neither, a card whose tap opens the editor once, however often tapped', async () => {
      withUser({ workingWeekDays: [] });
      const editor = deferred();
      const open = jest.spyOn(ScheduleNavigator, 'openSchedule').mockReturnValue(editor.promise);
      await show();
      const card = screen.getByRole('button', { name: tr('schedule_title') });
      fireEvent.press(card);
      fireEvent.press(card);
      await advance();
      expect(open).toHaveBeenCalledTimes(1);
      editor.resolve();
    });

    it('is left out with the remote switch off', async () => {
      jest.spyOn(FeatureFlags.instance, 'scheduleWorkingDays', 'get').mockReturnValue(false);
      await show();
      expect(screen.queryByText(tr('work_schedule'))).toBeNull();
      expect(screen.queryByText(tr('schedule_title'))).toBeNull();
    });
  });

  describe('phone card', () => {
    it.each([
      ['the switch off', false, false],
      ['a verified number', true, true],
    ])('is plain with %s', async (_n, switchOn, verified) => {
      jest
        .spyOn(FeatureFlags.instance, 'phoneConfirmationEnabled', 'get')
        .mockReturnValue(switchOn);
      withUser({ phoneNumberVerified: verified });
      await show();
      expect(screen.queryByText(tr('verification_needed'))).toBeNull();
      expect(screen.queryByRole('button', { name: /\+37255512345/ })).toBeNull();
    });

    it('asks for a verification of an unverified number, and a tap opens it', async () => {
      jest.spyOn(FeatureFlags.instance, 'phoneConfirmationEnabled', 'get').mockReturnValue(true);
      const verify = jest
        .spyOn(PhoneVerificationNavigator, 'openPhoneVerification')
        .mockResolvedValue(undefined);
      withUser({ phoneNumberVerified: false });
      await show();
      fireEvent.press(
        screen.getByRole('button', { name: `+37255512345, ${tr('verification_needed')}` }),
      );
      expect(verify).toHaveBeenCalledWith({ phoneNumber: '+37255512345' });
    });
  });

  it.each([
    ['no additional information', { additionalInfo: null }, null],
    ['no city', { additionalInfo: info({ city: null }) }, tr('country_estonia')],
    ['no country', { additionalInfo: info({ country: null }) }, 'Tartu'],
    [
      'unknown names',
      { additionalInfo: info({ country: 'Atlantis', city: 'Poseidonia' }) },
      'Atlantis, Poseidonia',
    ],
  ])('address card with %s', async (_n, fields, expected) => {
    withUser(fields);
    await show();
    const texts = screen.getAllByText(/./).map((t) => String(t.props.children));
    expect(texts.join(' ')).not.toContain('undefined');
    if (expected === null) {
      expect(screen.queryByTestId('asset:assets/images/icon_address.svg')).toBeNull();
    } else {
      expect(screen.getByText(expected)).toBeOnTheScreen();
    }
  });

  describe('strikes and reviews', () => {
    it('open the review of a strike, the review list and the strike list', async () => {
      const review = jest
        .spyOn(ReviewNavigator, 'openReviewPage')
        .mockImplementation(() => undefined);
      const reviews = jest
        .spyOn(ReviewListNavigator, 'openReviewListPage')
        .mockImplementation(() => undefined);
      const strikes = jest
        .spyOn(ReviewListNavigator, 'openStrikeListPage')
        .mockImplementation(() => undefined);
      await show();
      const card = screen.getByRole('button', {
        name: tr('a11y_strike', strike.dates, 'Nordbuild OÜ'),
      });
      expect(within(card).getByText('+1')).toBeOnTheScreen();
      fireEvent.press(card);
      await advance(200);
      expect(review).toHaveBeenCalledWith(strike);
      fireEvent.press(screen.getByRole('link', { name: tr('show_reviews') }));
      fireEvent.press(screen.getByRole('link', { name: tr('show_all_label') }));
      expect(reviews).toHaveBeenCalledTimes(1);
      expect(strikes).toHaveBeenCalledTimes(1);
    });

    it('without strikes says so', async () => {
      spies.strikes.mockResolvedValue(Result.success({ result: [] }));
      await show();
      expect(screen.getByText(tr('no_strikes'))).toBeOnTheScreen();
    });
  });
});
