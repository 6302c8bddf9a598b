import { Result } from '@/data/dto/result';
import { SocketTimeoutException } from '@/data/exception/network_exception';
import { JobViewModel } from '@/data/viewmodels/job_viewmodel';
import type { UserViewModel } from '@/data/viewmodels/user_viewmodel';
import { WorkingDaysViewModel } from '@/data/viewmodels/working_days_viewmodel';
import { ScheduleNavigator } from '@/features/about/navigator/schedule_navigator';
import { deferred, recordStates, statesAfter } from '@/test_support/bloc_test_utils';
import type { FakePlatformPorts } from '@/test_support/fake_platform_ports';
import { installTestRepositoriesAndPorts, testUser } from '@/test_support/installed_repositories';
import { jobDto } from '@/test_support/job_fixtures';
import { tr } from '@/utilities/translate';

import { AboutMePageBloc } from './about_me_page_bloc';
import {
  AboutMePageLoaded,
  Activated,
  ChangePricePerHour,
  EditScheduleClicked,
  ReadyToRelocate,
  ScheduleUpdatedEvent,
  UpdatePricePerHour,
} from './about_me_page_event';
import {
  AboutMePageErrorState,
  AboutMePageInitErrorState,
  AboutMePageState,
} from './about_me_page_state';

const user = testUser();
const strike = JobViewModel.fromDto(jobDto({ id: 5, customer: 'Nordbuild OÜ' }));
const day = (workday: string) => new WorkingDaysViewModel({ isVacant: true, workday });
const days = [day('2024-03-06'), day('2024-03-20')];
const networkError = () => Result.error(new SocketTimeoutException());
const content = (u: UserViewModel = user, priceChanged = false) =>
  new AboutMePageState({ user: u, strikes: [strike], workingDays: days }, priceChanged);
const priced = (u: UserViewModel, minPricePerHour: number) =>
  u.copyWith({ additionalInfo: u.additionalInfo?.copyWith({ minPricePerHour }) });

