import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScheduleBloc } from '@/features/about/bloc/schedule_bloc';
import { SaveScheduleClicked } from '@/features/about/bloc/schedule_event';
import { useBloc, useBlocListener, useBlocState } from '@/features/common/bloc';
import { KelvoColors } from '@/features/common/themes';
import { TabFork } from '@/features/common/widgets/forks/tab_fork';
import { SliverTabView } from '@/features/common/widgets/sliver_tab_view';
import { ToolbarWidget } from '@/features/common/widgets/toolbar/toolbar_widget';
import { tr, useAppLanguage } from '@/utilities/translate';
import { showErrorDialog } from '@/utilities/dialog_utils';
import { NetworkErrorState } from '@/features/about/bloc/schedule_state';

import { ScheduleSeparateDaysPage } from './schedule_separate_days_page';
import { StaticSchedulePage } from './static_schedule_page';

/**
 * The schedule editor: weekly days on one tab, single dates on the other. The save action shows
 * while there is something to save; the page stays open after a save, back closes it.
 */
export function ScheduleTabsPage({ initialIndex }: { initialIndex: number }) {
  useAppLanguage();
  const bloc = useBloc(ScheduleBloc);
  const state = useBlocState(bloc);
  const insets = useSafeAreaInsets();
  useBlocListener(bloc, (next) => {
    if (next instanceof NetworkErrorState) showErrorDialog(next.message);
  });
  const [tabs] = useState(() => [
    <StaticSchedulePage key="static" />,
    <ScheduleSeparateDaysPage key="separate" />,
  ]);
  const save = () => bloc.addAndWait(new SaveScheduleClicked());
  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <SliverTabView
        toolbar={
          <ToolbarWidget
            title={tr('schedule_work')}
            actionText={state.changed ? tr('save') : undefined}
            onActionClicked={save}
          />
        }
        tabsTitles={[
          <TabFork key="static" text={tr('static')} />,
          <TabFork key="separate" text={tr('separate_days')} />,
        ]}
        tabs={tabs}
        initialIndex={initialIndex}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KelvoColors.white },
});
