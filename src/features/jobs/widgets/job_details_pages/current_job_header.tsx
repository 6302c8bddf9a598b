import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TimeReportDto } from '@/data/dto/response/time_report_dto';
import type { LunchTime } from '@/data/enums/lunch_time';
import { useBloc, useBlocState, type Bloc } from '@/features/common/bloc';
import { ColorPicker, KelvoColors, KelvoTheme } from '@/features/common/themes';
import { Text } from '@/features/common/widgets/app_text';
import { AlternativeButton, PrimaryButton } from '@/features/common/widgets/button';
import type { TextController } from '@/features/common/widgets/text_controller';
import { noteScreenChange } from '@/features/common/navigator/double_tap';
import { CurrentJobBloc } from '@/features/jobs/bloc/current_job_bloc';
import {
  CurrentJobEditPressedEvent,
  CurrentJobTimeReportSubmittedEvent,
  type CurrentJobEvent,
} from '@/features/jobs/bloc/current_job_event';
import {
  CurrentJobReportState,
  HoursApprovedState,
  HoursEditingState,
  HoursSubmittedState,
  WorkingDayNotFinishedState,
  type CurrentJobState,
} from '@/features/jobs/bloc/current_job_state';
import { TimeInputCircleWidget } from '@/features/jobs/widgets/time_input_circle/time_input_circle_widget';
import { screenWidth } from '@/utilities/screen_utils';
import { tr } from '@/utilities/translate';

import { DIAL_SHARE, HEADER_CONTENT_TOP } from './current_job_header_height';
import { TimeInputTextField } from './time_input_text_field';

export interface CurrentJobHeaderProps {
  /** The state the page was last built for. */
  state: CurrentJobReportState;
  startController: TextController;
  endController: TextController;
  lunchController: TextController;
  lunchTime: LunchTime | undefined;
  onStartEdited: (report: TimeReportDto, text: string) => void;
  onEndEdited: (report: TimeReportDto, text: string) => void;
}

/** Resolves once the component has left the busy state that an event leads to. */
function untilIdle(bloc: Bloc<CurrentJobEvent, CurrentJobState>): Promise<void> {
  return new Promise((resolve) => {
    const stop = bloc.subscribe((state) => {
      if (state instanceof HoursEditingState && state.isBusy) return;
      stop();
      resolve();
    });
  });
}

/** The day's times, the dial and the button under the title bar and the day strip. */
export function CurrentJobHeader({
  state,
  startController,
  endController,
  lunchController,
  lunchTime,
  onStartEdited,
  onEndEdited,
}: CurrentJobHeaderProps) {
  const bloc = useBloc(CurrentJobBloc);
  const report = state.timeReport;
  // A day that has not come shows only the strip: the header ends above the rest.
  if (state instanceof WorkingDayNotFinishedState) return null;
  const editable =
    !(state instanceof HoursSubmittedState || state instanceof HoursApprovedState) &&
    !(state instanceof HoursEditingState && state.isBusy);
  return (
    <View style={styles.column}>
      {state instanceof HoursEditingState ? (
        // Fields of their own for each day: a time typed for one day and then again for the
        // next is that day's too, and is written into its report.
        <View key={state.index} style={styles.fields}>
          <LabelledField label={tr('start_time')}>
            <TimeInputTextField
              controller={startController}
              width={80}
              enabled
              onChanged={(text) => onStartEdited(report, text)}
              accessibilityLabel={tr('start_time')}
            />
          </LabelledField>
          <LabelledField label={tr('lunch')}>
            <TimeInputTextField
              controller={lunchController}
              width={130}
              enabled={false}
              accessibilityLabel={tr('lunch')}
            />
          </LabelledField>
          <LabelledField label={tr('finish_time')}>
            <TimeInputTextField
              controller={endController}
              width={80}
              enabled
              onChanged={(text) => onEndEdited(report, text)}
              accessibilityLabel={tr('finish_time')}
            />
          </LabelledField>
        </View>
      ) : null}
      {state instanceof HoursSubmittedState || state instanceof HoursApprovedState ? (
        <SubmittedTime report={report} />
      ) : null}
      <View style={styles.gap12} />
      <TimeInputCircleWidget
        size={DIAL_SHARE * screenWidth()}
        startController={startController}
        endController={endController}
        timeReport={report}
        lunchTime={lunchTime}
        editable={editable}
      />
      {state instanceof HoursEditingState ? (
        <View style={styles.button}>
          <SubmitButton report={report} />
        </View>
      ) : null}
      {state instanceof HoursSubmittedState ? (
        <View style={styles.button}>
          <AlternativeButton
            text={tr('edit')}
            matchParent
            onTap={() => {
              bloc.add(new CurrentJobEditPressedEvent());
              // "Submit" comes up where "edit" was: the rest of a double tap must not send.
              noteScreenChange();
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

function LabelledField({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={ColorPicker.white(KelvoTheme.label)} numberOfLines={1}>
        {label}
      </Text>
      <View style={styles.gap4} />
      {children}
    </View>
  );
}

/** Follows every state: enabled only for a valid report that is not on its way. */
function SubmitButton({ report }: { report: TimeReportDto }) {
  const bloc = useBloc(CurrentJobBloc);
  const state = useBlocState(bloc);
  const enabled = state instanceof HoursEditingState && !state.isBusy && state.isValid;
  return (
    <PrimaryButton
      text={tr('submit')}
      matchParent
      enabled={enabled}
      onTap={() => {
        const idle = untilIdle(bloc);
        bloc.add(new CurrentJobTimeReportSubmittedEvent(report));
        return idle;
      }}
    />
  );
}

/** The times as sent, under "approved" or "submitted". */
function SubmittedTime({ report }: { report: TimeReportDto }) {
  const from = report.start?.slice(0, 5) ?? '--:--';
  const to = report.end?.slice(0, 5) ?? '--:--';
  return (
    <View style={styles.submitted}>
      <Text style={[KelvoTheme.h3, styles.submittedLabel]}>
        {tr(report.approved ? 'approved_hours' : 'submitted_hours')}
      </Text>
      <Text style={[KelvoTheme.h1, styles.submittedTimes]}>{`${from}-${to}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: HEADER_CONTENT_TOP, alignItems: 'center' },
  fields: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  field: { alignItems: 'center' },
  gap4: { height: 4 },
  gap12: { height: 12 },
  button: { alignSelf: 'stretch', paddingTop: 24, paddingHorizontal: 16 },
  submitted: { height: 64, alignItems: 'center', justifyContent: 'center' },
  submittedLabel: { color: KelvoColors.halfWhite },
  submittedTimes: { color: KelvoColors.orangeStart },
});
