import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { cleanupAsync } from '@testing-library/react-native/pure';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Text, View } from 'react-native';

import { Result } from '@/data/dto/result';
import { SocketTimeoutException } from '@/data/exception/network_exception';
import { JobViewModel } from '@/data/viewmodels/job_viewmodel';
import { UpdatePricePerHour } from '@/features/about/bloc/about_me_page_event';
import { StrikeContainer } from '@/features/about/widgets/rating/strike_container';
import { Bloc, BlocProvider } from '@/features/common/bloc';
import { LoadNextListView } from '@/features/common/pagination/load_next_list_view';
import {
  LoadNextPageBloc,
  type PageOfItems,
} from '@/features/common/pagination/load_next_page_bloc';
import {
  LoadNextPageLoadNextEvent,
  LoadNextPageReloadEvent,
} from '@/features/common/pagination/load_next_page_event';
import { SingleListenerStream } from '@/features/deeplink/single_listener_stream';
import type { DeepLinkModel } from '@/features/deeplink/deep_link_model';
import { EmployerBloc } from '@/features/employer/bloc/employer_bloc';
import { EmployerPage } from '@/features/employer/widgets/employer_page';
import { appNavigator } from '@/features/global_navigation/app_navigator';
import { GlobalNavigator } from '@/features/global_navigation/global_navigator';
import { JobNavigator } from '@/features/jobs/navigator/job_navigator';
import { AcceptedJobWidget } from '@/features/jobs/widgets/cards/accepted_job_widget';
import { CurrentJobWidget } from '@/features/jobs/widgets/cards/current_job_widget';
import { openAddPersonalInfo, openAddSkills } from '@/features/jobs/widgets/my_jobs_navigation';
import { LoginPage } from '@/features/login/widgets/login_page';
import { StaticMapWidget } from '@/features/map/static_map_widget';
import { ProfileNavigator } from '@/features/profile/navigator/profile_navigator';
import { JobReviewRow } from '@/features/review/widget/job_review_row';
import { SignUpCredentialsBloc } from '@/features/sign_up/bloc/sign_up_credentials_bloc';
import { SignUpPlaceOfResidenceBloc } from '@/features/sign_up/bloc/sign_up_place_of_residence_bloc';
import { SignUpCredentialsWidget } from '@/features/sign_up/widgets/sign_up_credentials_page';
import { SignUpPlaceOfResidenceWidget } from '@/features/sign_up/widgets/sign_up_place_of_residence_page';
import { GlobalBloc } from '@/features/start/bloc/global_bloc';
import { StartBloc } from '@/features/start/bloc/start_bloc';
import { AppStartedEvent } from '@/features/start/bloc/start_event';
import { StartPage } from '@/features/start/widgets/start_page';
import type { SkillCategoryViewModel } from '@/data/viewmodels/skill_category_viewmodel';
import { SkillNavigator } from '@/features/skills/navigator/skill_navigator';
import { SkillPageBloc } from '@/features/skills/bloc/skill_page_bloc';
import { SkillPageLoaded } from '@/features/skills/bloc/skill_page_event';
import { SkillPage } from '@/features/skills/widgets/skill_page';
import { PhoneVerificationNavigator } from '@/features/verification/navigator/phone_verification_navigator';
import { renderAboutMePage } from '@/test_support/about_me_page_fixture';
import { advance } from '@/test_support/fake_time';
import { installTestRepositoriesAndPorts, testUser } from '@/test_support/installed_repositories';
import { jobDto, reportJson, workedHoursJson } from '@/test_support/job_fixtures';
import { createTestLoginBloc } from '@/test_support/login_fixtures';
import { renderOnAppStack, settleNavigation } from '@/test_support/navigation';
import { initDesignScreen } from '@/test_support/screen_metrics';
import { ESTONIA, LATVIA, languageStepViewModel } from '@/test_support/sign_up_fixtures';
import { category, mapping, skill } from '@/test_support/skill_fixtures';
import { useFakeTimersAfterEarlierTaps } from '@/test_support/tap_clock';
import { tr } from '@/utilities/translate';

