import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { UserViewModel } from '@/data/viewmodels/user_viewmodel';
import { AboutMePageBloc } from '@/features/about/bloc/about_me_page_bloc';
import { AboutMePageLoaded } from '@/features/about/bloc/about_me_page_event';
import { AboutMePage } from '@/features/about/widgets/about_me_page';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/features/common/bloc';
import { KelvoColors } from '@/features/common/themes';
import { TabFork } from '@/features/common/widgets/forks/tab_fork';
import { SliverTabView } from '@/features/common/widgets/sliver_tab_view';
import { ToolbarWidget } from '@/features/common/widgets/toolbar/toolbar_widget';
import { ProfileBloc } from '@/features/profile/bloc/profile_bloc';
import {
  ProfileEventPageStarted,
  ProfileEventPhotoChanged,
} from '@/features/profile/bloc/profile_event';
import {
  LoadErrorState,
  LoadingState,
  NetworkErrorState,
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
import { showErrorDialog } from '@/utilities/dialog_utils';
import { tr, useAppLanguage } from '@/utilities/translate';

import { showPhotoSourceDialog } from './photo_source_dialog';
import { ProfileHeader, ProfileHeaderFailure, ProfileHeaderShimmer } from './profile_header';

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

/**
 * The main page's second tab: the worker's header over his about-me and skills tabs. The header
 * loads with the page, again on every change of the profile, and by itself when the network
 * returns after a failed load.
 */
export function ProfilePage() {
  useAppLanguage();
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
  useBlocListener(bloc, (next) => {
    if (next instanceof NetworkErrorState) showErrorDialog(next.message);
  });
  useEffect(() => () => bloc.dispose(), [bloc]);
  // The tab pages are made once and kept across the page's rebuilds.
  const [tabs] = useState(() => [
    <BlocProvider key="about" create={createAboutMePageBloc}>
      <AboutMePage />
    </BlocProvider>,
    <BlocProvider key="skills" create={createSkillPageBloc}>
      <SkillPage />
    </BlocProvider>,
  ]);
  // While the dialog is open, the photo takes no second tap.
  const choosePhoto = () =>
    showPhotoSourceDialog((image) => bloc.add(new ProfileEventPhotoChanged(image.path, image.file)))
      .result;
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
        header={
          state instanceof LoadErrorState ? (
            <ProfileHeaderFailure
              error={state.error}
              onRetry={() => bloc.addAndWait(new ProfileEventPageStarted())}
            />
          ) : state instanceof LoadingState ? (
            <ProfileHeaderShimmer />
          ) : (
            <ProfileHeader state={state} onPhotoTapped={choosePhoto} />
          )
        }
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KelvoColors.white },
});
