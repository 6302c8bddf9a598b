import type { TimeReportDto } from '@/data/dto/response/time_report_dto';

export abstract class CurrentJobState {
  protected readonly _currentJobState = true;
}

/** Until the job's reports arrive. */
export class CurrentJobLoadingState extends CurrentJobState {}

/** The job has no working days to report: the page shows the job without the dial. */
export class CurrentJobWithoutReportsState extends CurrentJobState {}

/** A state about one report: its position in the job's list, and the record itself. */
export abstract class CurrentJobReportState extends CurrentJobState {
  constructor(
    readonly index: number,
    readonly timeReport: TimeReportDto,
  ) {
    super();
  }
}

/** The report is open for editing. */
export class HoursEditingState extends CurrentJobReportState {
  constructor(
    index: number,
    timeReport: TimeReportDto,
    readonly isBusy: boolean,
    readonly isValid: boolean,
    readonly fromTextFields: boolean,
  ) {
    super(index, timeReport);
  }
}

/** Approved by the employer: read only. */
export class HoursApprovedState extends CurrentJobReportState {}

/** A day after today: nothing to report yet. */
export class WorkingDayNotFinishedState extends CurrentJobReportState {}

export class HoursSubmittedState extends CurrentJobReportState {}

export class HoursSubmitErrorState extends CurrentJobReportState {}
