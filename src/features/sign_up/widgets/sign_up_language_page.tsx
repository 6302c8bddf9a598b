import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getLanguageName, getShortLanguageName, LanguageEnum } from '@/data/enums/language_enum';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/features/common/bloc';
import { AssetImage } from '@/features/common/images/asset_image';
import { ColorPicker, KelvoColors, KelvoTheme, withSize } from '@/features/common/themes';
import { Text } from '@/features/common/widgets/app_text';
import { headingProps } from '@/features/common/widgets/heading';
import { PrimaryButton } from '@/features/common/widgets/button';
import { ClickArea } from '@/features/common/widgets/click_area';
import { appNavigator } from '@/features/global_navigation/app_navigator';
import {
  SignUpDefaultLanguageChangedEvent,
  SignUpFinishLanguagePageClicked,
  SignUpSignInClickedEvent,
} from '@/features/sign_up/bloc/sign_up_event';
import { SignUpLanguageBloc } from '@/features/sign_up/bloc/sign_up_language_bloc';
import { SignUpOpenNextStepState } from '@/features/sign_up/bloc/sign_up_state';
import { dp, sp } from '@/utilities/screen_utils';
import { tr, useAppLanguage } from '@/utilities/translate';

import { FillPicture } from './fill_picture';
import { scaledStyles } from './scaled_styles';
import { SignUpCredentialsPage } from './sign_up_credentials_page';
import { SignUpSignInLink } from './sign_up_sign_in_link';
import { titleStyle } from './sign_up_title';

const TILE_ORDER = [LanguageEnum.RUS, LanguageEnum.ENG, LanguageEnum.EST] as const;

/** The first sign-up step: the worker's own language. */
export function SignUpLanguagePage() {
  return (
    <BlocProvider create={() => new SignUpLanguageBloc()}>
      <SignUpLanguageWidget />
    </BlocProvider>
  );
}

function SignUpLanguageWidget() {
  useAppLanguage();
  const bloc = useBloc(SignUpLanguageBloc);
  const state = useBlocState(bloc);
  const insets = useSafeAreaInsets();
  const styles = useStyles();

  useBlocListener(
    bloc,
    (next) => {
      // Each press pushes a fresh credentials page with its own copy of the data.
      void appNavigator.push(
        'SignUpCredentialsPage',
        <SignUpCredentialsPage signUpViewModel={next.viewModel.copyWith({})} />,
      );
    },
    (next) => next instanceof SignUpOpenNextStepState,
  );

  return (
    <View style={styles.page}>
      <LinearGradient
        colors={[KelvoColors.lightPanel, KelvoColors.white]}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <FillPicture asset="assets/images/onboarding_1.png" />
      <View
        style={[styles.content, { paddingTop: insets.top + dp(16), paddingBottom: insets.bottom }]}
      >
        <AssetImage
          asset="assets/images/bg_fox_smile.png"
          width={dp(96)}
          height={dp(96)}
          style={styles.fox}
        />
        <View style={styles.gap} />
        <Text style={[titleStyle(), styles.centred]} {...headingProps(1)}>
          {tr('sign_up_step1_title')}
        </Text>
        <View style={styles.gap} />
        <Text style={[withSize(KelvoTheme.h3, sp(16)), styles.centred]}>
          {tr('sign_up_step1_description')}
        </Text>
        <View style={styles.gap} />
        {/* One choice of three: a screen reader hears the tiles as a group of radio buttons. */}
        <View
          style={styles.tiles}
          accessibilityRole="radiogroup"
          accessibilityLabel={tr('sign_up_step1_description')}
        >
          {TILE_ORDER.map((language) => (
            <LanguageTile
              key={language}
              language={language}
              selected={language === state.viewModel.defaultLanguage}
              onTap={() => bloc.add(new SignUpDefaultLanguageChangedEvent(language))}
            />
          ))}
        </View>
        <View style={styles.rest} />
        <PrimaryButton
          text={tr('lets_go_label')}
          matchParent
          onTap={() => bloc.addAndWait(new SignUpFinishLanguagePageClicked())}
        />
        <SignUpSignInLink onTap={() => bloc.addAndWait(new SignUpSignInClickedEvent())} />
      </View>
    </View>
  );
}

function LanguageTile({
  language,
  selected,
  onTap,
}: {
  language: LanguageEnum;
  selected: boolean;
  onTap: () => void;
}) {
  const styles = useStyles();
  const text = selected
    ? ColorPicker.white(KelvoTheme.h2)
    : withSize({ ...KelvoTheme.h3, color: KelvoColors.black }, sp(16));
  return (
    <ClickArea
      onTap={onTap}
      radius={dp(16)}
      // The tile shows the short code; a screen reader says the language in full.
      accessibilityLabel={getLanguageName(language)}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
    >
      <View
        style={[
          styles.tile,
          { backgroundColor: selected ? KelvoColors.dirtyBlue : KelvoColors.lightPanel },
        ]}
      >
        <Text style={text}>{getShortLanguageName(language)}</Text>
      </View>
    </ClickArea>
  );
}

const useStyles = scaledStyles(() => ({
  page: { flex: 1, backgroundColor: KelvoColors.white },
  content: { flex: 1, paddingHorizontal: dp(16) },
  fox: { marginLeft: dp(16), marginTop: dp(20) },
  gap: { height: dp(16) },
  centred: { textAlign: 'center' },
  tiles: { flexDirection: 'row', justifyContent: 'center', gap: dp(8) },
  tile: { borderRadius: dp(16), padding: dp(16) },
  rest: { flex: 1 },
}));
