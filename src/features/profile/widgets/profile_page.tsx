import { StyleSheet, View } from 'react-native';

import { UserViewModel } from '@/data/viewmodels/user_viewmodel';
import { useState } from 'react';

import { AboutMePageBloc } from '@/features/about/bloc/about_me_page_bloc';
import { AboutMePageLoaded } from '@/features/about/bloc/about_me_page_event';
import { AboutMePage } from '@/features/about/widgets/about_me_page';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/features/common/bloc';
import { KelvoColors, KelvoTheme } from '@/features/common/themes';
import { Text } from '@/features/common/widgets/app_text';
import { NetworkErrorWidget } from '@/features/common/widgets/error_stub/network_errror_widget';
import { TabFork } from '@/features/common/widgets/forks/tab_fork';
import { progressWidget } from '@/features/common/widgets/progress';
import { SliverTabView } from '@/features/common/widgets/sliver_tab_view';
import { ToolbarWidget } from '@/features/common/widgets/toolbar/toolbar_widget';
import { ProfileBloc } from '@/features/profile/bloc/profile_bloc';
import { ProfileEventPageStarted } from '@/features/profile/bloc/profile_event';
import {
  LoadingState,
  NetworkErrorState,
  type ProfileState,
} from '@/features/profile/bloc/profile_state';
import { ProfileNavigator } from '@/features/profile/navigator/profile_navigator';
import { SkillPageBloc } from '@/features/skills/bloc/skill_page_bloc';
import { SkillPageLoaded } from '@/features/skills/bloc/skill_page_event';
import { SkillPage } from '@/features/skills/widgets/skill_page';
import {
  GlobalBloc,
  UserProfileUpdatedState,
  type GlobalState,
} from '@/features/start/bloc/global_bloc';
import { dp } from '@/utilities/screen_utils';
import { tr } from '@/utilities/translate';

/** The main-menu tab that this page is. */
const PROFILE_MENU_TAB = 1;

function createAboutMePageBloc(): AboutMePageBloc {
  const bloc = new AboutMePageBloc();
  bloc.add(new AboutMePageLoaded());
  return bloc;
}

function createSkillPageBloc(): SkillPageBloc {
  const bloc = new SkillPageBloc();
  bloc.add(new SkillPageLoaded());
  return bloc;
}

const isProfileUpdate = (state: GlobalState): state is UserProfileUpdatedState =>
  state instanceof UserProfileUpdatedState;

/** The main page's second tab: the worker's name, hours worked and money earned. */
export function ProfilePage() {
  const bloc = useBloc(ProfileBloc);
  const state = useBlocState(bloc);
  useBlocListener(
    useBloc(GlobalBloc),
    (global) => {
      // Only a full user record saves the reload of the user.
      const user =
        isProfileUpdate(global) && global.user instanceof UserViewModel ? global.user : undefined;
      bloc.add(new ProfileEventPageStarted(user));
    },
    isProfileUpdate,
  );
  // The tab pages are made once and kept across the page's rebuilds.
  const [tabs] = useState(() => [
    <BlocProvider key="about" create={createAboutMePageBloc}>
      <AboutMePage />
    </BlocProvider>,
    <BlocProvider key="skills" create={createSkillPageBloc}>
      <SkillPage />
    </BlocProvider>,
  ]);
  return (
    <View style={styles.page}>
      <SliverTabView
        toolbar={
          <ToolbarWidget
            title={tr('profile')}
            showBackButton={false}
            icon="assets/images/settings.svg"
            iconLabel={tr('a11y_settings')}
            onActionClicked={ProfileNavigator.openAccountSettingsPage}
          />
        }
        header={<View>{body(state, () => bloc.add(new ProfileEventPageStarted()))}</View>}
        tabsTitles={[
          <TabFork key="about" text={tr('about_me')} />,
          <TabFork key="skills" text={tr('skills')} />,
        ]}
        tabs={tabs}
        parentPageIndex={PROFILE_MENU_TAB}
      />
    </View>
  );
}

function body(state: ProfileState, reload: () => void) {
  if (state instanceof LoadingState) return progressWidget();
  if (state instanceof NetworkErrorState && state.neverLoaded) {
    return <NetworkErrorWidget message={state.errorMsg} showRetryButton onRetry={reload} />;
  }
  return (
    <View style={styles.header}>
      <Text style={[KelvoTheme.h1, styles.centred]}>{state.name}</Text>
      <View style={styles.figures}>
        <Figure label={tr('hours_worked')} value={state.hoursWorked} />
        <Figure label={tr('money_earned')} value={state.moneyEarned} />
      </View>
      {state instanceof NetworkErrorState ? (
        <Text style={[KelvoTheme.label, styles.error]}>{state.errorMsg}</Text>
      ) : null}
    </View>
  );
}

function Figure({ label, value }: { label: string; value: number | undefined }) {
  return (
    <View style={styles.figure} accessibilityLabel={`${label}: ${value ?? 0}`}>
      <Text style={KelvoTheme.h1}>{value ?? 0}</Text>
      <Text style={KelvoTheme.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KelvoColors.white },
  body: { flex: 1 },
  header: { padding: dp(16), gap: dp(16) },
  centred: { textAlign: 'center' },
  figures: { flexDirection: 'row', justifyContent: 'space-evenly' },
  figure: { alignItems: 'center', gap: dp(4) },
  error: { textAlign: 'center', color: KelvoColors.errorText },
});
