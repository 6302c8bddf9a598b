import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AccountNavigator } from '@/features/account/navigator/account_navigator';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/features/common/bloc';
import { useFocusedBackHandler } from '@/features/common/navigator/use_focused_back_handler';
import { KelvoColors, KelvoTheme, withSize } from '@/features/common/themes';
import { Text } from '@/features/common/widgets/app_text';
import { headingProps } from '@/features/common/widgets/heading';
import { BlueCheckbox } from '@/features/common/widgets/blue_checkbox';
import { PrimaryButton } from '@/features/common/widgets/button';
import { OnboardingNavigator } from '@/features/onboarding/navigator/onboarding_navigator';
import { SignUpJobOfferBloc } from '@/features/sign_up/bloc/sign_up_job_offer_bloc';
import {
  SignUpFinishJobOfferPageClicked,
  SignUpReceiveJobOfferEvent,
} from '@/features/sign_up/bloc/sign_up_job_offer_event';
import {
  AddPersonalInfoState,
  ShowWelcomeScreenState,
  type SignUpJobOfferState,
} from '@/features/sign_up/bloc/sign_up_job_offer_state';
import { dp, sp } from '@/utilities/screen_utils';
import { tr, useAppLanguage } from '@/utilities/translate';

import { FillPicture } from './fill_picture';
import { scaledStyles } from './scaled_styles';
import { plainText, StyledText } from '@/features/common/widgets/styled_text';
import { titleStyle } from './sign_up_title';

/** The last sign-up step: does the new worker want job offers now? */
export function SignUpJobOfferPage() {
  return (
    <BlocProvider create={() => new SignUpJobOfferBloc()}>
      <SignUpJobOfferWidget />
    </BlocProvider>
  );
}

/**
 * The pages below were removed: neither the back button nor the back gesture leaves this one.
 * Only while it is on top: the pages pushed over it close on back as usual.
 */
function useRefusedBack(): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    navigation?.setOptions({ gestureEnabled: false });
  }, [navigation]);
  useFocusedBackHandler(() => true);
}

function SignUpJobOfferWidget() {
  useAppLanguage();
  useRefusedBack();
  const styles = useStyles();
  const bloc = useBloc(SignUpJobOfferBloc);
  const state = useBlocState(bloc);
  const insets = useSafeAreaInsets();

  useBlocListener(bloc, (next: SignUpJobOfferState) => {
    if (next instanceof AddPersonalInfoState) {
      AccountNavigator.openAddPersonalInfo(true);
    } else if (next instanceof ShowWelcomeScreenState) {
      OnboardingNavigator.openOnboarding(next.answer ?? false);
    }
  });

  return (
    <View style={styles.page}>
      <FillPicture asset="assets/images/bg_sign_up_4.png" />
      <View
        style={[
          styles.content,
          { paddingTop: insets.top + dp(36), paddingBottom: insets.bottom + dp(16) },
        ]}
      >
        <Text style={[titleStyle(), styles.centred]} {...headingProps(1)}>
          {tr('sign_up_job_offer_title')}
        </Text>
        <View style={styles.gap8} />
        <StyledText
          text={tr('sign_up_job_offer_description')}
          style={{ ...withSize(KelvoTheme.h3, sp(16)), textAlign: 'center' }}
        />
        <View style={styles.rest} />
        <BlueCheckbox
          checked={state.answer === true}
          forceChecked
          label={plainText(tr('sign_up_job_offer_yes_checkbox'))}
          onChanged={() => bloc.add(new SignUpReceiveJobOfferEvent(true))}
        >
          <StyledText text={tr('sign_up_job_offer_yes_checkbox')} style={KelvoTheme.h3} />
        </BlueCheckbox>
        <View style={styles.gap16} />
        <BlueCheckbox
          checked={state.answer === false}
          forceChecked
          label={plainText(tr('sign_up_job_offer_no_checkbox'))}
          onChanged={() => bloc.add(new SignUpReceiveJobOfferEvent(false))}
        >
          <StyledText text={tr('sign_up_job_offer_no_checkbox')} style={KelvoTheme.h3} />
        </BlueCheckbox>
        <View style={styles.gap68} />
      </View>
      <View style={[styles.footer, { bottom: insets.bottom + dp(16) }]}>
        <View style={styles.half}>
          <Text style={[KelvoTheme.h3, styles.step]}>2/3</Text>
        </View>
        <View style={styles.half}>
          <PrimaryButton
            text={tr('next_label')}
            matchParent
            padding={{ left: dp(12), top: dp(12), right: dp(12), bottom: dp(12) }}
            enabled={state.isNextEnabled}
            onTap={() => bloc.addAndWait(new SignUpFinishJobOfferPageClicked())}
          />
        </View>
      </View>
    </View>
  );
}

const useStyles = scaledStyles(() => ({
  page: { flex: 1, backgroundColor: KelvoColors.white },
  content: { flex: 1, paddingHorizontal: dp(16) },
  centred: { textAlign: 'center' },
  gap8: { height: dp(8) },
  gap16: { height: dp(16) },
  gap68: { height: dp(68) },
  rest: { flex: 1 },
  footer: {
    position: 'absolute',
    left: dp(16),
    right: dp(16),
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  half: { flex: 1 },
  step: { marginLeft: dp(12), marginBottom: dp(12) },
}));
