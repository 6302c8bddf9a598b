import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Keyboard, ScrollView, View } from 'react-native';

import { Result } from '@/data/dto/result';
import { SocketTimeoutException } from '@/data/exception/network_exception';
import { JobViewModel } from '@/data/viewmodels/job_viewmodel';
import { BlocProvider } from '@/features/common/bloc';
import { OverlayHost } from '@/features/common/overlay';
import { CurrentJobBloc } from '@/features/jobs/bloc/current_job_bloc';
import { JobDetailBloc } from '@/features/jobs/bloc/job_detail_bloc';
import { JobDetailPageLoadedEvent } from '@/features/jobs/bloc/job_detail_event';
import { NotificationsBloc } from '@/features/notifications/bloc/notifications_bloc';
import { GlobalBloc } from '@/features/start/bloc/global_bloc';
import { deferred } from '@/test_support/bloc_test_utils';
import { installTestRepositories } from '@/test_support/installed_repositories';
import { jobDto, reportJson, workedHoursJson } from '@/test_support/job_fixtures';
import { initDesignScreen } from '@/test_support/screen_metrics';
import { tr } from '@/utilities/translate';

import { DoubleCircularSlider } from '@/features/jobs/widgets/time_input_circle/double_circular_slider';

import { CurrentJobPage } from './current_job_page';
import { useCurrentJobFrame } from './current_job_widget';

// The clock of the tests stands on Tuesday 5 March 2024, 09:00.
const DAYS = {
  approved: reportJson('08:00', '16:30', {
    timeReportId: 1,
    date: '2024-03-03',
    totalHours: { hours: 8, minutes: 0 },
  }),
  submitted: reportJson('08:15', '16:45', {
    timeReportId: 2,
    date: '2024-03-04',
    approved: false,
    totalHours: { hours: 8, minutes: 0 },
  }),
  today: reportJson(null as never, null as never, {
    timeReportId: 3,
    date: '2024-03-05',
    approved: false,
    totalHours: null,
  }),
  tomorrow: reportJson(null as never, null as never, {
    timeReportId: 4,
    date: '2024-03-06',
    approved: false,
    totalHours: null,
  }),
};

function currentJob(days = Object.values(DAYS)) {
  return JobViewModel.fromDto(
    jobDto({ id: 31, lunchTime: 'MIN_30', workedHours: workedHoursJson(days) }),
  );
}

/** The frame's part that these tests look at: title bar, then the header in its height. */
function Frame() {
  const frame = useCurrentJobFrame();
  if (!frame) return null;
  return (
    <View>
      {frame.toolbar}
      <View testID="header" style={{ height: frame.headerHeight }}>
        {frame.header}
      </View>
    </View>
  );
}

async function loadedDetail(job: JobViewModel) {
  const { ports, provider } = await installTestRepositories();
  jest.spyOn(provider.jobsRepository, 'getJob').mockResolvedValue(Result.success({ result: job }));
  const detail = new JobDetailBloc(
    31,
    new NotificationsBloc(ports.pushMessaging, 'android'),
    new GlobalBloc(),
  );
  detail.add(new JobDetailPageLoadedEvent());
  await act(async () => {
    await jest.advanceTimersByTimeAsync(600);
  });
  return detail;
}

async function showPage(job = currentJob()) {
  const detail = await loadedDetail(job);
  const current = new CurrentJobBloc(31);
  render(
    <>
      <BlocProvider value={detail}>
        <BlocProvider value={current}>
          <Frame />
        </BlocProvider>
      </BlocProvider>
      <OverlayHost />
    </>,
  );
  await settle();
  return { job, current };
}

const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });

const headerHeight = () => screen.getByTestId('header').props.style.height;
const field = (name: string) => screen.getByLabelText(name);
const submit = () => screen.getByRole('button', { name: tr('submit') });
const totalShown = () =>
  screen
    .getByLabelText(new RegExp(`^${tr('total_time')} `))
    .props.accessibilityLabel.slice(tr('total_time').length + 1);

