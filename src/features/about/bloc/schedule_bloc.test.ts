import { Result } from '@/data/dto/result';
import { SocketTimeoutException } from '@/data/exception/network_exception';
import type { UserViewModel } from '@/data/viewmodels/user_viewmodel';
import { WorkingDaysViewModel } from '@/data/viewmodels/working_days_viewmodel';
import { statesAfter } from '@/test_support/bloc_test_utils';
import { installTestRepositories, testUser } from '@/test_support/installed_repositories';
import { tr } from '@/utilities/translate';

import { AboutMePageBloc } from './about_me_page_bloc';
import { ScheduleUpdatedEvent } from './about_me_page_event';
import { ScheduleBloc } from './schedule_bloc';
import {
  OnSeparateDayClickedEvent,
  OnStaticDayClickedEvent,
  SaveScheduleClicked,
} from './schedule_event';
import { NetworkErrorState, ScheduleProgressState, ScheduleState } from './schedule_state';

const day = (workday: string) => new WorkingDaysViewModel({ isVacant: true, workday });
const networkError = () => Result.error(new SocketTimeoutException());
const weekly = (days: number[]) => testUser({ workingWeekDays: days });

describe('ScheduleBloc', () => {
  let update: jest.SpyInstance;
  let saveDays: jest.SpyInstance;
  let aboutMe: AboutMePageBloc;
  let toAboutMe: jest.SpyInstance;

  beforeEach(async () => {
    const { provider } = await installTestRepositories();
    update = jest.spyOn(provider.userRepository, 'updateUser').mockResolvedValue(Result.success());
    saveDays = jest
      .spyOn(provider.workingDaysRepository, 'addOrUpdateWorkingDays')
      .mockResolvedValue(Result.success());
    aboutMe = new AboutMePageBloc();
    toAboutMe = jest.spyOn(aboutMe, 'add').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    await aboutMe.close();
    jest.restoreAllMocks();
  });

  const editor = (user: UserViewModel, days: WorkingDaysViewModel[] = []) =>
    new ScheduleBloc(aboutMe, days, user);

  it.each([
    ['Friday then Monday, in tap order', [], [5, 1], [5, 1]],
    ['a second tap letting a day go', [1, 2, 5], [2], [1, 5]],
    ['the same day twice', [3], [4, 4], [3]],
    ['every chosen day let go', [1], [1], []],
  ])('weekday taps: %s', async (_name, start, taps, expected) => {
    const bloc = editor(weekly(start), [day('2024-03-06')]);
    expect(bloc.state.changed).toBe(false);
    const seen = await statesAfter(
      bloc,
      taps.map((d) => new OnStaticDayClickedEvent(d)),
    );
    expect(seen).toHaveLength(taps.length);
    const last = seen.at(-1) as ScheduleState;
    expect(last.user.workingWeekDays).toEqual(expected);
    // A weekday drops every single date; the state stays changed.
    expect(last.workingDays).toEqual([]);
    expect(last.changed).toBe(true);
  });

  it('turns a calendar selection into local dates and drops the weekdays', async () => {
    const bloc = editor(weekly([1, 2]));
    const [state] = await statesAfter(bloc, [
      new OnSeparateDayClickedEvent([new Date(2024, 2, 7), new Date(2024, 3, 1, 0, 0)]),
    ]);
    expect(state.workingDays).toEqual([day('2024-03-07'), day('2024-04-01')]);
    expect(state.user.workingWeekDays).toEqual([]);
    expect(state.changed).toBe(true);
  });

  it('takes an absent selection as no dates', async () => {
    const [state] = await statesAfter(editor(weekly([]), [day('2024-03-06')]), [
      new OnSeparateDayClickedEvent(undefined),
    ]);
    expect(state.workingDays).toEqual([]);
  });

  it.each([
    ['weekdays, with an empty date list', [new OnStaticDayClickedEvent(5)], [1, 5], []],
    [
      'dates, with no weekdays',
      [new OnSeparateDayClickedEvent([new Date(2024, 2, 8)])],
      [],
      [day('2024-03-08')],
    ],
  ])('saves %s: the user record first, then the dates', async (_n, events, sentDays, sentDates) => {
    const bloc = editor(weekly([1]));
    const seen = await statesAfter(bloc, [...events, new SaveScheduleClicked()]);
    const saved = weekly(sentDays);
    expect(update).toHaveBeenCalledWith(saved);
    expect(saveDays).toHaveBeenCalledWith(sentDates);
    expect(update.mock.invocationCallOrder[0]).toBeLessThan(saveDays.mock.invocationCallOrder[0]);
    expect(seen.slice(1)).toStrictEqual([
      new ScheduleProgressState(saved, false, sentDates),
      new ScheduleState(saved, false, sentDates),
    ]);
    expect(toAboutMe).toHaveBeenCalledWith(new ScheduleUpdatedEvent(saved, sentDates));
  });

  it.each([
    ['the user record', () => update.mockResolvedValueOnce(networkError())],
    ['the dates', () => saveDays.mockResolvedValueOnce(networkError())],
  ])('after a failed save of %s keeps the edits and offers the save again', async (_n, fail) => {
    fail();
    const bloc = editor(weekly([]));
    const seen = await statesAfter(bloc, [
      new OnStaticDayClickedEvent(2),
      new SaveScheduleClicked(),
    ]);
    // Both writes are made whichever fails.
    expect(update).toHaveBeenCalledTimes(1);
    expect(saveDays).toHaveBeenCalledTimes(1);
    expect(seen.at(-1)).toStrictEqual(
      new NetworkErrorState(weekly([2]), true, [], tr('network_error_msg')),
    );
    expect(toAboutMe).not.toHaveBeenCalled();

    await statesAfter(bloc, [new SaveScheduleClicked()]);
    expect(toAboutMe).toHaveBeenCalledTimes(1);
  });
});
