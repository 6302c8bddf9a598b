import type { TimeReportDto } from '@/data/dto/response/time_report_dto';
import { RepositoriesProvider } from '@/data/providers/repositories_provider';
import { Bloc } from '@/features/common/bloc';
import { platformPorts } from '@/platform/platform_ports';
import { DateUtils } from '@/utilities/date_utils';

import {
  CurrentJobDateChangedEvent,
  CurrentJobEditPressedEvent,
  CurrentJobLoadedEvent,
  CurrentJobTimeReportChangedEvent,
  CurrentJobTimeReportSubmittedEvent,
  type CurrentJobEvent,
} from './current_job_event';
import {
  CurrentJobLoadingState,
  CurrentJobReportState,
  CurrentJobWithoutReportsState,
  HoursApprovedState,
  HoursEditingState,
  HoursSubmitErrorState,
  HoursSubmittedState,
  WorkingDayNotFinishedState,
  type CurrentJobState,
} from './current_job_state';

/** Minutes of a report's worked time; a day not reported yet has no total and counts as zero. */
export function totalMinutesOf(report: TimeReportDto): number {
  const total = report.totalHours;
  return (total?.hours ?? 0) * 60 + (total?.minutes ?? 0);
}

/**
 * The hour report of the current job: which day the page shows, whether its report is approved,
 * not yet due or open for editing, whether it may be sent, and sending it.
 */
export class CurrentJobBloc extends Bloc<CurrentJobEvent, CurrentJobState> {
  private _timeReports: readonly TimeReportDto[] = [];

  constructor(readonly jobId: number) {
    super(new CurrentJobLoadingState());
  }

  get timeReports(): readonly TimeReportDto[] {
    return this._timeReports;
  }

  protected async *mapEventToState(event: CurrentJobEvent): AsyncGenerator<CurrentJobState> {
    if (event instanceof CurrentJobLoadedEvent) {
      this._timeReports = event.timeReports;
      if (event.timeReports.length === 0) {
        yield new CurrentJobWithoutReportsState();
        return;
      }
      const open = event.timeReports.find((report) => report.approved !== true);
      yield this._mapTimeReportToState(open ?? event.timeReports[0], false);
    } else if (event instanceof CurrentJobTimeReportChangedEvent) {
      yield this._mapTimeReportToState(event.timeReport, event.fromTextFields);
    } else if (event instanceof CurrentJobDateChangedEvent) {
      const report = this._timeReports[event.index];
      if (report) yield this._mapTimeReportToState(report, false);
    } else if (event instanceof CurrentJobTimeReportSubmittedEvent) {
      yield* this._submit(event.timeReport);
    } else if (event instanceof CurrentJobEditPressedEvent) {
      const current = this.state;
      if (!(current instanceof CurrentJobReportState)) return;
      const { index, timeReport } = current;
      yield new HoursEditingState(
        index,
        timeReport,
        false,
        this._validateTimeReport(timeReport),
        false,
      );
    }
  }

  private async *_submit(report: TimeReportDto): AsyncGenerator<CurrentJobState> {
    const current = this.state;
    if (!(current instanceof CurrentJobReportState)) return;
    const { index } = current;
    yield new HoursEditingState(index, report, true, this._validateTimeReport(report), false);
    const result = await RepositoriesProvider.instance.jobsRepository.updateHours(
      this.jobId,
      report,
    );
    if (!result.error) {
      yield new HoursSubmittedState(index, report);
      return;
    }
    yield new HoursSubmitErrorState(index, report);
    yield new HoursEditingState(index, report, false, this._validateTimeReport(report), false);
  }

  private _mapTimeReportToState(report: TimeReportDto, fromTextFields: boolean): CurrentJobState {
    const index = this._timeReports.indexOf(report);
    if (report.approved === true) return new HoursApprovedState(index, report);
    if (!this._isToday(report) && this._isFuture(report)) {
      return new WorkingDayNotFinishedState(index, report);
    }
    return new HoursEditingState(
      index,
      report,
      false,
      this._validateTimeReport(report),
      fromTextFields,
    );
  }

  // A zero total is never valid, whatever the times; only then are the times checked.
  private _validateTimeReport(report: TimeReportDto): boolean {
    return totalMinutesOf(report) > 0 && DateUtils.validateTimeReport(report);
  }

  private _isToday(report: TimeReportDto): boolean {
    return report.date === DateUtils.getDateString(new Date(platformPorts().clock.now()));
  }

  private _isFuture(report: TimeReportDto): boolean {
    return DateUtils.parseDate(report.date).getTime() > platformPorts().clock.now();
  }
}
