export abstract class MenuEvent {
  protected readonly _menuEvent = true;
}

/** A bottom tab was tapped. */
export class MenuEventItemClicked extends MenuEvent {
  constructor(readonly index: number) {
    super();
  }
}

/** The system back action on the main page. */
export class MenuEventBackClicked extends MenuEvent {}

/** Navigation or a push message selects a bottom tab together with an inner tab. */
export class ExplicitTransitionMenuEvent extends MenuEvent {
  constructor(
    readonly index: number,
    readonly tabIndex: number,
  ) {
    super();
  }
}
