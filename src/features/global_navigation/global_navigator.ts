import { ExplicitTransitionMenuEvent } from '@/features/menu/bloc/menu_event';

import type { GlobalNavigationTransition } from './transition';

/** What a destination gives back: nothing, or a promise that settles once its page is asked for. */
export type DestinationOpening = void | Promise<void>;

/**
 * The pages `GlobalNavigator` opens; `openMainPage` and `openLogin` make theirs the only route.
 * A page whose code has to arrive first answers with a promise, so that a navigation (and the tap
 * that asked for it) lasts until the page is on its way.
 */
export interface GlobalDestinations {
  openMainPage(menuEvent: ExplicitTransitionMenuEvent | undefined): DestinationOpening;
  openLogin(): DestinationOpening;
  openEmployerPage(): DestinationOpening;
  openSignUp(): DestinationOpening;
  openAccountSettingsPage(): DestinationOpening;
  openJobDetails(jobId: number): DestinationOpening;
  openReviewListPage(): DestinationOpening;
  openStrikeListPage(): DestinationOpening;
}

/** Whether a worker is signed in on this device. */
export type TokenCheck = () => Promise<boolean>;

const PROFILE_TAB = 1;
const MY_JOBS_TAB = 0;

/**
 * Turns a place of the app into routes on the root navigator: a signed-in worker always lands on
 * the main page (with the named tab and, where the place is a page, that page over it); a visitor
 * gets the employer page, the sign-up flow or the login page.
 */
export class GlobalNavigator {
  private static _singleton: GlobalNavigator | undefined;

  // Navigations run one after another in the order asked, token check included, so the last one
  // asked for is the one that stays.
  private _queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly _hasToken: TokenCheck,
    private readonly _destinations: GlobalDestinations,
  ) {}

  /** The entry point installs the app's navigator once; tests install their own. */
  static install(navigator: GlobalNavigator | undefined): void {
    GlobalNavigator._singleton = navigator;
  }

  static get instance(): GlobalNavigator {
    if (!GlobalNavigator._singleton) throw new Error('GlobalNavigator is not installed yet');
    return GlobalNavigator._singleton;
  }

  /** Starts the navigation without waiting for it; a failure is written to the console. */
  static navigateTo(transition: GlobalNavigationTransition): void {
    void GlobalNavigator.navigateToAndWait(transition);
  }

  /**
   * As `navigateTo`, and resolves once the routes have been asked for, so that the tap that asked
   * can wait for it. Never rejects: a failure is written to the console.
   */
  static navigateToAndWait(transition: GlobalNavigationTransition): Promise<void> {
    const navigator = GlobalNavigator._singleton;
    if (!navigator) {
      console.log(`GlobalNavigator: not installed, ${transition.toString()} is not opened`);
      return Promise.resolve();
    }
    return navigator.navigate(transition).catch(() => undefined);
  }

  /** Completes once the routes have been requested. */
  navigate(transition: GlobalNavigationTransition): Promise<void> {
    const run = this._queue.then(async () => {
      if (await this._hasToken()) await this._navigateUser(transition);
      else await this._navigateUnauthorizedUser(transition);
    });
    // A failed navigation must not hold back the ones asked for after it.
    this._queue = run.catch((error: unknown) => {
      console.log(`GlobalNavigator: unable to open ${transition.toString()}: ${String(error)}`);
    });
    return run;
  }

  private async _navigateUser(transition: GlobalNavigationTransition): Promise<void> {
    const menuEvent = transition.maybeWhen<ExplicitTransitionMenuEvent | undefined>({
      skills: () => new ExplicitTransitionMenuEvent(PROFILE_TAB, 1),
      addSkills: () => new ExplicitTransitionMenuEvent(PROFILE_TAB, 1),
      aboutMe: () => new ExplicitTransitionMenuEvent(PROFILE_TAB, 0),
      jobOfferList: () => new ExplicitTransitionMenuEvent(MY_JOBS_TAB, 0),
      acceptedJobList: () => new ExplicitTransitionMenuEvent(MY_JOBS_TAB, 1),
      finishedJobList: () => new ExplicitTransitionMenuEvent(MY_JOBS_TAB, 2),
      orElse: () => undefined,
    });
    const pages = this._destinations;
    // Both are asked for at once; the destinations keep their order.
    const mainPage = pages.openMainPage(menuEvent);
    const pageAbove = transition.maybeWhen<DestinationOpening>({
      settings: () => pages.openAccountSettingsPage(),
      jobDetails: (jobId) => pages.openJobDetails(jobId),
      jobReviewList: () => pages.openReviewListPage(),
      jobStrikeList: () => pages.openStrikeListPage(),
      orElse: () => undefined,
    });
    await Promise.all([mainPage, pageAbove]);
  }

  private async _navigateUnauthorizedUser(transition: GlobalNavigationTransition): Promise<void> {
    const pages = this._destinations;
    await transition.maybeWhen<DestinationOpening>({
      employerPage: () => pages.openEmployerPage(),
      signUp: () => pages.openSignUp(),
      orElse: () => pages.openLogin(),
    });
  }
}