const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });
const failure = () => Result.error(new SocketTimeoutException());
const offer = JobViewModel.fromDto(
  jobDto({ id: 42, autoFitStatus: 'WAITING', status: 'SEARCHING', canSubmitHours: false }),
);

/** What a double tap lands on, and the count of what it sent (requests, pages, copies). */
interface Opened {
  control: () => ReactTestInstance;
  sent: () => number;
}

const retry = () => screen.getByRole('button', { name: tr('retry') });

/** Calls of a spy after the page's first load. */
function laterCalls(spy: jest.SpyInstance): () => number {
  const before = spy.mock.calls.length;
  return () => spy.mock.calls.length - before;
}

async function changeOfNumber(): Promise<Opened> {
  const { provider } = await installTestRepositoriesAndPorts();
  jest
    .spyOn(provider.userRepository, 'getUserDetails')
    .mockResolvedValue(Result.success({ result: testUser() }));
  const update = jest
    .spyOn(provider.userRepository, 'updateUser')
    .mockResolvedValue(Result.success());
  await renderOnAppStack(<View />, 'HomePage');
  act(() => PhoneVerificationNavigator.openChangePhoneNumberScreen());
  await advance(500);
  fireEvent.changeText(screen.getByLabelText(tr('mobile_phone')), '5123 45678');
  await advance();
  return {
    control: () => screen.getByRole('button', { name: tr('send_code') }),
    sent: () => update.mock.calls.length,
  };
}

async function jobPageRetry(): Promise<Opened> {
  const { provider } = await installTestRepositoriesAndPorts();
  const getJob = jest
    .spyOn(provider.jobsRepository, 'getJob')
    .mockResolvedValueOnce(failure())
    .mockResolvedValue(Result.success({ result: offer }));
  await renderOnAppStack(<View />, 'HomePage');
  act(() => JobNavigator.openJobDetails(42));
  await settleNavigation();
  await advance(600);
  return { control: retry, sent: laterCalls(getJob) };
}

/** A page that loads the user first, opened by `open`, whose first load failed. */
/**
 * A page that loads the user first, opened by `open`, whose first load failed; with
 * `stillFailing` every later load fails too (the retry stays where it was).
 */
function userPageRetry(open: () => void, stillFailing = false) {
  return async (): Promise<Opened> => {
    const { provider } = await installTestRepositoriesAndPorts();
    const getUser = jest
      .spyOn(provider.userRepository, 'getUserDetails')
      .mockResolvedValueOnce(failure())
      .mockResolvedValue(stillFailing ? failure() : Result.success({ result: testUser() }));
    await renderOnAppStack(<View />, 'HomePage');
    act(open);
    await settleNavigation();
    return { control: retry, sent: laterCalls(getUser) };
  };
}

function skillsStepRetry(stillFailing = false) {
  return async (): Promise<Opened> => {
    const { provider } = await installTestRepositoriesAndPorts();
    const getMappings = jest
      .spyOn(provider.skillsRepository, 'getSkillMappings')
      .mockResolvedValueOnce(failure())
      .mockResolvedValue(
        stillFailing ? failure() : Result.success({ result: [mapping('WAREHOUSE', 'LOADER')] }),
      );
    await renderOnAppStack(<View />, 'HomePage');
    act(openAddSkills);
    await settleNavigation();
    return { control: retry, sent: laterCalls(getMappings) };
  };
}

async function skillSwitch(): Promise<Opened> {
  const { provider } = await installTestRepositoriesAndPorts();
  jest
    .spyOn(provider.skillsRepository, 'getSkillMappings')
    .mockResolvedValue(
      Result.success({ result: [mapping('CONSTRUCTION', 'BRICKLAYER', 'PAINTER')] }),
    );
  jest.spyOn(provider.userRepository, 'getUserDetails').mockResolvedValue(
    Result.success({
      result: testUser().copyWith({
        skill: [category('CONSTRUCTION', [skill('BRICKLAYER'), skill('PAINTER')])],
      }),
    }),
  );
  const save = jest
    .spyOn(provider.skillsRepository, 'createOrUpdateSkill')
    .mockResolvedValue(Result.success());
  const bloc = new SkillPageBloc();
  bloc.add(new SkillPageLoaded());
  await renderOnAppStack(
    <BlocProvider value={bloc}>
      <SkillPage />
    </BlocProvider>,
    'Skills',
  );
  await advance();
  return {
    // The turned skill goes under the active one: the first switch is the other skill's then.
    control: () => screen.getAllByRole('switch')[0],
    sent: () => save.mock.calls.length,
  };
}

