import { ScrollView, StyleSheet, View } from 'react-native';

import { ScheduleBloc } from '@/features/about/bloc/schedule_bloc';
import { OnStaticDayClickedEvent } from '@/features/about/bloc/schedule_event';
import { ScheduleProgressState } from '@/features/about/bloc/schedule_state';
import { useBloc, useBlocState } from '@/features/common/bloc';
import { progressWidget } from '@/features/common/widgets/progress';
import {
  usePrimaryScrollController,
  useScrollTopInset,
} from '@/features/common/widgets/scroll_controller';

import { ScheduleStaticCard } from './schedule_static_card';

/** The editor's weekly tab: a tap on a weekday chooses it or lets it go. */
export function StaticSchedulePage() {
  const bloc = useBloc(ScheduleBloc);
  const state = useBlocState(bloc);
  return (
    <EditorTab busy={state instanceof ScheduleProgressState}>
      <ScheduleStaticCard
        isEditing
        workingWeekDays={state.user.workingWeekDays}
        onDayClicked={(day) => bloc.addAndWait(new OnStaticDayClickedEvent(day))}
      />
    </EditorTab>
  );
}

/** A tab of the editor below its collapsing header, with the spinner over it while saving. */
export function EditorTab({ busy, children }: { busy: boolean; children: React.ReactNode }) {
  const controller = usePrimaryScrollController();
  const topInset = useScrollTopInset();
  return (
    <View style={styles.fill}>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingTop: topInset + 8 }]}
        onScroll={controller?.onScroll}
        scrollEventThrottle={16}
      >
        {children}
      </ScrollView>
      {busy ? <View style={StyleSheet.absoluteFill}>{progressWidget()}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
});
