import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { SkillCategoryViewModel } from '@/data/viewmodels/skill_category_viewmodel';
import { useBloc, useBlocListener, useBlocState } from '@/features/common/bloc';
import { PrimaryButton } from '@/features/common/widgets/button';
import { BaseErrorWidget } from '@/features/common/widgets/error_stub/base_error_widget';
import { LoadFailureWidget } from '@/features/common/widgets/error_stub/load_failure_widget';
import {
  ScrollController,
  usePrimaryScrollController,
  useScrollTopInset,
} from '@/features/common/widgets/scroll_controller';
import { SkillPageBloc } from '@/features/skills/bloc/skill_page_bloc';
import { SkillPageAddSkillPressed, SkillPageLoaded } from '@/features/skills/bloc/skill_page_event';
import {
  SkillPageErrorState,
  SkillPageInitErrorState,
  type SkillPageState,
} from '@/features/skills/bloc/skill_page_state';
import { GlobalBloc, UserProfileUpdatedState } from '@/features/start/bloc/global_bloc';
import { showErrorDialog } from '@/utilities/dialog_utils';
import { tr, useAppLanguage } from '@/utilities/translate';

import { MyCategoryWidget } from './my_category_widget';
import { SkillPagePlaceholder } from './skill_page_placeholder';

/**
 * The profile's skills tab. Its logic component comes from the profile page, which starts the
 * first load; the tab never creates one.
 */
export function SkillPage() {
  useAppLanguage();
  const bloc = useBloc(SkillPageBloc);
  const state = useBlocState(bloc);
  useBlocListener(
    bloc,
    (next) => {
      if (next instanceof SkillPageErrorState) showErrorDialog(next.message);
    },
    (next) => next instanceof SkillPageErrorState,
  );
  // Skills saved elsewhere (the onboarding step) come as a changed profile without its record:
  // the tab reads it again. The senders of a record (settings, verification) change no skills.
  useBlocListener(
    useBloc(GlobalBloc),
    () => bloc.add(new SkillPageLoaded()),
    (global) => global instanceof UserProfileUpdatedState && global.user === undefined,
  );
  useEffect(() => () => bloc.dispose(), [bloc]);
  // The editor is a page of its own: the tap waits until it closed and the tab took its answer.
  const addSkillPressed = () => {
    bloc.add(new SkillPageAddSkillPressed());
    return bloc.whenIdle();
  };
  return <View style={styles.fill}>{content(state, bloc, addSkillPressed)}</View>;
}

function content(state: SkillPageState, bloc: SkillPageBloc, addSkill: () => Promise<void>) {
  if (state instanceof SkillPageInitErrorState) {
    return (
      <TabScroll>
        <LoadFailureWidget
          error={state.error}
          networkMessage={tr('network_error_auto_load_msg')}
          onRetry={() => bloc.addAndWait(new SkillPageLoaded())}
        />
      </TabScroll>
    );
  }
  if (state.skillCategories === undefined) {
    return (
      <TabScroll>
        <SkillPagePlaceholder />
      </TabScroll>
    );
  }
  if (!state.isNotEmpty) {
    return (
      <TabScroll>
        <BaseErrorWidget
          smiling
          message={tr('my_skills_empty_state_text')}
          buttonText={tr('add_skill')}
          onButtonPressed={addSkill}
        />
      </TabScroll>
    );
  }
  return <CategoryList categories={state.skillCategories} bloc={bloc} onAddSkill={addSkill} />;
}

function useTabScroll() {
  const primary = usePrimaryScrollController();
  const [own] = useState(() => new ScrollController());
  return { controller: primary ?? own, topInset: useScrollTopInset() };
}

/** A page of the profile's tabs: below the collapsing header, reporting its scroll to it. */
function TabScroll({ children }: { children: React.ReactNode }) {
  const { controller, topInset } = useTabScroll();
  return (
    <FlatList
      data={[0]}
      keyExtractor={String}
      renderItem={() => <>{children}</>}
      contentContainerStyle={{ paddingTop: topInset }}
      onScroll={controller.onScroll}
      scrollEventThrottle={16}
    />
  );
}

function CategoryList({
  categories,
  bloc,
  onAddSkill,
}: {
  categories: readonly SkillCategoryViewModel[];
  bloc: SkillPageBloc;
  onAddSkill: () => Promise<void>;
}) {
  const { controller, topInset } = useTabScroll();
  return (
    <FlatList
      data={categories}
      keyExtractor={(item, index) => item.category ?? String(index)}
      ListHeaderComponent={
        <PrimaryButton
          matchParent
          text={tr('edit_skills')}
          description={tr('increase_chance')}
          iconAsset="assets/images/icon_chevron_right.svg"
          onTap={onAddSkill}
        />
      }
      renderItem={({ item }) => <MyCategoryWidget skillCategory={item} bloc={bloc} />}
      contentContainerStyle={[styles.list, { paddingTop: topInset + 16 }]}
      onScroll={controller.onScroll}
      scrollEventThrottle={16}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
});
