/*
 * Keeps the visited bottom tabs as a stack and turns menu events into the state to show. Taps and
 * explicit transitions push an index and publish it; back pops and publishes the new top.
 */
import { Bloc } from '@/features/common/bloc';

import {
  ExplicitTransitionMenuEvent,
  MenuEventBackClicked,
  MenuEventItemClicked,
  type MenuEvent,
} from './menu_event';
import { MenuState, MenuWithTabState } from './menu_state';

const PROFILE_TAB = 1;

/** The selected bottom tab of the main page, with a history for the back action. */
export class MenuBloc extends Bloc<MenuEvent, MenuState> {
  /**
   * Never becomes empty, because back pops only with two or more entries. A tap on 0 gives [1, 0],
   * back leaves [1], and a further back publishes nothing.
   */
  private readonly _history: number[] = [PROFILE_TAB];

  constructor() {
    super(new MenuState(PROFILE_TAB));
  }

  protected async *mapEventToState(event: MenuEvent): AsyncGenerator<MenuState> {
    if (event instanceof MenuEventItemClicked) {
      this._history.push(event.index);
      yield new MenuState(event.index);
    } else if (event instanceof ExplicitTransitionMenuEvent) {
      this._history.push(event.index);
      yield new MenuWithTabState(event.index, event.tabIndex);
    } else if (event instanceof MenuEventBackClicked && this._history.length >= 2) {
      this._history.pop();
      // The history holds bottom tabs only, so going back to a tab reached by an explicit
      // transition does not select its inner tab again.
      yield new MenuState(this._history[this._history.length - 1]);
    }
  }
}
