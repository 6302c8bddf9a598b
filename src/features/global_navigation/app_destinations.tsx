import { preloadHttpClient } from '@/data/providers/repositories_provider';
import { BlocProvider } from '@/features/common/bloc';
import { LoginBloc } from '@/features/login/bloc/login_bloc';
import { LoginPage } from '@/features/login/widgets/login_page';
import { DeferredCode } from '@/utilities/deferred_code';
import { showErrorDialog } from '@/utilities/dialog_utils';
import { tr } from '@/utilities/translate';

import { appNavigator } from './app_navigator';
import { PageOpenings } from './deferred_pages';
import type { GlobalDestinations } from './global_navigator';
import type { LaterDestinations } from './later_destinations';

// The first screens (the splash and the login page) come in the first bundle; every page past
// them comes in a later one (on phones, all is in one bundle). Those pages all talk to the server,
// so the HTTP client's code is fetched beside theirs.
const later = new DeferredCode(() => {
  preloadHttpClient();
  return import('./later_destinations');
});

const openings = new PageOpenings((error) => {
  console.log(`Unable to load a page: ${String(error)}`);
  showErrorDialog(tr('network_error_msg_short'));
});

function whenLoaded(open: (pages: LaterDestinations) => void): Promise<void> {
  return openings.open(later, ({ laterDestinations }) => open(laterDestinations));
}

/** Fetches the pages past the login page, so that none of them waits when first opened. */
export function preloadLaterPages(): void {
  later.preload();
}

/** The app's pages behind `GlobalNavigator`; a root change discards every route below it. */
export const appDestinations: GlobalDestinations = {
  openLogin: () =>
    openings.openNow(() => {
      void appNavigator.setRoot(
        'LoginPage',
        <BlocProvider create={() => new LoginBloc()}>
          <LoginPage />
        </BlocProvider>,
      );
    }),
  openSignUp: () => whenLoaded((pages) => pages.openSignUp()),
  openMainPage: (menuEvent) => whenLoaded((pages) => pages.openMainPage(menuEvent)),
  openEmployerPage: () => whenLoaded((pages) => pages.openEmployerPage()),
  openAccountSettingsPage: () => whenLoaded((pages) => pages.openAccountSettingsPage()),
  openJobDetails: (jobId) => whenLoaded((pages) => pages.openJobDetails(jobId)),
  openReviewListPage: () => whenLoaded((pages) => pages.openReviewListPage()),
  openStrikeListPage: () => whenLoaded((pages) => pages.openStrikeListPage()),
};