async function typeKeys(name: string, keys: string) {
  for (const key of keys) {
    const input = field(name);
    await act(async () => fireEvent.changeText(input, `${input.props.value ?? ''}${key}`));
  }
  await settle();
}

async function tapDay(dayOfMonth: string) {
  const strip = screen.getAllByRole('radio').filter((b) => within(b).queryByText(dayOfMonth));
  await act(async () => fireEvent.press(strip[0]));
  await settle();
}

describe('current job page', () => {
  let updateHours: jest.SpyInstance;
  beforeAll(() => initDesignScreen());
  beforeEach(async () => {
    jest.useFakeTimers();
    // The time check writes each time it reads to the console.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { provider } = await installTestRepositories();
    updateHours = jest
      .spyOn(provider.jobsRepository, 'updateHours')
      .mockResolvedValue(Result.success());
  });
  afterEach(async () => {
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('opens on the first unapproved day with its times, the total less lunch and the submit', async () => {
    await showPage();
    expect(screen.getByText(tr('current_job'))).toBeOnTheScreen();
    expect(field(tr('start_time')).props.value).toBe('08:15');
    expect(field(tr('finish_time')).props.value).toBe('16:45');
    expect(field(tr('lunch')).props.value).toBe(tr('minutes_timespan', 30));
    expect(screen.getByLabelText(`${tr('total_time')} ${tr('timespan', 8, 0)}`)).toBeOnTheScreen();
    expect(screen.getByLabelText(tr('a11y_time_input_dial', '08:15', '16:45'))).toBeOnTheScreen();
    expect(submit()).toBeEnabled();
    // 248 + 0.8 × 360 + 80 on a screen 360 wide.
    expect(headerHeight()).toBe(616);
  });

  it('names each day of the strip with its date and what it shows, the chosen one checked', async () => {
    await showPage();
    const days = () =>
      screen
        .getAllByRole('radio')
        .map((day) => [day.props.accessibilityLabel, day.props.accessibilityState.checked]);
    expect(screen.getByLabelText(tr('dates')).props.accessibilityRole).toBe('radiogroup');
    expect(days()).toEqual([
      ['Sunday, March 3rd, 2024, approved', false],
      ['Monday, March 4th, 2024, sent', true],
      ['Tuesday, March 5th, 2024, not reported', false],
      ['Wednesday, March 6th, 2024, not reported', false],
    ]);
    await tapDay('5');
    expect(days().map(([, checked]) => checked)).toEqual([false, false, true, false]);
  });

  it.each([
    ['an approved day: its times, read only', '3', 536, tr('approved_hours')],
    ['a day after today: only the strip', '6', 136, undefined],
  ])('shows %s', async (_name, day, height, label) => {
    await showPage();
    await tapDay(day);
    expect(headerHeight()).toBe(height);
    expect(screen.queryByRole('button', { name: tr('submit') })).toBeNull();
    expect(screen.queryByLabelText(tr('start_time'))).toBeNull();
    if (label) {
      expect(screen.getByText(label)).toBeOnTheScreen();
      expect(screen.getByText('08:00-16:30')).toBeOnTheScreen();
    } else {
      expect(screen.queryByLabelText(/^Total time/)).toBeNull();
    }
  });

  it('reports a day by typing: the total follows the typed times, and one report goes out', async () => {
    const { job } = await showPage();
    await tapDay('5');
    // A day not reported yet has no times and no total: editable, but nothing to send.
    expect(submit()).toBeDisabled();
    expect(field(tr('start_time')).props.value).toBe('');
    expect(field(tr('finish_time')).props.value).toBe('');
    expect(totalShown()).toBe(tr('minutes_timespan', 0));
    await typeKeys(tr('start_time'), '0800');
    await typeKeys(tr('finish_time'), '1630');
    expect(field(tr('start_time')).props.value).toBe('08:00');
    const today = job.dto.workedHours?.dateWithHours?.[2];
    expect(today?.toJson()).toEqual({
      timeReportId: 3,
      date: '2024-03-05',
      start: '08:00',
      end: '16:30',
      totalHours: { hours: 8, minutes: 0 },
      approved: false,
    });
    expect(screen.getByLabelText(`${tr('total_time')} ${tr('timespan', 8, 0)}`)).toBeOnTheScreen();
    expect(screen.getByLabelText(tr('a11y_time_input_dial', '08:00', '16:30'))).toBeOnTheScreen();
    expect(submit()).toBeEnabled();

    // While the report is on its way the button takes no second tap.
    const reply = deferred<Result<void>>();
    updateHours.mockReturnValueOnce(reply.promise);
    await act(async () => fireEvent.press(submit()));
    expect(submit()).toBeDisabled();
    await act(async () => reply.resolve(Result.success()));
    await settle();
    expect(updateHours).toHaveBeenCalledTimes(1);
    expect(updateHours.mock.calls[0]).toEqual([31, today]);
    expect(screen.getByText(tr('hours_submitted_msg'))).toBeOnTheScreen();
    expect(screen.getByText(tr('submitted_hours'))).toBeOnTheScreen();
    expect(screen.getByText('08:00-16:30')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: tr('edit') })));
    await settle();
    expect(field(tr('start_time')).props.value).toBe('08:00');
    expect(field(tr('finish_time')).props.value).toBe('16:30');
    expect(submit()).toBeEnabled();
  });

  it('writes a moved handle into the fields and the report, total less lunch', async () => {
    const { job } = await showPage();
    await tapDay('5');
    const slider = screen.UNSAFE_getByType(DoubleCircularSlider);
    // The handles moved to 08:00 and 16:30 (divisions of five minutes), one after the other.
    await act(async () => slider.props.onSelectionChange(96, 0, 'start'));
    await act(async () => slider.props.onSelectionChange(96, 198, 'end'));
    await settle();
    expect(job.dto.workedHours?.dateWithHours?.[2]?.toJson()).toMatchObject({
      start: '08:00:00',
      end: '16:30:00',
      totalHours: { hours: 8, minutes: 0 },
    });
    expect(field(tr('start_time')).props.value).toBe('08:00');
    expect(field(tr('finish_time')).props.value).toBe('16:30');
    expect(screen.getByLabelText(`${tr('total_time')} ${tr('timespan', 8, 0)}`)).toBeOnTheScreen();
    expect(submit()).toBeEnabled();
    // Across midnight, 23:30 to 00:10: 40 minutes, 10 after lunch.
    await act(async () => slider.props.onSelectionChange(282, 198, 'start'));
    await act(async () => slider.props.onSelectionChange(282, 2, 'end'));
    await settle();
    expect(
      screen.getByLabelText(`${tr('total_time')} ${tr('minutes_timespan', 10)}`),
    ).toBeOnTheScreen();
  });

  it('shows each day its own times, and sends what the fields and the total show', async () => {
    const { job } = await showPage();
    const today = job.dto.workedHours?.dateWithHours?.[2];
    await tapDay('5');
    await typeKeys(tr('start_time'), '0730');
    // A look at yesterday, and back: the start typed for today is there, and only it.
    await tapDay('4');
    expect(field(tr('start_time')).props.value).toBe('08:15');
    expect(field(tr('finish_time')).props.value).toBe('16:45');
    await tapDay('5');
    expect(field(tr('start_time')).props.value).toBe('07:30');
    expect(field(tr('finish_time')).props.value).toBe('');
    expect(submit()).toBeDisabled();
    // 07:30 to 16:34 less 30 minutes of lunch, to the minute.
    await typeKeys(tr('finish_time'), '1634');
    expect(totalShown()).toBe(tr('timespan', 8, 34));
    await act(async () => fireEvent.press(submit()));
    await settle();
    expect(updateHours.mock.calls[0]).toEqual([31, today]);
    expect(today?.toJson()).toMatchObject({
      start: '07:30',
      end: '16:34',
      totalHours: { hours: 8, minutes: 34 },
    });
  });

  it('moves only the time of the handle dragged, and counts the total from both times', async () => {
    const { job } = await showPage();
    const today = job.dto.workedHours?.dateWithHours?.[2];
    await tapDay('5');
    await typeKeys(tr('start_time'), '0807');
    await typeKeys(tr('finish_time'), '1630');
    const slider = screen.UNSAFE_getByType(DoubleCircularSlider);
    // The finish handle dragged to 17:00; the start handle stands at its step of 08:05.
    await act(async () => slider.props.onSelectionChange(97, 204, 'end'));
    await settle();
    expect(field(tr('start_time')).props.value).toBe('08:07');
    expect(field(tr('finish_time')).props.value).toBe('17:00');
    expect(today?.toJson()).toMatchObject({
      start: '08:07',
      end: '17:00:00',
      totalHours: { hours: 8, minutes: 23 },
    });
    expect(totalShown()).toBe(tr('timespan', 8, 23));
  });

  it('writes a time typed for one day and again for the next into both reports', async () => {
    const { job } = await showPage();
    const days = job.dto.workedHours?.dateWithHours ?? [];
    await act(async () => fireEvent.changeText(field(tr('start_time')), ''));
    await typeKeys(tr('start_time'), '0730');
    expect(days[1]?.start).toBe('07:30');
    await tapDay('5');
    await act(async () => fireEvent.changeText(field(tr('start_time')), '07:3'));
    await typeKeys(tr('start_time'), '0');
    expect(days[2]?.start).toBe('07:30');
  });

  it('keeps the submit off for the hours alone and for equal times', async () => {
    await showPage();
    await act(async () => fireEvent.changeText(field(tr('start_time')), '07'));
    await settle();
    expect(submit()).toBeDisabled();
    await act(async () => fireEvent.changeText(field(tr('start_time')), '16:45'));
    await settle();
    expect(submit()).toBeDisabled();
  });

  it('tells a failed submission and leaves the report to correct and send again', async () => {
    updateHours.mockResolvedValueOnce(Result.error(new SocketTimeoutException()));
    await showPage();
    await act(async () => fireEvent.press(submit()));
    await settle();
    expect(screen.getByText(tr('hours_submit_error_msg'))).toBeOnTheScreen();
    expect(field(tr('start_time')).props.value).toBe('08:15');
    expect(submit()).toBeEnabled();
    await act(async () => fireEvent.press(submit()));
    await settle();
    expect(updateHours).toHaveBeenCalledTimes(2);
    expect(screen.getByText(tr('submitted_hours'))).toBeOnTheScreen();
  });

  it('shows a job without reports with its title bar and no dial', async () => {
    await showPage(currentJob([]));
    expect(screen.getByText(tr('current_job'))).toBeOnTheScreen();
    expect(screen.queryByLabelText(/^Total time/)).toBeNull();
    expect(headerHeight()).toBe(0);
  });
});

describe('current job page in its frame', () => {
  beforeAll(() => initDesignScreen());
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('puts the keyboard away when the user starts to scroll the page', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const job = currentJob();
    const detail = await loadedDetail(job);
    jest.useRealTimers();
    render(
      <BlocProvider value={detail}>
        <CurrentJobPage job={job} />
      </BlocProvider>,
    );
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(field(tr('start_time'))).toBeOnTheScreen();
    // The page's own scroll, not the title bar's strip of days.
    const page = screen.UNSAFE_getAllByType(ScrollView).filter((s) => !s.props.horizontal)[0];
    fireEvent(page, 'touchStart', { nativeEvent: { pageX: 100, pageY: 600 } });
    fireEvent(page, 'scrollBeginDrag', { nativeEvent: {} });
    expect(dismiss).toHaveBeenCalled();
  });
});
