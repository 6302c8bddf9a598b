export class MenuState {
  constructor(readonly index: number) {}
}

/** Emitted only for an explicit transition: the tab's page also moves to `tabIndex`. */
export class MenuWithTabState extends MenuState {
  constructor(
    index: number,
    readonly tabIndex: number,
  ) {
    super(index);
  }
}