/** The skill editor, opened on `categories`; `sent` counts the rows named `removed` that went. */
function editorRemove(categories: SkillCategoryViewModel[], removed: string, expand?: string) {
  return async (): Promise<Opened> => {
    await installTestRepositoriesAndPorts();
    await renderOnAppStack(<View />, 'HomePage');
    act(() => {
      void SkillNavigator.addSkillPage(categories, [
        mapping('CLEANING', 'CLEANER', 'WINDOW_CLEANER'),
        mapping('WAREHOUSE', 'LOADER'),
      ]);
    });
    await settleNavigation();
    if (expand) {
      fireEvent.press(screen.getByText(expand));
      await advance(500);
    }
    const removes = () =>
      screen.queryAllByRole('button', { name: new RegExp(`^${tr('a11y_remove', removed)}$`) });
    const before = removes().length;
    return {
      // The row below takes the place of the one removed.
      control: () => removes()[0],
      sent: () => before - removes().length,
    };
  };
}

/** The about-me page, loaded; its user repository's calls for the test to watch. */
async function aboutMe() {
  const { provider } = await installTestRepositoriesAndPorts();
  jest
    .spyOn(provider.userRepository, 'getUserDetails')
    .mockResolvedValue(Result.success({ result: testUser() }));
  jest
    .spyOn(provider.jobsRepository, 'getStrikes')
    .mockResolvedValue(Result.success({ result: [] }));
  jest
    .spyOn(provider.workingDaysRepository, 'getWorkingDays')
    .mockResolvedValue(Result.success({ result: [] }));
  const { bloc } = await renderAboutMePage();
  await advance();
  return { provider, bloc };
}

async function availabilitySwitch(): Promise<Opened> {
  const { provider } = await aboutMe();
  const activate = jest
    .spyOn(provider.userRepository, 'switchActivate')
    .mockResolvedValue(Result.success());
  return {
    control: () => screen.getByRole('switch', { name: tr('available_for_hire') }),
    sent: () => activate.mock.calls.length,
  };
}

async function wageSave(): Promise<Opened> {
  const { provider, bloc } = await aboutMe();
  const update = jest
    .spyOn(provider.userRepository, 'updateUser')
    .mockResolvedValue(Result.success());
  // The wage moved on the slider: its save comes up.
  bloc.add(new UpdatePricePerHour(12));
  await advance();
  return {
    control: () => screen.getByRole('button', { name: tr('save') }),
    sent: () => update.mock.calls.length,
  };
}

function siteMap(control: string, sent: 'maps' | 'copies') {
  return async (): Promise<Opened> => {
    const { ports } = await installTestRepositoriesAndPorts();
    ports.clipboard.texts.length = 0;
    ports.mapsLauncher.queries.length = 0;
    await renderOnAppStack(
      <StaticMapWidget heightRatio={0.46} address="Valukoja 8, Tallinn" apiKey="k3y" />,
      'Map',
    );
    return {
      control: () => screen.getByRole('button', { name: control }),
      sent: () =>
        sent === 'maps'
          ? ports.mapsLauncher.queries.length
          : // One copy, with its one message.
            Math.max(ports.clipboard.texts.length, screen.queryAllByText(tr('copied')).length),
    };
  };
}

/** The job's page, opened with the job as the server gives it. */
async function jobPage(job: JobViewModel) {
  const { provider } = await installTestRepositoriesAndPorts();
  jest.spyOn(provider.jobsRepository, 'getJob').mockResolvedValue(Result.success({ result: job }));
  await renderOnAppStack(<View />, 'HomePage');
  act(() => JobNavigator.openJobDetails(job.dto.id));
  await settleNavigation();
  await advance(600);
  return provider;
}

