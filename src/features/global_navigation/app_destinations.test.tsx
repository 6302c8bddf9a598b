import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installFakeAdapter } from '@/test_support/fake_http_adapter';
import { installTestRepositories } from '@/test_support/installed_repositories';
import { stubMainPageLoads } from '@/test_support/main_page_fixture';
import { appPageNames, renderOnAppStack, settleNavigation } from '@/test_support/navigation';
import { initDesignScreen } from '@/test_support/screen_metrics';
import { tr } from '@/utilities/translate';

import { appDestinations } from './app_destinations';
import { GlobalNavigator } from './global_navigator';
import {
  AboutMeTransition,
  AcceptedJobListTransition,
  AddSkillsTransition,
  EmployerPageTransition,
  FinishedJobListTransition,
  JobDetailsTransition,
  JobOfferListTransition,
  JobReviewListTransition,
  LoginTransition,
  MainPageTransition,
  PhoneConfirmationTransition,
  SettingsTransition,
  SignUpTransition,
  SkillsTransition,
  StrikeListTransition,
  WorkScheduleTransition,
  type GlobalNavigationTransition,
} from './transition';

// The page shown before the navigation; a root change takes it away, a push leaves it below.
const SHOWN = 'ShownPage';

async function navigate(transition: GlobalNavigationTransition, signedIn: boolean) {
  const { provider } = await installTestRepositories();
  stubMainPageLoads(provider);
  // What the main page does not read (a job, the settings, reviews) gets an empty answer.
  installFakeAdapter(await provider.httpClient());
  await renderOnAppStack(<Text>shown</Text>, SHOWN);
  GlobalNavigator.install(new GlobalNavigator(async () => signedIn, appDestinations));
  await act(() => GlobalNavigator.instance.navigate(transition));
  await settleNavigation();
}

/** The main page's bottom tab and, on its page, the inner tab that are selected. */
function expectSelectedTabs(bottom: string, inner: string) {
  expect(screen.getByRole('tab', { name: tr(bottom), selected: true })).toBeOnTheScreen();
  expect(
    screen.getByRole('tab', { name: new RegExp(`^${tr(inner)}`), selected: true }),
  ).toBeOnTheScreen();
}

describe('GlobalNavigator on the app’s own pages', () => {
  beforeAll(() => initDesignScreen({ height: 740 }));
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => {
    jest.restoreAllMocks();
    GlobalNavigator.install(undefined);
  });

  // With a token: the main page is the only route, a place of its own lies above it (on its tab).
  it.each<[GlobalNavigationTransition, string[], string | undefined]>([
    [new SettingsTransition(), ['MenuPage', 'AccountSettingsPage'], undefined],
    [new JobDetailsTransition(42), ['MenuPage', 'JobDetailPage'], undefined],
    [new JobReviewListTransition(), ['MenuPage', 'JobReviewsView'], 'job_review_list_all_tab'],
    [new StrikeListTransition(), ['MenuPage', 'JobReviewsView'], 'job_review_list_strikes_tab'],
  ])('%s with a token opens %j', async (transition, pages, tab) => {
    await navigate(transition, true);
    expect(appPageNames()).toEqual(pages);
    if (tab) expect(screen.getByRole('tab', { name: tr(tab), selected: true })).toBeOnTheScreen();
  });

  // With a token: the main page alone, on the tabs the place names (the profile's first else).
  it.each<[GlobalNavigationTransition, string, string]>([
    [new MainPageTransition(), 'profile', 'about_me'],
    [new LoginTransition(), 'profile', 'about_me'],
    [new SignUpTransition(), 'profile', 'about_me'],
    [new EmployerPageTransition(), 'profile', 'about_me'],
    [new PhoneConfirmationTransition(), 'profile', 'about_me'],
    [new WorkScheduleTransition(), 'profile', 'about_me'],
    [new AboutMeTransition(), 'profile', 'about_me'],
    [new SkillsTransition(), 'profile', 'skills'],
    [new AddSkillsTransition(), 'profile', 'skills'],
    [new JobOfferListTransition(), 'my_jobs', 'new_jobs'],
    [new AcceptedJobListTransition(), 'my_jobs', 'accepted_jobs'],
    [new FinishedJobListTransition(), 'my_jobs', 'finished_jobs'],
  ])('%s with a token shows the main page on %s, %s', async (transition, bottom, inner) => {
    await navigate(transition, true);
    expect(appPageNames()).toEqual(['MenuPage']);
    expectSelectedTabs(bottom, inner);
  });

  // Without a token: the login page alone, or the employer page or sign-up over what is shown.
  it.each<[GlobalNavigationTransition, string[]]>([
    [new EmployerPageTransition(), [SHOWN, 'EmployerPage']],
    [new SignUpTransition(), [SHOWN, 'SignUpLanguagePage']],
    [new LoginTransition(), ['LoginPage']],
    [new MainPageTransition(), ['LoginPage']],
    [new JobDetailsTransition(42), ['LoginPage']],
    [new SettingsTransition(), ['LoginPage']],
    [new AcceptedJobListTransition(), ['LoginPage']],
  ])('%s without a token opens %j', async (transition, pages) => {
    await navigate(transition, false);
    expect(appPageNames()).toEqual(pages);
  });
});
