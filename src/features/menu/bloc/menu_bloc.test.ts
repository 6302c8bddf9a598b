/*
 * Checks which states the menu bloc publishes, and in what order, for sequences of taps, back
 * actions and explicit transitions. Each table row feeds its events to a fresh bloc and compares
 * everything a subscriber saw, so a state too many fails the row just like a missing one.
 */
import { MenuBloc } from './menu_bloc';
import {
  ExplicitTransitionMenuEvent,
  MenuEventBackClicked,
  MenuEventItemClicked,
  type MenuEvent,
} from './menu_event';
import { MenuState, MenuWithTabState } from './menu_state';

async function run(events: MenuEvent[]): Promise<{ bloc: MenuBloc; seen: MenuState[] }> {
  const bloc = new MenuBloc();
  const seen: MenuState[] = [];
  // Subscribing comes before the first event, so no state is missed. The starting state is not
  // replayed: a lone back action leaves this list empty.
  bloc.subscribe((s) => seen.push(s));
  events.forEach((e) => bloc.add(e));
  await bloc.whenIdle();
  return { bloc, seen };
}

const tap = (i: number) => new MenuEventItemClicked(i);
const back = () => new MenuEventBackClicked();

describe('MenuBloc', () => {
  it('starts on the profile tab', () => {
    expect(new MenuBloc().state).toEqual(new MenuState(1));
  });

  // In the row that taps the shown tab, the history becomes [1, 1]: the first back pops one entry
  // and publishes 1 again, the second finds a single entry and publishes nothing.
  it.each<[string, MenuEvent[], MenuState[]]>([
    ['a back action on a fresh menu does nothing', [back()], []],
    ['tap 0, back, back', [tap(0), back(), back()], [new MenuState(0), new MenuState(1)]],
    [
      'tap 0, tap 1, back returns to 0',
      [tap(0), tap(1), back()],
      [new MenuState(0), new MenuState(1), new MenuState(0)],
    ],
    [
      'tapping the shown tab adds a history entry',
      [tap(1), back(), back()],
      [new MenuState(1), new MenuState(1)],
    ],
    [
      'an explicit transition selects the inner tab, back leaves it',
      [new ExplicitTransitionMenuEvent(0, 2), back()],
      [new MenuWithTabState(0, 2), new MenuState(1)],
    ],
  ])('%s', async (_name, events, expected) => {
    const { seen } = await run(events);
    expect(seen).toEqual(expected);
    // toEqual ignores the class: check the kinds too.
    expect(seen.map((s) => s.constructor)).toEqual(expected.map((s) => s.constructor));
  });

  it('publishes a new state object for every selection', async () => {
    const { seen } = await run([tap(0), tap(0)]);
    expect(seen).toHaveLength(2);
    expect(seen[0]).not.toBe(seen[1]);
  });
});