async function offerAccept(): Promise<Opened> {
  const provider = await jobPage(offer);
  const accept = jest
    .spyOn(provider.jobsRepository, 'acceptEmployee')
    .mockResolvedValue(Result.success({ result: true }));
  return {
    control: () => screen.getByRole('button', { name: tr('accept_offer') }),
    sent: () => accept.mock.calls.length,
  };
}

// A day reported and not approved yet: the page opens on it, ready to send.
const currentJob = JobViewModel.fromDto(
  jobDto({
    id: 31,
    workedHours: workedHoursJson([
      reportJson('08:15', '16:45', {
        timeReportId: 2,
        date: '2024-03-04',
        approved: false,
        totalHours: { hours: 8, minutes: 0 },
      }),
    ]),
  }),
);

async function hoursSubmit(): Promise<Opened> {
  const provider = await jobPage(currentJob);
  const update = jest
    .spyOn(provider.jobsRepository, 'updateHours')
    .mockResolvedValue(Result.success());
  return {
    control: () => screen.getByRole('button', { name: tr('submit') }),
    sent: () => update.mock.calls.length,
  };
}

async function employerSubmit(): Promise<Opened> {
  const { provider } = await installTestRepositoriesAndPorts();
  const subscribe = jest
    .spyOn(provider.userRepository, 'subscriber')
    .mockResolvedValue(Result.success());
  await renderOnAppStack(
    <BlocProvider value={new EmployerBloc(provider.userRepository)}>
      <EmployerPage />
    </BlocProvider>,
    'EmployerPage',
  );
  fireEvent.changeText(screen.getByLabelText(tr('email')), 'firma@example.com');
  await advance();
  return {
    control: () => screen.getByRole('button', { name: tr('submit') }),
    sent: () => subscribe.mock.calls.length,
  };
}

/** A selector of the place of residence: one button, named by its label and its choice. */
const placeSelector = (field: 'country_label' | 'city_label') =>
  // The page under an opened picker is hidden from screen readers, not from a finger.
  screen.getByRole('button', { name: new RegExp(`^${tr(field)}`), includeHiddenElements: true });

/** The place-of-residence step; `opened` counts the pickers shown. */
async function placePicker(field: 'country_label' | 'city_label'): Promise<Opened> {
  await installTestRepositoriesAndPorts();
  const bloc = new SignUpPlaceOfResidenceBloc(
    languageStepViewModel().copyWith({ email: 'mari@example.com', password: 'secret1' }),
    {
      userRepository: { register: jest.fn(), authenticate: jest.fn() },
      countriesRepository: { getCountries: () => [ESTONIA, LATVIA] },
    },
  );
  await renderOnAppStack(
    <BlocProvider value={bloc}>
      <SignUpPlaceOfResidenceWidget />
    </BlocProvider>,
    'SignUpPlaceOfResidencePage',
  );
  if (field === 'city_label') {
    // A city list needs its country first.
    fireEvent.press(placeSelector('country_label'));
    await advance();
    fireEvent.press(screen.getByText(tr('select')));
    await advance(1000);
  }
  return {
    control: () => placeSelector(field),
    sent: () => screen.queryAllByText(tr('select')).length,
  };
}

async function forgotPasswordLink(): Promise<Opened> {
  await installTestRepositoriesAndPorts();
  const { bloc, forgotOpenedWith } = createTestLoginBloc();
  await renderOnAppStack(
    <BlocProvider value={bloc}>
      <LoginPage />
    </BlocProvider>,
    'LoginPage',
  );
  return {
    control: () => screen.getByText(tr('forgot_password_label')),
    sent: () => forgotOpenedWith.length,
  };
}

async function signInLink(): Promise<Opened> {
  await installTestRepositoriesAndPorts();
  const navigateTo = jest.spyOn(GlobalNavigator, 'navigateTo').mockImplementation(() => undefined);
  const bloc = new SignUpCredentialsBloc(languageStepViewModel(), {
    validateEmail: async () => Result.success(),
  });
  await renderOnAppStack(
    <BlocProvider value={bloc}>
      <SignUpCredentialsWidget />
    </BlocProvider>,
    'SignUpCredentialsPage',
  );
  return {
    control: () => screen.getByText(tr('sign_up_sign_in_button')),
    sent: () => navigateTo.mock.calls.length,
  };
}

