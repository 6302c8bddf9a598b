import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBloc, useBlocListener, useBlocState } from '@/features/common/bloc';
import { useFocusedBackHandler } from '@/features/common/navigator/use_focused_back_handler';
import { KelvoColors } from '@/features/common/themes';
import { PrimaryButton } from '@/features/common/widgets/button';
import { EditText } from '@/features/common/widgets/edit_text';
import { progressWidget } from '@/features/common/widgets/progress';
import { TextController } from '@/features/common/widgets/text_controller';
import { ToolbarWidget } from '@/features/common/widgets/toolbar/toolbar_widget';
import { usePageHandle } from '@/features/common/navigator/page_handle';
import { CommentEditBloc } from '@/features/skills/bloc/comment_edit_bloc';
import {
  CommentEditLoadingEvent,
  CommentEditSaveEvent,
} from '@/features/skills/bloc/comment_edit_event';
import {
  CommentEditErrorState,
  CommentEditIdleState,
  CommentEditProgressState,
  CommentEditSuccessState,
} from '@/features/skills/bloc/comment_edit_state';
import { showErrorDialog } from '@/utilities/dialog_utils';
import { tr, useAppLanguage } from '@/utilities/translate';

/** Edits the free-text comment of one category; a save closes the page with true. */
export function CommentEditPage() {
  useAppLanguage();
  const bloc = useBloc(CommentEditBloc);
  const state = useBlocState(bloc);
  const page = usePageHandle<boolean>();
  const insets = useSafeAreaInsets();
  const [controller] = useState(() => new TextController());
  // The stored comment goes into the field once; what the worker types is never overwritten.
  const filled = useRef(false);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    bloc.add(new CommentEditLoadingEvent());
  }, [bloc]);
  useBlocListener(bloc, (next) => {
    if (next instanceof CommentEditIdleState && !filled.current) {
      filled.current = true;
      if (next.category.comment != null) controller.setText(next.category.comment);
    } else if (next instanceof CommentEditErrorState) {
      showErrorDialog(next.message);
    } else if (next instanceof CommentEditSuccessState) {
      page.close(true);
    }
  });
  useFocusedBackHandler(() => {
    page.close();
    return true;
  });

  const save = () => {
    bloc.add(new CommentEditSaveEvent(controller.text));
    return bloc.whenIdle();
  };
  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <ToolbarWidget title={tr('edit_comment')} onBackClicked={() => page.close()} />
      <View style={styles.body}>
        <EditText label={tr('your_comment')} controller={controller} multiline />
        <View style={styles.rest} />
        <PrimaryButton matchParent text={tr('confirm')} onTap={save} />
      </View>
      {state instanceof CommentEditProgressState ? (
        <View style={StyleSheet.absoluteFill}>{progressWidget()}</View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KelvoColors.white },
  body: { flex: 1, padding: 16 },
  rest: { flex: 1 },
});
