import { BlocProvider } from '@/features/common/bloc';
import { JobNavigator } from '@/features/jobs/navigator/job_navigator';
import { LoginBloc } from '@/features/login/bloc/login_bloc';
import { LoginPage } from '@/features/login/widgets/login_page';
import { MenuBloc } from '@/features/menu/bloc/menu_bloc';
import { MenuPage } from '@/features/menu/widgets/menu_page';
import { ProfileNavigator } from '@/features/profile/navigator/profile_navigator';
import { ReviewListNavigator } from '@/features/review/navigator/review_list_navigator';
import { EmployerNavigator } from '@/features/start/navigator/employer_navigator';
import { SignUpNavigator } from '@/features/start/navigator/sign_up_navigator';

import { appNavigator } from './app_navigator';
import type { GlobalDestinations } from './global_navigator';

/** The app's pages behind `GlobalNavigator`; a root change discards every route below it. */
export const appDestinations: GlobalDestinations = {
  openMainPage: (menuEvent) => {
    const createMenu = () => {
      const bloc = new MenuBloc();
      if (menuEvent) bloc.add(menuEvent);
      return bloc;
    };
    void appNavigator.setRoot(
      'MenuPage',
      <BlocProvider create={createMenu}>
        <MenuPage />
      </BlocProvider>,
    );
  },
  openLogin: () => {
    void appNavigator.setRoot(
      'LoginPage',
      <BlocProvider create={() => new LoginBloc()}>
        <LoginPage />
      </BlocProvider>,
    );
  },
  openEmployerPage: () => EmployerNavigator.openEmployerPage(),
  openSignUp: () => SignUpNavigator.openSignUp(),
  openAccountSettingsPage: () => ProfileNavigator.openAccountSettingsPage(),
  openJobDetails: (jobId) => JobNavigator.openJobDetails(jobId),
  openReviewListPage: () => ReviewListNavigator.openReviewListPage(),
  openStrikeListPage: () => ReviewListNavigator.openStrikeListPage(),
};