/** The app's start, whose first try failed: its retry tries again. */
async function startRetry(): Promise<Opened> {
  await installTestRepositoriesAndPorts();
  jest.replaceProperty(Bloc, 'observer', {
    onEvent: () => undefined,
    onTransition: () => undefined,
    onError: () => undefined,
  });
  const initRepositories = jest.fn(() => Promise.reject(new Error('store unavailable')));
  const bloc = new StartBloc({
    initRepositories,
    initFeatureFlags: async () => undefined,
    openDeepLinks: () => new SingleListenerStream<DeepLinkModel | undefined>(),
    hasToken: async () => false,
    navigateTo: () => undefined,
  });
  bloc.add(new AppStartedEvent());
  render(
    <BlocProvider value={new GlobalBloc()}>
      <BlocProvider value={bloc}>
        <StartPage />
      </BlocProvider>
    </BlocProvider>,
  );
  await advance(100);
  return { control: retry, sent: laterCalls(initRepositories) };
}

/** A paged list whose first page failed, or (`failing` 2) whose second page failed. */
class ListFailingPage extends LoadNextPageBloc<string> {
  readonly asked: number[] = [];

  constructor(private readonly _failing: number) {
    super(undefined);
  }

  protected async getNextPage(page: number): Promise<PageOfItems<string>> {
    this.asked.push(page);
    if (this.asked.length === this._failing) return { error: new SocketTimeoutException() };
    return { items: Array.from({ length: 10 }, (_, i) => `Row ${page * 10 + i}`), last: false };
  }
}

function listRetry(failing: 1 | 2) {
  return async (): Promise<Opened> => {
    await installTestRepositoriesAndPorts();
    const bloc = new ListFailingPage(failing);
    await renderOnAppStack(
      <LoadNextListView
        bloc={bloc}
        body={(item) => <Text>{item}</Text>}
        shimmer={<Text>Loading rows</Text>}
        emptyWidget={<Text>Nothing here</Text>}
      />,
      'HomePage',
    );
    bloc.add(new LoadNextPageReloadEvent());
    await advance();
    if (failing === 2) {
      bloc.add(new LoadNextPageLoadNextEvent());
      await advance();
    }
    const before = bloc.asked.length;
    return { control: retry, sent: () => bloc.asked.length - before };
  };
}

/** A control drawn on the first page that opens the page `name` over it. */
function pageOpener(home: () => ReactElement, name: string, control: () => ReactTestInstance) {
  return async (): Promise<Opened> => {
    await installTestRepositoriesAndPorts();
    await renderOnAppStack(home(), 'HomePage');
    return {
      control,
      sent: () => appNavigator.pageNames().filter((page) => page === name).length,
    };
  };
}

const reviewed = JobViewModel.fromDto(
  jobDto({ id: 7, status: 'FINISHED', feedbackRating: 4, feedbackComment: 'Tidy work' }),
);
const onlyButton = () => screen.getByRole('button');

