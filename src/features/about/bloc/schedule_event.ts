export abstract class ScheduleEvent {}

/** A weekday chip was tapped: 1 = Monday to 7 = Sunday. */
export class OnStaticDayClickedEvent extends ScheduleEvent {
  constructor(readonly day: number) {
    super();
  }
}

/** The calendar's whole selection after a change. */
export class OnSeparateDayClickedEvent extends ScheduleEvent {
  constructor(readonly dates: readonly Date[] | undefined) {
    super();
  }
}

/** The header's save action. */
export class SaveScheduleClicked extends ScheduleEvent {}
