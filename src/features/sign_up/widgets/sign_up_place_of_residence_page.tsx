import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { City, Country } from '@/data/repositories/country';
import type { SignUpViewModel } from '@/data/viewmodels/sign_up_viewmodel';
import { ForeignLanguagesWidget } from '@/features/account/widgets/foreign_languages_widget';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/features/common/bloc';
import { CustomEditTextBloc } from '@/features/common/bloc/custom_edit_text_bloc';
import {
  CustomEditTextClearErrorEvent,
  CustomEditTextShowErrorEvent,
} from '@/features/common/bloc/custom_edit_text_event';
import { BottomSheetNavigator } from '@/features/common/navigator/bottom_sheet_list_navigator';
import { KelvoColors, KelvoTheme, withSize } from '@/features/common/themes';
import { Text } from '@/features/common/widgets/app_text';
import { headingProps } from '@/features/common/widgets/heading';
import { BlueCheckbox } from '@/features/common/widgets/blue_checkbox';
import { BottomSheetListWidget } from '@/features/common/widgets/bottom_sheet/bottom_sheet_list_widget';
import { CustomEditText } from '@/features/common/widgets/custom_edit_text';
import { useFooterHeight } from '@/features/common/widgets/footer_height';
import { progressWidget } from '@/features/common/widgets/progress';
import { TextController } from '@/features/common/widgets/text_controller';
import { TooltipIconWidget } from '@/features/common/widgets/tooltip/tooltip_icon_widget';
import { PageCornerButton } from '@/features/common/widgets/corner_button';
import { appNavigator } from '@/features/global_navigation/app_navigator';
import {
  SignUpAddLanguageEvent,
  SignUpCitySelectedEvent,
  SignUpCountrySelectedEvent,
  SignUpFinishPlaceOfResidencePageClicked,
  SignUpOpenCityListClicked,
  SignUpOpenCountryListClicked,
  SignUpReadyToRelocateChecked,
  SignUpRemoveLanguageEvent,
} from '@/features/sign_up/bloc/sign_up_event';
import { SignUpPlaceOfResidenceBloc } from '@/features/sign_up/bloc/sign_up_place_of_residence_bloc';
import {
  SignUpCountryNotSelectedErrorState,
  SignUpErrorState,
  SignUpNetworkErrorState,
  SignUpOpenCityListState,
  SignUpOpenCountryListState,
  SignUpOpenNextStepState,
  SignUpProgressState,
  type SignUpState,
} from '@/features/sign_up/bloc/sign_up_state';
import { showErrorDialog } from '@/utilities/dialog_utils';
import { dp, sp } from '@/utilities/screen_utils';
import { tr, useAppLanguage } from '@/utilities/translate';
import { useScreenSize } from '@/utilities/screen_size';

import { FillPicture } from './fill_picture';
import { scaledStyles } from './scaled_styles';
import { SignUpJobOfferPage } from './sign_up_job_offer_page';
import { TallPrimaryButton } from './tall_primary_button';
import { titleStyle } from './sign_up_title';

/** The third sign-up step: place of residence, spoken languages; registers the account. */
export function SignUpPlaceOfResidencePage({
  signUpViewModel,
}: {
  signUpViewModel: SignUpViewModel;
}) {
  return (
    <BlocProvider create={() => new SignUpPlaceOfResidenceBloc(signUpViewModel)}>
      <SignUpPlaceOfResidenceWidget />
    </BlocProvider>
  );
}

function _showList<T>(
  title: string,
  items: readonly T[],
  text: (item: T) => string,
  onSelected: (item: T) => void,
): void {
  BottomSheetNavigator.showBottomModal(
    () => (
      <BottomSheetListWidget<T>
        title={title}
        action={tr('select')}
        items={items.map((item) => ({ text: text(item), value: item }))}
        initFocusIndex={0}
        onTap={onSelected}
      />
    ),
    { fullHeight: true },
  );
}

