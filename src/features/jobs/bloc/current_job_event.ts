import type { TimeReportDto } from '@/data/dto/response/time_report_dto';

export abstract class CurrentJobEvent {
  protected readonly _currentJobEvent = true;
}

/** The page has the loaded job: its reports, one per working day, in the server's order. */
export class CurrentJobLoadedEvent extends CurrentJobEvent {
  constructor(readonly timeReports: readonly TimeReportDto[]) {
    super();
  }
}

/** The report was edited in place; `fromTextFields` when typed, not set with the dial. */
export class CurrentJobTimeReportChangedEvent extends CurrentJobEvent {
  constructor(
    readonly timeReport: TimeReportDto,
    readonly fromTextFields: boolean,
  ) {
    super();
  }
}

/** A day of the strip was tapped. */
export class CurrentJobDateChangedEvent extends CurrentJobEvent {
  constructor(readonly index: number) {
    super();
  }
}

export class CurrentJobTimeReportSubmittedEvent extends CurrentJobEvent {
  constructor(readonly timeReport: TimeReportDto) {
    super();
  }
}

/** The edit button under a submitted report. */
export class CurrentJobEditPressedEvent extends CurrentJobEvent {}
