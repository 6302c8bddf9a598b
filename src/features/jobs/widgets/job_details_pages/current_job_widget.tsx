import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';

import type { TimeReportDto } from '@/data/dto/response/time_report_dto';
import { lunchTimeDuration, type LunchTime } from '@/data/enums/lunch_time';
import type { JobViewModel } from '@/data/viewmodels/job_viewmodel';
import { useBloc, useBlocListener, useBlocState } from '@/features/common/bloc';
import { KelvoColors } from '@/features/common/themes';
import { TextController } from '@/features/common/widgets/text_controller';
import { ToolbarWidget } from '@/features/common/widgets/toolbar/toolbar_widget';
import { CurrentJobBloc } from '@/features/jobs/bloc/current_job_bloc';
import {
  CurrentJobLoadedEvent,
  CurrentJobTimeReportChangedEvent,
} from '@/features/jobs/bloc/current_job_event';
import {
  CurrentJobLoadingState,
  CurrentJobReportState,
  HoursEditingState,
  HoursSubmitErrorState,
  HoursSubmittedState,
  type CurrentJobState,
} from '@/features/jobs/bloc/current_job_state';
import { JobDetailBloc } from '@/features/jobs/bloc/job_detail_bloc';
import { JobLoadedState } from '@/features/jobs/bloc/job_detail_state';
import {
  chooseDay,
  CurrentJobCalendarStrategy,
} from '@/features/jobs/strategies/current_job_calendar_strategy';
import { writeReportTime } from '@/features/jobs/widgets/time_input_circle/dial_time';
import { platformPorts } from '@/platform/platform_ports';
import { DateUtils } from '@/utilities/date_utils';
import { showErrorDialog, showSuccessDialog } from '@/utilities/dialog_utils';
import { screenWidth } from '@/utilities/screen_utils';
import { tr } from '@/utilities/translate';

import { CurrentJobHeader } from './current_job_header';
import { currentJobHeaderHeight } from './current_job_header_height';
import { useBuiltState } from './use_built_state';

const TIME_TEXT_LENGTH = 5;
const MS_PER_MINUTE = 60_000;

/**
 * A plain edit keeps the day and the kind of state, and leaves the page (and what is typed in
 * its fields) alone; another day, a submission starting or ending and any change of kind
 * rebuild it.
 */
export function shouldRebuild(previous: CurrentJobState, current: CurrentJobState): boolean {
  const index = (state: CurrentJobState) =>
    state instanceof CurrentJobReportState ? state.index : undefined;
  const busy = (state: CurrentJobState) => state instanceof HoursEditingState && state.isBusy;
  if (index(previous) !== index(current)) return true;
  if (busy(current) || busy(previous)) return true;
  return previous.constructor !== current.constructor;
}

/** The reports of a job, one per working day, as the server listed them. */
export function reportsOf(job: JobViewModel): TimeReportDto[] {
  return (job.dto.workedHours?.dateWithHours ?? []).filter(
    (report): report is TimeReportDto => report != null,
  );
}

export interface CurrentJobFrame {
  toolbar: ReactElement;
  header: ReactNode;
  headerHeight: number;
}

/** What the current job's page puts into the job detail frame; none until the reports load. */
export function useCurrentJobFrame(): CurrentJobFrame | undefined {
  const bloc = useBloc(CurrentJobBloc);
  const detailState = useBlocState(useBloc(JobDetailBloc));
  const [controllers] = useState(() => ({
    start: new TextController(),
    end: new TextController(),
    lunch: new TextController(),
  }));
  const [lunchTime, setLunchTime] = useState<LunchTime | undefined>(undefined);
  const loaded = useRef(false);

  // The reports load once per page, from the first job detail state that carries the job.
  useEffect(() => {
    if (loaded.current || !(detailState instanceof JobLoadedState)) return;
    loaded.current = true;
    const { job } = detailState;
    bloc.add(new CurrentJobLoadedEvent(reportsOf(job)));
    setLunchTime(job.lunchTime);
    controllers.lunch.setText(
      DateUtils.getTimespanString(lunchTimeDuration(job.lunchTime) * MS_PER_MINUTE),
    );
  }, [detailState, bloc, controllers]);

  useBlocListener(bloc, (state) => {
    if (state instanceof HoursSubmittedState) showSuccessDialog(tr('hours_submitted_msg'));
    if (state instanceof HoursSubmitErrorState) showErrorDialog(tr('hours_submit_error_msg'));
  });

  const state = useBuiltState(bloc, shouldRebuild);
  // A rebuild shows the day's own times in the fields, empty where it has none: never another
  // day's, which the fields would seem to hold while the report does not.
  useEffect(() => {
    if (!(state instanceof CurrentJobReportState)) return;
    const { start, end } = state.timeReport;
    controllers.start.setText(start?.slice(0, TIME_TEXT_LENGTH) ?? '');
    controllers.end.setText(end?.slice(0, TIME_TEXT_LENGTH) ?? '');
  }, [state, controllers]);

  if (state instanceof CurrentJobLoadingState) return undefined;

  const lunchMinutes = lunchTimeDuration(lunchTime);
  const edited = (field: 'start' | 'end') => (report: TimeReportDto, text: string) => {
    writeReportTime(report, field, text, lunchMinutes);
    bloc.add(new CurrentJobTimeReportChangedEvent(report, true));
  };
  const strategy =
    state instanceof CurrentJobReportState && detailState instanceof JobLoadedState
      ? new CurrentJobCalendarStrategy(bloc.timeReports, state.index, chooseDay(bloc), () =>
          platformPorts().clock.now(),
        )
      : undefined;
  return {
    toolbar: (
      <ToolbarWidget
        title={tr('current_job')}
        color={KelvoColors.white}
        calendarStrategy={strategy}
      />
    ),
    header:
      state instanceof CurrentJobReportState ? (
        <CurrentJobHeader
          state={state}
          startController={controllers.start}
          endController={controllers.end}
          lunchController={controllers.lunch}
          lunchTime={lunchTime}
          onStartEdited={edited('start')}
          onEndEdited={edited('end')}
        />
      ) : null,
    headerHeight: currentJobHeaderHeight(state, screenWidth()),
  };
}
