import { UserViewModel } from '@/data/viewmodels/user_viewmodel';

import {
  AppFontSizeUpdatedGlobalEvent,
  ClosePopupGlobalEvent,
  ClosePopupGlobalState,
  FontSizeChangedGlobalState,
  GlobalBloc,
  GlobalIdleState,
  type GlobalState,
  UserJobsUpdatedGlobalEvent,
  UserJobsUpdatedGlobalState,
  UserProfileUpdatedEvent,
  UserProfileUpdatedState,
} from './global_bloc';

function record(bloc: GlobalBloc): GlobalState[] {
  const seen: GlobalState[] = [];
  bloc.subscribe((s) => seen.push(s));
  return seen;
}

describe('GlobalBloc', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('starts idle and publishes nothing until an event arrives', async () => {
    const bloc = new GlobalBloc();
    const seen = record(bloc);
    await bloc.whenIdle();
    expect(bloc.state).toBeInstanceOf(GlobalIdleState);
    expect(seen).toEqual([]);
  });

  it('turns each event into its state, in arrival order', async () => {
    const user = new UserViewModel({ id: 7 });
    const bloc = new GlobalBloc();
    const seen = record(bloc);
    bloc.add(new UserProfileUpdatedEvent(user));
    bloc.add(new UserJobsUpdatedGlobalEvent());
    bloc.add(new ClosePopupGlobalEvent());
    bloc.add(new AppFontSizeUpdatedGlobalEvent());
    await bloc.whenIdle();
    expect(seen.map((s) => s.constructor)).toEqual([
      UserProfileUpdatedState,
      UserJobsUpdatedGlobalState,
      ClosePopupGlobalState,
      FontSizeChangedGlobalState,
    ]);
    expect((seen[0] as UserProfileUpdatedState).user).toBe(user);
    expect(console.log).toHaveBeenCalledWith('test UserJobsUpdatedGlobalEvent received');
  });

  it('publishes the same event twice as two distinct states', async () => {
    const bloc = new GlobalBloc();
    const seen = record(bloc);
    bloc.add(new ClosePopupGlobalEvent());
    bloc.add(new ClosePopupGlobalEvent());
    await bloc.whenIdle();
    expect(seen).toHaveLength(2);
    expect(seen[0]).toBeInstanceOf(ClosePopupGlobalState);
    expect(seen[1]).toBeInstanceOf(ClosePopupGlobalState);
    expect(seen[0]).not.toBe(seen[1]);
  });

  it('publishes a profile update twice even with an equal user', async () => {
    const bloc = new GlobalBloc();
    const seen = record(bloc);
    bloc.add(new UserProfileUpdatedEvent(new UserViewModel({ id: 7 })));
    bloc.add(new UserProfileUpdatedEvent(new UserViewModel({ id: 7 })));
    await bloc.whenIdle();
    expect(seen.map((s) => s.constructor)).toEqual([
      UserProfileUpdatedState,
      UserProfileUpdatedState,
    ]);
  });

  it('gives a late listener only the states after it subscribed', async () => {
    const bloc = new GlobalBloc();
    bloc.add(new UserJobsUpdatedGlobalEvent());
    await bloc.whenIdle();
    const seen = record(bloc);
    bloc.add(new ClosePopupGlobalEvent());
    await bloc.whenIdle();
    expect(seen.map((s) => s.constructor)).toEqual([ClosePopupGlobalState]);
  });
});
