import { useState } from 'react';

import { ScheduleBloc } from '@/features/about/bloc/schedule_bloc';
import { OnSeparateDayClickedEvent } from '@/features/about/bloc/schedule_event';
import { ScheduleProgressState } from '@/features/about/bloc/schedule_state';
import { useBloc, useBlocState } from '@/features/common/bloc';
import { platformPorts } from '@/platform/platform_ports';

import { ScheduleSeparateDaysCard } from './schedule_separate_days_card';
import { EditorTab } from './static_schedule_page';

/** The editor's single-dates tab: the month calendar, from today on. */
export function ScheduleSeparateDaysPage() {
  const bloc = useBloc(ScheduleBloc);
  const state = useBlocState(bloc);
  // Today is the day the editor opened on, for as long as it stays open.
  const [referenceMoment] = useState(() => new Date(platformPorts().clock.now()));
  return (
    <EditorTab busy={state instanceof ScheduleProgressState}>
      <ScheduleSeparateDaysCard
        isEditing
        workingDays={state.workingDays}
        referenceMoment={referenceMoment}
        onSelectionChanged={(dates) => bloc.addAndWait(new OnSeparateDayClickedEvent(dates))}
      />
    </EditorTab>
  );
}
