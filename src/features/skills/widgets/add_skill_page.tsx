import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBloc, useBlocListener, useBlocState } from '@/features/common/bloc';
import { useFocusedBackHandler } from '@/features/common/navigator/use_focused_back_handler';
import { KelvoColors } from '@/features/common/themes';
import { PrimaryButton } from '@/features/common/widgets/button';
import { progressWidget } from '@/features/common/widgets/progress';
import { ToolbarWidget } from '@/features/common/widgets/toolbar/toolbar_widget';
import { usePageHandle } from '@/features/common/navigator/page_handle';
import { AddSkillBloc } from '@/features/skills/bloc/add_skill_bloc';
import { SaveSkillsPressed } from '@/features/skills/bloc/add_skill_event';
import {
  AddSkillProgressState,
  AddSkillSaveErrorState,
} from '@/features/skills/bloc/add_skill_state';
import { showErrorDialog } from '@/utilities/dialog_utils';
import { tr, useAppLanguage } from '@/utilities/translate';

import { CategoryListWidget } from './category_list_widget';

/**
 * The skill editor as a page of its own. It stays open after a save; leaving reports whether a
 * save succeeded during the visit, so that the skills tab reloads only then.
 */
export function AddSkillPage() {
  useAppLanguage();
  const bloc = useBloc(AddSkillBloc);
  const state = useBlocState(bloc);
  const page = usePageHandle<boolean>();
  const insets = useSafeAreaInsets();
  const onBackClicked = () => page.close(bloc.saved);
  useFocusedBackHandler(() => {
    onBackClicked();
    return true;
  });
  useNoSwipeBack();
  useBlocListener(
    bloc,
    (next) => {
      if (next instanceof AddSkillSaveErrorState) showErrorDialog(next.message);
    },
    (next) => next instanceof AddSkillSaveErrorState,
  );
  const save = () => {
    bloc.add(new SaveSkillsPressed());
    return bloc.whenIdle();
  };
  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <ToolbarWidget title={tr('add_new_skill')} onBackClicked={onBackClicked} />
      <View style={styles.list}>
        <CategoryListWidget state={state} addedCategories={bloc.addedCategories} />
        {state instanceof AddSkillProgressState ? (
          <View style={StyleSheet.absoluteFill}>{progressWidget()}</View>
        ) : null}
      </View>
      <View style={styles.footer}>
        <PrimaryButton matchParent text={tr('save')} enabled={state.saveEnabled} onTap={save} />
      </View>
    </View>
  );
}

/** A swipe would close the page without its saved flag; back goes through the page's own close. */
function useNoSwipeBack(): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    navigation?.setOptions({ gestureEnabled: false });
  }, [navigation]);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KelvoColors.white },
  list: { flex: 1 },
  footer: { paddingHorizontal: 16, paddingVertical: 16 },
});
