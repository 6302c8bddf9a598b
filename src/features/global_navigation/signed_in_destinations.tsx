import { BlocProvider } from '@/features/common/bloc';
import { JobNavigator } from '@/features/jobs/navigator/job_navigator';
import { MenuBloc } from '@/features/menu/bloc/menu_bloc';
import { MenuPage } from '@/features/menu/widgets/menu_page';
import { ProfileNavigator } from '@/features/profile/navigator/profile_navigator';
import { ReviewListNavigator } from '@/features/review/navigator/review_list_navigator';
import { EmployerNavigator } from '@/features/start/navigator/employer_navigator';

import { appNavigator } from './app_navigator';
import type { GlobalDestinations } from './global_navigator';

export type SignedInDestinations = Omit<GlobalDestinations, 'openLogin' | 'openSignUp'>;

/**
 * The places of a signed-in user. This file and all it imports come in a bundle of their own,
 * fetched after the start: the pages that these lead to belong there without more ado.
 */
export const signedInDestinations: SignedInDestinations = {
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
  openAccountSettingsPage: () => ProfileNavigator.openAccountSettingsPage(),
  openJobDetails: (jobId) => JobNavigator.openJobDetails(jobId),
  openReviewListPage: () => ReviewListNavigator.openReviewListPage(),
  openStrikeListPage: () => ReviewListNavigator.openStrikeListPage(),
};