describe('AboutMePageBloc', () => {
  let ports: FakePlatformPorts;
  let spies: Record<
    'user' | 'strikes' | 'days' | 'activate' | 'update' | 'editor',
    jest.SpyInstance
  >;

  beforeEach(async () => {
    const installed = await installTestRepositoriesAndPorts();
    ports = installed.ports;
    const { userRepository, jobsRepository, workingDaysRepository } = installed.provider;
    spies = {
      user: jest
        .spyOn(userRepository, 'getUserDetails')
        .mockResolvedValue(Result.success({ result: user })),
      strikes: jest
        .spyOn(jobsRepository, 'getStrikes')
        .mockResolvedValue(Result.success({ result: [strike] })),
      days: jest
        .spyOn(workingDaysRepository, 'getWorkingDays')
        .mockResolvedValue(Result.success({ result: days })),
      activate: jest.spyOn(userRepository, 'switchActivate').mockResolvedValue(Result.success()),
      update: jest.spyOn(userRepository, 'updateUser').mockResolvedValue(Result.success()),
      editor: jest.spyOn(ScheduleNavigator, 'openSchedule').mockResolvedValue(undefined),
    };
  });
  // The fake network is shared by the file's tests: each closes what it made.
  const made: AboutMePageBloc[] = [];
  afterEach(async () => {
    await Promise.all(made.splice(0).map((bloc) => bloc.close()));
    jest.restoreAllMocks();
  });

  function newBloc() {
    const bloc = new AboutMePageBloc();
    made.push(bloc);
    return bloc;
  }

  async function loaded() {
    const bloc = newBloc();
    await statesAfter(bloc, [new AboutMePageLoaded()]);
    return bloc;
  }

  describe('loading', () => {
    it('starts without a user, then loads user, strikes and days one after the other', async () => {
      const bloc = newBloc();
      expect(bloc.state.user).toBeUndefined();
      expect(await statesAfter(bloc, [new AboutMePageLoaded()])).toStrictEqual([content()]);
      const order = [spies.user, spies.strikes, spies.days].map(
        (spy) => spy.mock.invocationCallOrder[0],
      );
      expect(order).toEqual([...order].sort((a, b) => a - b));
    });

    it('takes a given user instead of asking for it, and still reloads strikes and days', async () => {
      const bloc = await loaded();
      const renamed = user.copyWith({ firstName: 'Liis' });
      expect(await statesAfter(bloc, [new AboutMePageLoaded(renamed)])).toStrictEqual([
        content(renamed),
      ]);
      expect(spies.user).toHaveBeenCalledTimes(1);
      expect(spies.strikes).toHaveBeenCalledTimes(2);
      expect(spies.days).toHaveBeenCalledTimes(2);
    });

    it.each(['user', 'strikes', 'days'] as const)(
      'fails as a whole when the %s call fails, after making all three calls',
      async (failing) => {
        spies[failing].mockResolvedValueOnce(networkError());
        const seen = await statesAfter(newBloc(), [new AboutMePageLoaded()]);
        expect(seen).toStrictEqual([
          new AboutMePageInitErrorState(
            { strikes: [], workingDays: [] },
            false,
            new SocketTimeoutException(),
          ),
        ]);
        for (const call of [spies.user, spies.strikes, spies.days]) {
          expect(call).toHaveBeenCalledTimes(1);
        }
      },
    );

    it('after a failed load reloads on each reported network, not on a loss of it', async () => {
      spies.strikes.mockResolvedValueOnce(networkError());
      const bloc = newBloc();
      const states = recordStates(bloc);
      await statesAfter(bloc, [new AboutMePageLoaded()]);
      expect(ports.connectivity.listenerCount).toBe(1);

      ports.connectivity.change('none');
      await bloc.whenIdle();
      expect(states).toHaveLength(1);

      ports.connectivity.change('wifi');
      await bloc.whenIdle();
      expect(states.at(-1)).toStrictEqual(content());
      expect(ports.connectivity.listenerCount).toBe(0);
    });

    it('listens anew after a second network loss that follows a successful reload', async () => {
      spies.days.mockResolvedValueOnce(networkError());
      const bloc = newBloc();
      await statesAfter(bloc, [new AboutMePageLoaded()]);
      ports.connectivity.change('mobile');
      await bloc.whenIdle();
      expect(bloc.state).toStrictEqual(content());

      spies.days.mockResolvedValueOnce(networkError());
      const failed = await statesAfter(bloc, [new AboutMePageLoaded()]);
      // The last good values stay with the failure; the page shows the waiting view.
      expect(failed).toStrictEqual([
        new AboutMePageInitErrorState(
          { user, strikes: [strike], workingDays: days },
          false,
          new SocketTimeoutException(),
        ),
      ]);
      expect(ports.connectivity.listenerCount).toBe(1);
      ports.connectivity.change('wifi');
      await bloc.whenIdle();
      expect(bloc.state).toStrictEqual(content());
    });

    it('listens once however many loads fail, and stops when closed', async () => {
      spies.user.mockResolvedValue(networkError());
      const bloc = newBloc();
      await statesAfter(bloc, [new AboutMePageLoaded(), new AboutMePageLoaded()]);
      expect(ports.connectivity.listenerCount).toBe(1);
      await bloc.close();
      expect(ports.connectivity.listenerCount).toBe(0);
    });
  });

  describe('changes', () => {
    it.each([
      ['saved', Result.success(), (b: boolean) => content(user.copyWith({ activated: b }))],
      [
        'refused',
        networkError(),
        () => new AboutMePageErrorState(content(), false, tr('network_error_msg')),
      ],
    ])('availability %s', async (_name, answer, expected) => {
      spies.activate.mockResolvedValue(answer);
      const bloc = await loaded();
      expect(await statesAfter(bloc, [new Activated(false)])).toStrictEqual([expected(false)]);
      expect(spies.activate).toHaveBeenCalledWith(false);
      expect(spies.update).not.toHaveBeenCalled();
    });

    it('sends the whole record on relocation, a moved price with it, and keeps the save', async () => {
      const bloc = await loaded();
      const seen = await statesAfter(bloc, [
        new UpdatePricePerHour(12),
        new ReadyToRelocate(false),
      ]);
      const sent = priced(user, 12).copyWith({ isReadyToRelocate: false });
      expect(spies.update).toHaveBeenCalledTimes(1);
      expect(spies.update).toHaveBeenCalledWith(sent);
      expect(seen.at(-1)).toStrictEqual(content(sent, true));
    });

    it('leaves the relocation switch where it was after a failed save', async () => {
      spies.update.mockResolvedValue(Result.error(new Error('boom')));
      const bloc = await loaded();
      expect(await statesAfter(bloc, [new ReadyToRelocate(false)])).toStrictEqual([
        new AboutMePageErrorState(content(), false, tr('unexpected_error')),
      ]);
    });

    it.each([
      [12.4, 12],
      [12.6, 13],
      [12.5, 13],
      [0.4, 0],
      [25, 25],
    ])('keeps a price moved to %p as %p on the device, sending nothing', async (moved, kept) => {
      const bloc = await loaded();
      expect(await statesAfter(bloc, [new UpdatePricePerHour(moved)])).toStrictEqual([
        content(priced(user, kept), true),
      ]);
      expect(spies.update).not.toHaveBeenCalled();
    });

    it('gives a record without additional information one for a moved price', async () => {
      spies.user.mockResolvedValue(Result.success({ result: testUser({ additionalInfo: null }) }));
      const bloc = await loaded();
      await statesAfter(bloc, [new UpdatePricePerHour(7), new ChangePricePerHour()]);
      const sent = spies.update.mock.calls[0][0] as UserViewModel;
      expect(sent.additionalInfo?.minPricePerHour).toBe(7);
      expect(bloc.state.priceChanged).toBe(false);
    });

    it('hides the save after a saved price; a failed save keeps price and button', async () => {
      const bloc = await loaded();
      spies.update.mockResolvedValueOnce(networkError());
      const seen = await statesAfter(bloc, [
        new UpdatePricePerHour(12),
        new ChangePricePerHour(),
        new ChangePricePerHour(),
      ]);
      const moved = priced(user, 12);
      expect(seen).toStrictEqual([
        content(moved, true),
        new AboutMePageErrorState(content(moved, true), true, tr('network_error_msg')),
        content(moved, false),
      ]);
      expect(spies.update).toHaveBeenLastCalledWith(moved);
    });
  });

  describe('schedule', () => {
    it('holds every later event, its own result included, until the editor is closed', async () => {
      const editor = deferred();
      spies.editor.mockReturnValue(editor.promise);
      const bloc = await loaded();
      const states = recordStates(bloc);
      const weekly = user.copyWith({ workingWeekDays: [5, 1] });
      bloc.add(new EditScheduleClicked());
      bloc.add(new ScheduleUpdatedEvent(weekly, []));
      bloc.add(new Activated(false));
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(spies.editor).toHaveBeenCalledWith(bloc, days, user);
      expect(states).toEqual([]);
      expect(spies.activate).not.toHaveBeenCalled();

      editor.resolve();
      await bloc.whenIdle();
      expect(states).toStrictEqual([
        new AboutMePageState({ user: weekly, strikes: [strike], workingDays: [] }, false),
        new AboutMePageState(
          { user: weekly.copyWith({ activated: false }), strikes: [strike], workingDays: [] },
          false,
        ),
      ]);
    });

    it('keeps a moved price unsaved across a schedule update', async () => {
      const bloc = await loaded();
      const seen = await statesAfter(bloc, [
        new UpdatePricePerHour(3),
        new ScheduleUpdatedEvent(user, [day('2024-04-01')]),
      ]);
      expect(seen.at(-1)?.priceChanged).toBe(true);
      expect(seen.at(-1)?.workingDays).toEqual([day('2024-04-01')]);
    });
  });
});
