import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SkillMappingDto } from '@/data/dto/response/skill_mapping_dto';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/features/common/bloc';
import { KelvoColors, KelvoTheme, withSize } from '@/features/common/themes';
import { Text } from '@/features/common/widgets/app_text';
import { headingProps } from '@/features/common/widgets/heading';
import { PrimaryButton } from '@/features/common/widgets/button';
import { progressWidget } from '@/features/common/widgets/progress';
import { appNavigator } from '@/features/global_navigation/app_navigator';
import { GlobalNavigator } from '@/features/global_navigation/global_navigator';
import { MainPageTransition } from '@/features/global_navigation/transition';
import {
  OnboardingLoadDataEvent,
  OnboardingNextClickedEvent,
  OnboardingUpdateSkillsEvent,
} from '@/features/onboarding/bloc/onboarding_event';
import { OnboardingSkillsBloc } from '@/features/onboarding/bloc/onboarding_skills_bloc';
import {
  OnboardingSkillsErrorState,
  OnboardingSkillsNavigateToMainScreenState,
  OnboardingSkillsNavigateToNextScreenState,
  OnboardingSkillsProgressState,
  type OnboardingSkillsState,
} from '@/features/onboarding/bloc/onboarding_skills_state';
import { FillPicture } from '@/features/sign_up/widgets/fill_picture';
import { scaledStyles } from '@/features/sign_up/widgets/scaled_styles';
import { AddSkillBloc } from '@/features/skills/bloc/add_skill_bloc';
import { CategoryListWidget } from '@/features/skills/widgets/category_list_widget';
import {
  GlobalBloc,
  UserJobsUpdatedGlobalEvent,
  UserProfileUpdatedEvent,
} from '@/features/start/bloc/global_bloc';
import { showErrorDialog } from '@/utilities/dialog_utils';
import { dp, sp } from '@/utilities/screen_utils';
import { tr, useAppLanguage } from '@/utilities/translate';

import { closeOnboarding, OnboardingCornerRow } from './onboarding_corner_buttons';
import { OnboardingMinWagePage } from './onboarding_min_wage_page';
import { OnboardingStepFooter } from './onboarding_step_footer';

export interface OnboardingSkillsPageProps {
  /** Opened from the welcome screen (with a close button) rather than from the jobs page. */
  registrationFlow: boolean;
}

function createBloc(): OnboardingSkillsBloc {
  const bloc = new OnboardingSkillsBloc();
  bloc.add(new OnboardingLoadDataEvent());
  return bloc;
}

/** The skills step: the skill editor on the onboarding background; next saves the choice. */
export function OnboardingSkillsPage({ registrationFlow }: OnboardingSkillsPageProps) {
  return (
    <BlocProvider create={createBloc}>
      <OnboardingSkillsPageWidget registrationFlow={registrationFlow} />
    </BlocProvider>
  );
}

const errorText = (state: OnboardingSkillsErrorState) =>
  tr(state.isNetworkError ? 'network_error_msg' : 'unexpected_error');

function OnboardingSkillsPageWidget({ registrationFlow }: OnboardingSkillsPageProps) {
  useAppLanguage();
  const styles = useStyles();
  const bloc = useBloc(OnboardingSkillsBloc);
  const globalBloc = useBloc(GlobalBloc);
  const state = useBlocState(bloc);
  const insets = useSafeAreaInsets();
  useBlocListener(bloc, (next: OnboardingSkillsState) => {
    if (next instanceof OnboardingSkillsNavigateToMainScreenState) {
      GlobalNavigator.navigateTo(new MainPageTransition());
    } else if (next instanceof OnboardingSkillsNavigateToNextScreenState) {
      // The pages below read the user again: the jobs page's "add skills" prompt goes, and the
      // skills tab no longer offers an editor that starts from the old list and would replace it.
      globalBloc.add(new UserJobsUpdatedGlobalEvent());
      globalBloc.add(new UserProfileUpdatedEvent());
      void appNavigator.push('OnboardingMinWagePage', <OnboardingMinWagePage />);
    } else if (next instanceof OnboardingSkillsErrorState) {
      showErrorDialog(errorText(next));
    }
  });
  const busy = state instanceof OnboardingSkillsProgressState;
  const next = () => {
    bloc.add(new OnboardingNextClickedEvent());
    return bloc.whenIdle();
  };
  return (
    <View style={styles.page}>
      <FillPicture asset="assets/images/onboarding_2.png" />
      <View
        style={[
          styles.column,
          { paddingTop: insets.top + dp(16), paddingBottom: insets.bottom + dp(16) },
        ]}
      >
        <OnboardingCornerRow onClose={registrationFlow ? () => closeOnboarding(bloc) : undefined} />
        <View style={styles.content}>
          <View style={{ height: dp(8) }} />
          <Text style={styles.title} {...headingProps(1)}>
            {tr('onboarding_skills_title')}
          </Text>
          <View style={{ height: dp(8) }} />
          <Text style={styles.description}>{tr('onboarding_skills_description')}</Text>
          <View style={{ height: dp(16) }} />
          <StepContent
            state={state}
            onRetry={() => bloc.addAndWait(new OnboardingLoadDataEvent())}
          />
        </View>
        <OnboardingStepFooter
          step={state.step}
          buttonText={tr('next_label')}
          enabled={!busy && state.isNextButtonEnabled}
          onTap={next}
        />
      </View>
      {busy ? <View style={StyleSheet.absoluteFill}>{progressWidget()}</View> : null}
    </View>
  );
}

function StepContent({ state, onRetry }: { state: OnboardingSkillsState; onRetry: () => unknown }) {
  const styles = useStyles();
  const mappings = state.skillMapping;
  if (mappings && mappings.length > 0) return <EmbeddedEditor mappings={mappings} />;
  if (mappings && state instanceof OnboardingSkillsErrorState) {
    return (
      <View style={styles.retry}>
        <PrimaryButton text={tr('retry')} onTap={onRetry} />
      </View>
    );
  }
  return null;
}

/** The skill editor without its own save: each of its states tells the step what is chosen. */
function EmbeddedEditor({ mappings }: { mappings: readonly SkillMappingDto[] }) {
  return (
    <BlocProvider create={() => new AddSkillBloc(mappings, [])}>
      <EditorList />
    </BlocProvider>
  );
}

function EditorList() {
  const step = useBloc(OnboardingSkillsBloc);
  const editor = useBloc(AddSkillBloc);
  const state = useBlocState(editor);
  useBlocListener(editor, (next) => step.add(new OnboardingUpdateSkillsEvent(next.categories)));
  return (
    <View style={{ flex: 1, marginHorizontal: -dp(16) }}>
      <CategoryListWidget state={state} addedCategories={editor.addedCategories} />
    </View>
  );
}

const useStyles = scaledStyles(() => ({
  page: { flex: 1, backgroundColor: KelvoColors.white },
  column: { flex: 1, paddingHorizontal: dp(8) },
  content: { flex: 1, marginHorizontal: dp(16) },
  title: { ...withSize(KelvoTheme.h1, sp(32)), textAlign: 'center' as const },
  description: { ...withSize(KelvoTheme.h3, sp(16)), textAlign: 'center' as const },
  retry: { alignItems: 'center' as const, marginTop: dp(16) },
}));
