import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/features/common/bloc';
import { KelvoColors, KelvoTheme, withSize, withWeight } from '@/features/common/themes';
import { Text } from '@/features/common/widgets/app_text';
import { AlternativeButton, PrimaryButton } from '@/features/common/widgets/button';
import { appNavigator } from '@/features/global_navigation/app_navigator';
import { GlobalNavigator } from '@/features/global_navigation/global_navigator';
import { usePageHandle } from '@/features/common/navigator/page_handle';
import { MainPageTransition } from '@/features/global_navigation/transition';
import { OnboardingBloc } from '@/features/onboarding/bloc/onboarding_bloc';
import {
  OnboardingLoadDataEvent,
  OnboardingNextClickedEvent,
} from '@/features/onboarding/bloc/onboarding_event';
import {
  OnboardingNavigateToMainScreenState,
  OnboardingNavigateToNextScreenState,
  type OnboardingState,
} from '@/features/onboarding/bloc/onboarding_state';
import { FillPicture } from '@/features/sign_up/widgets/fill_picture';
import { scaledStyles } from '@/features/sign_up/widgets/scaled_styles';
import { StyledText } from '@/features/common/widgets/styled_text';
import { dp, sp } from '@/utilities/screen_utils';
import { tr, useAppLanguage } from '@/utilities/translate';

import { GradientTitle } from './gradient_title';
import {
  closeOnboarding,
  OnboardingBackButton,
  OnboardingCloseButton,
} from './onboarding_corner_buttons';
import { OnboardingSkillsPage } from './onboarding_skills_page';

export interface OnboardingPageProps {
  /** The worker has just given his personal information. */
  withPersonalInfo: boolean;
}

function createBloc(withPersonalInfo: boolean): OnboardingBloc {
  const bloc = new OnboardingBloc(withPersonalInfo);
  bloc.add(new OnboardingLoadDataEvent());
  return bloc;
}

/** The welcome screen of onboarding; it leads on to the skills step. */
export function OnboardingPage({ withPersonalInfo }: OnboardingPageProps) {
  return (
    <BlocProvider create={() => createBloc(withPersonalInfo)}>
      <OnboardingWidget />
    </BlocProvider>
  );
}

function OnboardingWidget() {
  useAppLanguage();
  const styles = useStyles();
  const bloc = useBloc(OnboardingBloc);
  const state = useBlocState(bloc);
  const insets = useSafeAreaInsets();
  useBlocListener(bloc, (next: OnboardingState) => {
    if (next instanceof OnboardingNavigateToMainScreenState) {
      GlobalNavigator.navigateTo(new MainPageTransition());
    } else if (next instanceof OnboardingNavigateToNextScreenState) {
      void appNavigator.push('OnboardingSkillsPage', <OnboardingSkillsPage registrationFlow />);
    }
  });
  // The tap waits for the component, so a double tap opens the skills step once.
  const next = () => {
    bloc.add(new OnboardingNextClickedEvent());
    return bloc.whenIdle();
  };
  return (
    <View style={styles.page}>
      <FillPicture asset="assets/images/onboarding_1.png" />
      {/* First to be read, raised over the page. */}
      <View style={[styles.corners, { top: insets.top + dp(16) }]} pointerEvents="box-none">
        <OnboardingBackButton />
        <OnboardingCloseButton onTap={() => closeOnboarding(bloc)} />
      </View>
      <View
        style={[
          styles.content,
          { paddingTop: insets.top + dp(16), paddingBottom: insets.bottom + dp(16) },
        ]}
      >
        <View style={styles.middle}>
          <View style={styles.texts}>
            <GradientTitle text={state.title} style={styles.title} />
            <View style={{ height: dp(16) }} />
            <StyledText text={state.subTitle} style={styles.subTitle} />
            <View style={{ height: dp(35) }} />
            <Text style={styles.description}>{state.description ?? ''}</Text>
            <View style={{ height: dp(48) }} />
          </View>
        </View>
        <Footer state={state} onNext={next} />
      </View>
    </View>
  );
}

function Footer({ state, onNext }: { state: OnboardingState; onNext: () => Promise<void> }) {
  const styles = useStyles();
  const page = usePageHandle();
  const inner = dp(12);
  const padding = { left: inner, top: inner, right: inner, bottom: inner };
  return (
    <View style={styles.footer}>
      {state.footerTitle ? <Text style={styles.footerTitle}>{state.footerTitle}</Text> : null}
      <View style={{ height: dp(20) }} />
      {state.withPersonalInfo ? (
        <PrimaryButton matchParent text={tr('go_label')} padding={padding} onTap={onNext} />
      ) : (
        <View style={styles.buttons}>
          <View style={styles.half}>
            <AlternativeButton
              matchParent
              text={tr('back_label')}
              padding={padding}
              onTap={() => page.close()}
            />
          </View>
          <View style={styles.half}>
            <PrimaryButton
              matchParent
              text={tr('add_skills_label')}
              padding={padding}
              onTap={onNext}
            />
          </View>
        </View>
      )}
    </View>
  );
}

const useStyles = scaledStyles(() => ({
  page: { flex: 1, backgroundColor: KelvoColors.white },
  content: { flex: 1, paddingHorizontal: dp(8) },
  middle: { flex: 1, justifyContent: 'center' },
  texts: { alignItems: 'stretch' },
  title: { ...withSize(KelvoTheme.h1, sp(36)), textAlign: 'center' as const },
  subTitle: { ...KelvoTheme.h3, textAlign: 'center' as const, marginHorizontal: dp(24) },
  description: { ...KelvoTheme.h3, textAlign: 'center' as const },
  footer: { marginHorizontal: dp(8), marginBottom: dp(8) },
  footerTitle: { ...withWeight(KelvoTheme.h3, '700'), textAlign: 'center' as const },
  buttons: { flexDirection: 'row', gap: dp(16) },
  half: { flex: 1 },
  corners: {
    position: 'absolute',
    zIndex: 1,
    left: dp(8),
    right: dp(8),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
}));
