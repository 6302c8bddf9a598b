import { useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TimeReportDto } from '@/data/dto/response/time_report_dto';
import { lunchTimeDuration, type LunchTime } from '@/data/enums/lunch_time';
import { useBloc, useBlocListener } from '@/features/common/bloc';
import { ColorPicker, KelvoTheme } from '@/features/common/themes';
import { Text } from '@/features/common/widgets/app_text';
import type { TextController } from '@/features/common/widgets/text_controller';
import { CurrentJobBloc } from '@/features/jobs/bloc/current_job_bloc';
import { CurrentJobTimeReportChangedEvent } from '@/features/jobs/bloc/current_job_event';
import { HoursEditingState, type CurrentJobState } from '@/features/jobs/bloc/current_job_state';
import { DateUtils } from '@/utilities/date_utils';
import { tr } from '@/utilities/translate';

import type { DialHandle } from './handle_grab';
import {
  DIVISIONS_IN_DAY,
  divisionOfTime,
  reportTotalMinutes,
  timeOfDivision,
  writeReportTime,
} from './dial_time';
import { DoubleCircularSlider } from './double_circular_slider';

/** A field's text once both the hours and the minutes are typed: "07:30". */
export const COMPLETE_TIME_LENGTH = 5;
const MS_PER_MINUTE = 60_000;

export interface TimeInputCircleWidgetProps {
  size: number;
  startController: TextController;
  endController: TextController;
  /** The day's report; a moved handle writes its times and total into it. */
  timeReport: TimeReportDto;
  lunchTime: LunchTime | undefined;
  editable: boolean;
}

const isTypedChange = (state: CurrentJobState) =>
  state instanceof HoursEditingState && state.fromTextFields;

const shown = (division: number) => timeOfDivision(division).slice(0, COMPLETE_TIME_LENGTH);

/**
 * The 24-hour dial of a day's report with its worked total in the middle. Moving a handle
 * rewrites the start and finish fields and the report; a completely typed time moves a handle.
 */
export function TimeInputCircleWidget({
  size,
  startController,
  endController,
  timeReport,
  lunchTime,
  editable,
}: TimeInputCircleWidgetProps) {
  const bloc = useBloc(CurrentJobBloc);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const lunch = lunchTimeDuration(lunchTime);

  // Every build places the handles where the report's times are; the centre shows the total
  // that the report holds, the one that is checked and sent.
  const start = divisionOfTime(timeReport.start);
  const end = divisionOfTime(timeReport.end);
  const total = DateUtils.getTimespanString(reportTotalMinutes(timeReport) * MS_PER_MINUTE);

  // The typed texts are in the report already; the handles follow once both are complete.
  useBlocListener(
    bloc,
    () => {
      const complete = [startController, endController].every(
        (field) => field.text.length === COMPLETE_TIME_LENGTH,
      );
      if (complete) rebuild();
    },
    isTypedChange,
  );

  // A drag changes the time of its own handle only: the other keeps its time to the minute,
  // also one typed between two steps of the dial.
  const onSelectionChange = (from: number, to: number, moved: DialHandle) => {
    const division = moved === 'start' ? from : to;
    (moved === 'start' ? startController : endController).setText(shown(division));
    writeReportTime(timeReport, moved, timeOfDivision(division), lunch);
    bloc.add(new CurrentJobTimeReportChangedEvent(timeReport, false));
    rebuild();
  };

  return (
    <View style={{ width: size, height: size }}>
      <View
        style={[styles.centre, { height: size }]}
        accessible
        accessibilityLabel={`${tr('total_time')} ${total}`}
      >
        <Text style={ColorPicker.white(KelvoTheme.h3)}>{tr('total_time')}</Text>
        <Text style={ColorPicker.white(KelvoTheme.h1)}>{total}</Text>
      </View>
      <View
        style={StyleSheet.absoluteFill}
        accessible
        accessibilityRole="image"
        accessibilityLabel={tr('a11y_time_input_dial', shown(start), shown(end))}
      >
        <DoubleCircularSlider
          divisions={DIVISIONS_IN_DAY}
          start={start}
          end={end}
          height={size}
          width={size}
          onSelectionChange={onSelectionChange}
          editable={editable}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