// The gap: 0 for a second tap that comes before the screen is drawn again (a fast machine), else
// a finger's double tap, whose second tap comes once the first one's work is done.
const cases: [string, number, () => Promise<Opened>][] = [
  ['"Send code" of the change of number', 0, changeOfNumber],
  ['"Retry" of a job page that failed to load', 0, jobPageRetry],
  ['"Retry" of the settings', 0, userPageRetry(ProfileNavigator.openAccountSettingsPage)],
  ['"Retry" of the personal information', 0, userPageRetry(openAddPersonalInfo)],
  [
    '"Retry" of the personal information, failing again',
    0,
    userPageRetry(openAddPersonalInfo, true),
  ],
  ['"Retry" of the skills step', 0, skillsStepRetry()],
  ['"Retry" of the skills step, failing again', 0, skillsStepRetry(true)],
  ['"Retry" of a paged list whose first page failed', 0, listRetry(1)],
  ['"Retry" at the end of a paged list whose next page failed', 0, listRetry(2)],
  ['"Retry" of the app’s start', 0, startRetry],
  ['"Accept" of a job offer', 0, offerAccept],
  ['"Submit" of the hours of the current job', 0, hoursSubmit],
  ['"Submit" of the employer page', 0, employerSubmit],
  ['"Save" of the wage on the about-me page', 0, wageSave],
  [
    'the country field of the sign-up, which opens its picker',
    0,
    () => placePicker('country_label'),
  ],
  ['the city field of the sign-up, which opens its picker', 0, () => placePicker('city_label')],
  ['the login page’s "Forgot password?"', 0, forgotPasswordLink],
  ['the sign-up’s "Sign in" link', 0, signInLink],
  [
    'a review row, which opens the review',
    0,
    pageOpener(() => <JobReviewRow job={reviewed} first />, 'JobReviewPage', onlyButton),
  ],
  [
    'a strike card, which opens the review',
    0,
    pageOpener(
      () => <StrikeContainer title="4.03" subtitle="Acme" job={reviewed} />,
      'JobReviewPage',
      onlyButton,
    ),
  ],
  [
    'a job card’s "Submit hours", which opens the job',
    0,
    pageOpener(
      () => <AcceptedJobWidget job={currentJob} />,
      'JobDetailPage',
      () => screen.getByRole('button', { name: tr('submit_hours') }),
    ),
  ],
  [
    'the current job’s card above the list, which opens the job',
    0,
    pageOpener(() => <CurrentJobWidget job={currentJob} />, 'JobDetailPage', onlyButton),
  ],
  ['a skill’s switch, whose row moves under the finger', 120, skillSwitch],
  ['the availability switch', 120, availabilitySwitch],
  [
    'the skill editor’s remove of a category, whose row moves under the finger',
    120,
    editorRemove(
      [category('CLEANING', [skill('CLEANER')]), category('WAREHOUSE', [skill('LOADER')])],
      '(CLEANING|WAREHOUSE) name',
    ),
  ],
  [
    'the skill editor’s remove of a skill, whose row moves under the finger',
    120,
    editorRemove(
      [category('CLEANING', [skill('CLEANER'), skill('WINDOW_CLEANER')])],
      '(CLEANER|WINDOW_CLEANER) name',
      'CLEANING name',
    ),
  ],
  [
    'the map, which opens the address in maps',
    120,
    siteMap('Open Valukoja 8, Tallinn in maps', 'maps'),
  ],
  ['the copy of the address', 120, siteMap(tr('a11y_copy'), 'copies')],
];

describe('one tap, one action on the pages', () => {
  beforeAll(() => initDesignScreen({ height: 740 }));
  beforeEach(useFakeTimersAfterEarlierTaps);
  afterEach(async () => {
    // Unmounted, and their timers run out, while the timers are still the test's.
    await cleanupAsync();
    await advance(6000);
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each(cases)('a double tap on %s sends once', async (_name, gapMs, open) => {
    const { control, sent } = await open();
    fireEvent.press(control(), at(180, 400));
    if (gapMs > 0) await advance(gapMs);
    fireEvent.press(control(), at(181, 402));
    await advance(1000);
    expect(sent()).toBe(1);
  });

  it.each(cases.filter(([, gapMs]) => gapMs > 0))(
    'a later tap of its own on %s sends again',
    async (_name, _gap, open) => {
      const { control, sent } = await open();
      fireEvent.press(control(), at(180, 400));
      await advance(400);
      fireEvent.press(control(), at(180, 400));
      await advance(1000);
      expect(sent()).toBe(2);
    },
  );

  it('the rest of a double tap on "Edit" of sent hours does not send them on the "Submit" that takes its place', async () => {
    const { control: submit, sent } = await hoursSubmit();
    fireEvent.press(submit(), at(180, 400));
    await advance(1000);
    const edit = screen.getByRole('button', { name: tr('edit') });
    fireEvent.press(edit, at(180, 400));
    await advance(120);
    fireEvent.press(submit(), at(181, 402));
    await advance(1000);
    expect(sent()).toBe(1);
    // A tap of its own later sends the edited hours.
    await advance(400);
    fireEvent.press(submit(), at(180, 400));
    await advance(1000);
    expect(sent()).toBe(2);
  });
});
