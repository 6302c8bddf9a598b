import { fireEvent, screen } from '@testing-library/react-native';

import { Result } from '@/data/dto/result';
import { SocketTimeoutException } from '@/data/exception/network_exception';
import { WorkingDaysViewModel } from '@/data/viewmodels/working_days_viewmodel';
import { AboutMePageBloc } from '@/features/about/bloc/about_me_page_bloc';
import { renderAboutMePage } from '@/test_support/about_me_page_fixture';
import { advance as advanceFakeTime } from '@/test_support/fake_time';
import { expectedText, FAILURE_CASES, failedResult } from '@/test_support/failure_cases';
import { installTestRepositoriesAndPorts, testUser } from '@/test_support/installed_repositories';
import { appPageNames, settleNavigation } from '@/test_support/navigation';
import { initDesignScreen } from '@/test_support/screen_metrics';
import { tr } from '@/utilities/translate';

// Long enough for a handled tap's events and the answers of the scripted calls.
const advance = (ms = 50) => advanceFakeTime(ms);

const tab = (name: string) => screen.getByRole('tab', { name });
const saveAction = () => screen.queryByText(tr('save'));
const chip = (name: string) => screen.getByRole('checkbox', { name });

describe('the schedule editor', () => {
  let update: jest.SpyInstance;
  let saveDays: jest.SpyInstance;
  let getDays: jest.SpyInstance;
  let getUser: jest.SpyInstance;
  let bloc: AboutMePageBloc;

  beforeAll(() => initDesignScreen({ height: 740 }));
  beforeEach(async () => {
    jest.useFakeTimers();
    const installed = await installTestRepositoriesAndPorts();
    // 5 March 2024, a Tuesday.
    installed.ports.clock.set(new Date(2024, 2, 5, 9, 0).getTime());
    const { userRepository, jobsRepository, workingDaysRepository } = installed.provider;
    getUser = jest.spyOn(userRepository, 'getUserDetails');
    jest.spyOn(jobsRepository, 'getStrikes').mockResolvedValue(Result.success({ result: [] }));
    getDays = jest
      .spyOn(workingDaysRepository, 'getWorkingDays')
      .mockResolvedValue(Result.success({ result: [] }));
    update = jest.spyOn(userRepository, 'updateUser').mockResolvedValue(Result.success());
    saveDays = jest
      .spyOn(workingDaysRepository, 'addOrUpdateWorkingDays')
      .mockResolvedValue(Result.success());
  });
  afterEach(() => {
    // Not awaited: a test may end with the editor open, which the page's component awaits.
    void bloc?.close();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  async function showAboutMe(fields: Record<string, unknown>) {
    getUser.mockResolvedValue(Result.success({ result: testUser(fields) }));
    ({ bloc } = await renderAboutMePage());
    await advance();
  }

  async function openEditor(name: string) {
    fireEvent.press(screen.getByRole('button', { name }));
    await settleNavigation();
    expect(appPageNames()).toEqual(['AboutMe', 'ScheduleTabsPage']);
  }

  it.each([
    ['weekly days', { workingWeekDays: [2] }, [], tr('a11y_edit_schedule'), tr('static')],
    [
      'only dates',
      { workingWeekDays: [] },
      [new WorkingDaysViewModel({ isVacant: true, workday: '2024-03-08' })],
      tr('a11y_edit_schedule'),
      tr('separate_days'),
    ],
    ['nothing', { workingWeekDays: [] }, [], tr('schedule_title'), tr('separate_days')],
  ])('opens with %s on its tab', async (_n, fields, days, opener, selected) => {
    getDays.mockResolvedValue(Result.success({ result: days }));
    await showAboutMe(fields);
    await openEditor(opener);
    expect(tab(selected)).toBeSelected();
    expect(saveAction()).toBeNull();
  });

  it('saves weekdays in tap order without dates, and the card changes only after back', async () => {
    await showAboutMe({ workingWeekDays: [] });
    await openEditor(tr('schedule_title'));
    fireEvent.press(tab(tr('static')));
    await advance(400);
    fireEvent.press(chip('Friday'));
    await advance();
    fireEvent.press(chip('Monday'));
    await advance();
    expect(chip('Friday')).toBeChecked();
    fireEvent.press(saveAction()!);
    await advance();
    expect(update.mock.calls[0][0].workingWeekDays).toEqual([5, 1]);
    expect(saveDays).toHaveBeenCalledWith([]);
    // Saved: the action goes, the editor stays.
    expect(saveAction()).toBeNull();
    expect(appPageNames()).toEqual(['AboutMe', 'ScheduleTabsPage']);

    fireEvent.press(screen.getAllByRole('button', { name: tr('a11y_back') }).at(-1)!);
    await settleNavigation();
    expect(appPageNames()).toEqual(['AboutMe']);
    expect(screen.getByText('Mon, Fri')).toBeOnTheScreen();
    expect(screen.queryByText(tr('schedule_title'))).toBeNull();
  });

  it('saves chosen dates without weekdays', async () => {
    await showAboutMe({ workingWeekDays: [1, 2] });
    await openEditor(tr('a11y_edit_schedule'));
    fireEvent.press(tab(tr('separate_days')));
    await advance(400);
    fireEvent.press(screen.getByRole('checkbox', { name: 'March 6th, 2024' }));
    await advance();
    fireEvent.press(screen.getByRole('button', { name: tr('a11y_next_month') }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'April 2nd, 2024' }));
    await advance();
    fireEvent.press(saveAction()!);
    await advance();
    expect(update.mock.calls[0][0].workingWeekDays).toEqual([]);
    expect(saveDays.mock.calls[0][0].map((d: WorkingDaysViewModel) => d.workday)).toEqual([
      '2024-03-06',
      '2024-04-02',
    ]);
  });

  /** Adds Thursday to a Wednesday schedule in the editor and saves. */
  async function addThursdayAndSave() {
    await showAboutMe({ workingWeekDays: [3] });
    await openEditor(tr('a11y_edit_schedule'));
    fireEvent.press(chip('Thursday'));
    await advance();
    fireEvent.press(saveAction()!);
    await advance();
  }

  it.each(FAILURE_CASES.map((c) => [c.name, c] as const))(
    'a save that fails with %s says what happened and keeps the save, which saves',
    async (_name, c) => {
      update.mockResolvedValueOnce(failedResult(c));
      await addThursdayAndSave();
      expect(screen.getByText(expectedText(c))).toBeOnTheScreen();
      fireEvent.press(saveAction()!);
      await advance();
      expect(update).toHaveBeenCalledTimes(2);
      expect(saveAction()).toBeNull();
    },
  );

  it('keeps the edits and the save after a failed save, with the message', async () => {
    saveDays.mockResolvedValueOnce(Result.error(new SocketTimeoutException()));
    await addThursdayAndSave();
    expect(screen.getByText(tr('network_error_msg'))).toBeOnTheScreen();
    expect(saveAction()).toBeOnTheScreen();
    expect(chip('Thursday')).toBeChecked();

    // Leaving discards nothing on the page: it keeps its last saved schedule.
    fireEvent.press(screen.getAllByRole('button', { name: tr('a11y_back') }).at(-1)!);
    await settleNavigation();
    expect(screen.getByLabelText('Wednesday')).toBeChecked();
    expect(screen.getByLabelText('Thursday')).not.toBeChecked();
  });
});