export function SignUpPlaceOfResidenceWidget() {
  useAppLanguage();
  const styles = useStyles();
  const bloc = useBloc(SignUpPlaceOfResidenceBloc);
  const state = useBlocState(bloc);
  const insets = useSafeAreaInsets();
  const { height } = useScreenSize();
  const [country] = useState(() => new TextController());
  const [city] = useState(() => new TextController());
  const [countryField] = useState(() => new CustomEditTextBloc());
  const [cityField] = useState(() => new CustomEditTextBloc());

  // The fields show what the view model holds, in the current language.
  useLayoutEffect(() => {
    country.setText(state.viewModel.country?.localizedName ?? '');
    city.setText(state.viewModel.city?.localizedName ?? '');
  });

  const _showCountryList = (countries: readonly Country[]) =>
    _showList(
      tr('country_label'),
      countries,
      (c) => c.localizedName,
      (c) => bloc.add(new SignUpCountrySelectedEvent(c)),
    );
  const _showCityList = (cities: readonly City[]) =>
    _showList(
      tr('city_label'),
      cities,
      (c) => c.localizedName,
      (c) => bloc.add(new SignUpCitySelectedEvent(c)),
    );

  useBlocListener(bloc, (next: SignUpState) => {
    countryField.add(
      next instanceof SignUpCountryNotSelectedErrorState
        ? new CustomEditTextShowErrorEvent('')
        : new CustomEditTextClearErrorEvent(),
    );
    if (next instanceof SignUpOpenCountryListState) _showCountryList(next.countries);
    else if (next instanceof SignUpOpenCityListState) _showCityList(next.cities);
    else if (next instanceof SignUpNetworkErrorState) showErrorDialog(tr('network_error_msg'));
    else if (next instanceof SignUpErrorState) showErrorDialog(tr('unexpected_error'));
    else if (next instanceof SignUpOpenNextStepState) {
      // The sign-up pages go; the job-offer step lies directly on the root page.
      void appNavigator.popToRoot();
      void appNavigator.push('SignUpJobOfferPage', <SignUpJobOfferPage />);
    }
  });

  const busy = state instanceof SignUpProgressState;
  const [footerHeight, onFooterLayout] = useFooterHeight();
  // The button takes no further tap until registration and sign-in have been answered.
  const finish = () => bloc.addAndWait(new SignUpFinishPlaceOfResidencePageClicked());

  return (
    <View style={[styles.page, { marginTop: insets.top }]}>
      <FillPicture asset="assets/images/bg_sign_up_3.png" />
      <PageCornerButton icon="back" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View
          style={[
            styles.form,
            {
              minHeight: height - insets.top - insets.bottom,
              // The end of the form scrolls clear of the footer laid over it.
              paddingBottom: Math.max(dp(72), footerHeight),
            },
          ]}
        >
          <Text style={[titleStyle(), styles.centred]} {...headingProps(1)}>
            {tr('sign_up_step4_title')}
          </Text>
          <View style={styles.gap8} />
          <Text style={[withSize(KelvoTheme.h3, sp(16)), styles.centred]}>
            {tr('sign_up_step4_description')}
          </Text>
          <View style={styles.gap16} />
          <View style={styles.fields}>
            <View style={styles.field}>
              <BlocProvider create={() => countryField}>
                <CustomEditText
                  label={tr('country_label')}
                  controller={country}
                  enabled={false}
                  expandable
                  onTap={() => bloc.addAndWait(new SignUpOpenCountryListClicked())}
                />
              </BlocProvider>
            </View>
            <View style={styles.field}>
              <BlocProvider create={() => cityField}>
                <CustomEditText
                  label={tr('city_label')}
                  controller={city}
                  enabled={false}
                  expandable
                  onTap={() => bloc.addAndWait(new SignUpOpenCityListClicked())}
                />
              </BlocProvider>
            </View>
          </View>
          <Text style={[KelvoTheme.h3, styles.speak]}>{tr('i_speak_label')}</Text>
          <ForeignLanguagesWidget
            languages={[...state.viewModel.languages]}
            motherTongue={state.viewModel.defaultLanguage}
            onLanguageRemoved={(language) => bloc.add(new SignUpRemoveLanguageEvent(language))}
            onLanguageAdded={(language) => bloc.add(new SignUpAddLanguageEvent(language))}
          />
          <View style={styles.gap24} />
          <BlueCheckbox
            checked={false}
            label={tr('ready_to_relocate_label')}
            onChanged={(value) => bloc.add(new SignUpReadyToRelocateChecked(value))}
          >
            <View style={styles.relocate}>
              <Text style={KelvoTheme.h3}>{tr('ready_to_relocate_label')}</Text>
              <View style={styles.tooltip}>
                <TooltipIconWidget text={tr('ready_to_relocate_hint')} alignment="flex-start" />
              </View>
            </View>
          </BlueCheckbox>
        </View>
      </ScrollView>
      <View
        style={[styles.footer, { paddingBottom: dp(28) + insets.bottom }]}
        onLayout={onFooterLayout}
        pointerEvents="box-none"
      >
        <View style={styles.half}>
          <Text style={KelvoTheme.h3}>1/3</Text>
        </View>
        <View style={styles.half}>
          <TallPrimaryButton
            height={dp(56)}
            text={tr('next_label')}
            matchParent
            padding={{ left: dp(12), top: dp(8), right: dp(12), bottom: dp(8) }}
            enabled={!busy && state.canContinue}
            onTap={finish}
          />
        </View>
      </View>
      {busy ? <View style={StyleSheet.absoluteFill}>{progressWidget()}</View> : null}
    </View>
  );
}

const useStyles = scaledStyles(() => ({
  page: { flex: 1, backgroundColor: KelvoColors.white },
  form: {
    paddingLeft: dp(16),
    paddingTop: dp(36),
    paddingRight: dp(16),
  },
  centred: { textAlign: 'center' },
  gap8: { height: dp(8) },
  gap16: { height: dp(16) },
  gap24: { height: dp(24) },
  fields: { flexDirection: 'row', gap: dp(16) },
  field: { flex: 1 },
  speak: { marginTop: dp(8), marginBottom: dp(6) },
  relocate: { flexDirection: 'row', alignItems: 'flex-start', flexWrap: 'wrap' },
  tooltip: { paddingLeft: dp(8), paddingRight: dp(8), paddingBottom: dp(8) },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: dp(28),
    paddingTop: dp(36),
    paddingRight: dp(16),
  },
  half: { flex: 1 },
}));
