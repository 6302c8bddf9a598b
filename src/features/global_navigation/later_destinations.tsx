import { laterDataParts } from '@/data/providers/later_data';
import { installLaterData } from '@/data/providers/later_data_slot';
import { BlocProvider } from '@/features/common/bloc';
import { installPictures } from '@/features/common/images/asset_map';
import { LaterPictures } from '@/features/common/images/later_pictures';
import { JobNavigator } from '@/features/jobs/navigator/job_navigator';
import { MenuBloc } from '@/features/menu/bloc/menu_bloc';
import { MenuPage } from '@/features/menu/widgets/menu_page';
import { ProfileNavigator } from '@/features/profile/navigator/profile_navigator';
import { ReviewListNavigator } from '@/features/review/navigator/review_list_navigator';
import { EmployerNavigator } from '@/features/start/navigator/employer_navigator';
import { SignUpNavigator } from '@/features/start/navigator/sign_up_navigator';

import { appNavigator } from './app_navigator';
import type { GlobalDestinations } from './global_navigator';

installLaterData(() => laterDataParts);
installPictures(LaterPictures);

export type LaterDestinations = Omit<GlobalDestinations, 'openLogin'>;

/**
 * Every place past the login page: the signed-in pages, the employer page and the sign-up. This
 * file and all it imports come in one bundle of their own, fetched after the start, so the pages
 * that these lead to belong there without more ado. (One bundle, not one per place: the web
 * build loads what two later bundles share up front.)
 */
export const laterDestinations: LaterDestinations = {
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
  openEmployerPage: () => EmployerNavigator.openEmployerPage(),
  openSignUp: () => SignUpNavigator.openSignUp(),
  openAccountSettingsPage: () => ProfileNavigator.openAccountSettingsPage(),
  openJobDetails: (jobId) => JobNavigator.openJobDetails(jobId),
  openReviewListPage: () => ReviewListNavigator.openReviewListPage(),
  openStrikeListPage: () => ReviewListNavigator.openStrikeListPage(),
};
