import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/features/common/bloc';
import { ColorPicker, KelvoColors, KelvoTheme, withSize } from '@/features/common/themes';
import { Text } from '@/features/common/widgets/app_text';
import { headingProps } from '@/features/common/widgets/heading';
import { progressWidget } from '@/features/common/widgets/progress';
import { TooltipIconWidget } from '@/features/common/widgets/tooltip/tooltip_icon_widget';
import { WageSlider } from '@/features/common/widgets/wage_slider';
import { GlobalNavigator } from '@/features/global_navigation/global_navigator';
import { MainPageTransition } from '@/features/global_navigation/transition';
import {
  OnboardingLoadDataEvent,
  OnboardingNextClickedEvent,
  OnboardingOnMinWageChangedEvent,
} from '@/features/onboarding/bloc/onboarding_event';
import { OnboardingMinWageBloc } from '@/features/onboarding/bloc/onboarding_min_wage_bloc';
import {
  NavigateToMainScreenState,
  OnboardingMinWageErrorState,
  OnboardingMinWageProgressState,
  type OnboardingMinWageState,
} from '@/features/onboarding/bloc/onboarding_min_wage_state';
import { FillPicture } from '@/features/sign_up/widgets/fill_picture';
import { scaledStyles } from '@/features/sign_up/widgets/scaled_styles';
import { showErrorDialog } from '@/utilities/dialog_utils';
import { formatFixed } from '@/utilities/number_format';
import { dp, sp } from '@/utilities/screen_utils';
import { tr, useAppLanguage } from '@/utilities/translate';

import { closeOnboarding, OnboardingCornerRow } from './onboarding_corner_buttons';
import { OnboardingStepFooter } from './onboarding_step_footer';

const MIN_WAGE = 1;
const MAX_WAGE = 25;
const euros = (value: number) => `${formatFixed(value, 0)}€`;

function createBloc(): OnboardingMinWageBloc {
  const bloc = new OnboardingMinWageBloc();
  bloc.add(new OnboardingLoadDataEvent());
  return bloc;
}

/** The last onboarding step: the lowest hourly wage, saved into the profile on finish. */
export function OnboardingMinWagePage() {
  return (
    <BlocProvider create={createBloc}>
      <OnboardingMinWageWidget />
    </BlocProvider>
  );
}

function OnboardingMinWageWidget() {
  useAppLanguage();
  const styles = useStyles();
  const bloc = useBloc(OnboardingMinWageBloc);
  const state = useBlocState(bloc);
  const insets = useSafeAreaInsets();
  useBlocListener(bloc, (next: OnboardingMinWageState) => {
    if (next instanceof NavigateToMainScreenState) {
      GlobalNavigator.navigateTo(new MainPageTransition());
    } else if (next instanceof OnboardingMinWageErrorState) {
      showErrorDialog(tr(next.isNetworkError ? 'network_error_msg' : 'unexpected_error'));
    }
  });
  const busy = state instanceof OnboardingMinWageProgressState;
  const finish = () => {
    bloc.add(new OnboardingNextClickedEvent());
    return bloc.whenIdle();
  };
  return (
    <View style={styles.page}>
      <FillPicture asset="assets/images/onboarding_3.png" />
      <View
        style={[
          styles.column,
          { paddingTop: insets.top + dp(16), paddingBottom: insets.bottom + dp(16) },
        ]}
      >
        <OnboardingCornerRow onClose={() => closeOnboarding(bloc)} />
        <View style={styles.content}>
          <View style={{ height: dp(8) }} />
          <Text style={styles.title} {...headingProps(1)}>
            {tr('onboarding_min_wage_title')}
          </Text>
          <View style={{ height: dp(8) }} />
          <Text style={styles.description}>{tr('onboarding_min_wage_description')}</Text>
          <View style={styles.middle}>
            <View style={styles.wageRow}>
              <View style={{ width: dp(36) }} />
              <Text style={styles.wage}>{euros(state.minWage)}</Text>
              <TooltipIconWidget
                text={tr('net_label')}
                width={dp(50)}
                height={dp(30)}
                tooltipDirection="up"
              />
            </View>
            <View style={{ height: dp(12) }} />
            <View style={styles.ends}>
              <Text style={KelvoTheme.label}>{euros(MIN_WAGE)}</Text>
              <Text style={KelvoTheme.label}>{euros(MAX_WAGE)}</Text>
            </View>
            <View style={{ height: dp(4) }} />
            <WageSlider
              value={state.minWage}
              min={MIN_WAGE}
              max={MAX_WAGE}
              onChange={(value) => bloc.add(new OnboardingOnMinWageChangedEvent(value))}
              accessibilityLabel={tr('a11y_min_wage')}
              valueText={euros}
            />
            <View style={{ height: dp(20) }} />
          </View>
        </View>
        <OnboardingStepFooter
          step={3}
          buttonText={tr('finish_label')}
          enabled={!busy}
          onTap={finish}
          flex={[4, 5]}
        />
      </View>
      {busy ? <View style={StyleSheet.absoluteFill}>{progressWidget()}</View> : null}
    </View>
  );
}

const useStyles = scaledStyles(() => ({
  page: { flex: 1, backgroundColor: KelvoColors.white },
  column: { flex: 1, paddingHorizontal: dp(8) },
  content: { flex: 1, marginHorizontal: dp(8) },
  title: { ...withSize(KelvoTheme.h1, sp(32)), textAlign: 'center' as const },
  description: { ...withSize(KelvoTheme.h3, sp(16)), textAlign: 'center' as const },
  middle: { flex: 1, justifyContent: 'center' as const },
  wageRow: {
    flexDirection: 'row' as const,
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
  },
  wage: { ...ColorPicker.dirtyBlue(withSize(KelvoTheme.h1, sp(32))), textAlign: 'center' as const },
  ends: { flexDirection: 'row' as const, justifyContent: 'space-between' as const },
}));
