import { BlocProvider } from '@/features/common/bloc';
import { LoginBloc } from '@/features/login/bloc/login_bloc';
import { LoginPage } from '@/features/login/widgets/login_page';
import { showErrorDialog } from '@/utilities/dialog_utils';
import { tr } from '@/utilities/translate';

import { appNavigator } from './app_navigator';
import { DeferredCode, PageOpenings } from './deferred_pages';
import type { GlobalDestinations } from './global_navigator';
import type { SignedInDestinations } from './signed_in_destinations';

// The first screens (the splash and the login page) come in the first bundle; the signed-in
// pages and the sign-up come in bundles of their own (in one bundle on phones).
const signedIn = new DeferredCode(() => import('./signed_in_destinations'));
const signUp = new DeferredCode(() => import('@/features/start/navigator/sign_up_navigator'));

const openings = new PageOpenings((error) => {
  console.log(`Unable to load a page: ${String(error)}`);
  showErrorDialog(tr('network_error_msg_short'));
});

function whenSignedIn(open: (pages: SignedInDestinations) => void): void {
  openings.open(signedIn, ({ signedInDestinations }) => open(signedInDestinations));
}

/** Fetches the pages past the login page, so that none of them waits when first opened. */
export function preloadLaterPages(): void {
  signedIn.preload();
  signUp.preload();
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
  openSignUp: () => openings.open(signUp, ({ SignUpNavigator }) => SignUpNavigator.openSignUp()),
  openMainPage: (menuEvent) => whenSignedIn((pages) => pages.openMainPage(menuEvent)),
  openEmployerPage: () => whenSignedIn((pages) => pages.openEmployerPage()),
  openAccountSettingsPage: () => whenSignedIn((pages) => pages.openAccountSettingsPage()),
  openJobDetails: (jobId) => whenSignedIn((pages) => pages.openJobDetails(jobId)),
  openReviewListPage: () => whenSignedIn((pages) => pages.openReviewListPage()),
  openStrikeListPage: () => whenSignedIn((pages) => pages.openStrikeListPage()),
};
