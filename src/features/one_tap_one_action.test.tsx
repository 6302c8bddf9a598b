import { act, fireEvent, screen } from '@testing-library/react-native';
import { cleanupAsync } from '@testing-library/react-native/pure';
import type { ReactTestInstance } from 'react-test-renderer';
import { View } from 'react-native';

import { Result } from '@/data/dto/result';
import { SocketTimeoutException } from '@/data/exception/network_exception';
import { JobViewModel } from '@/data/viewmodels/job_viewmodel';
import { AboutMePageBloc } from '@/features/about/bloc/about_me_page_bloc';
import { AboutMePageLoaded } from '@/features/about/bloc/about_me_page_event';
import { AboutMePage } from '@/features/about/widgets/about_me_page';
import { BlocProvider } from '@/features/common/bloc';
import { JobNavigator } from '@/features/jobs/navigator/job_navigator';
import { openAddPersonalInfo, openAddSkills } from '@/features/jobs/widgets/my_jobs_navigation';
import { StaticMapWidget } from '@/features/map/static_map_widget';
import { ProfileNavigator } from '@/features/profile/navigator/profile_navigator';
import { SkillPageBloc } from '@/features/skills/bloc/skill_page_bloc';
import { SkillPageLoaded } from '@/features/skills/bloc/skill_page_event';
import { SkillPage } from '@/features/skills/widgets/skill_page';
import { PhoneVerificationNavigator } from '@/features/verification/navigator/phone_verification_navigator';
import { setPlatformPorts } from '@/platform/platform_ports';
import { installTestRepositories, testUser } from '@/test_support/installed_repositories';
import { jobDto } from '@/test_support/job_fixtures';
import { renderOnAppStack, settleNavigation } from '@/test_support/navigation';
import { initDesignScreen } from '@/test_support/screen_metrics';
import { category, mapping, skill } from '@/test_support/skill_fixtures';
import { useFakeTimersAfterEarlierTaps } from '@/test_support/tap_clock';
import { tr } from '@/utilities/translate';

const advance = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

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

async function installed() {
  const repositories = await installTestRepositories();
  setPlatformPorts(repositories.ports);
  return repositories;
}

const retry = () => screen.getByRole('button', { name: tr('retry') });

/** Calls of a spy after the page's first load. */
function laterCalls(spy: jest.SpyInstance): () => number {
  const before = spy.mock.calls.length;
  return () => spy.mock.calls.length - before;
}

async function changeOfNumber(): Promise<Opened> {
  const { provider } = await installed();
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
  const { provider } = await installed();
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
function userPageRetry(open: () => void) {
  return async (): Promise<Opened> => {
    const { provider } = await installed();
    const getUser = jest
      .spyOn(provider.userRepository, 'getUserDetails')
      .mockResolvedValueOnce(failure())
      .mockResolvedValue(Result.success({ result: testUser() }));
    await renderOnAppStack(<View />, 'HomePage');
    act(open);
    await settleNavigation();
    return { control: retry, sent: laterCalls(getUser) };
  };
}

async function skillsStepRetry(): Promise<Opened> {
  const { provider } = await installed();
  const getMappings = jest
    .spyOn(provider.skillsRepository, 'getSkillMappings')
    .mockResolvedValueOnce(failure())
    .mockResolvedValue(Result.success({ result: [mapping('WAREHOUSE', 'LOADER')] }));
  await renderOnAppStack(<View />, 'HomePage');
  act(openAddSkills);
  await settleNavigation();
  return { control: retry, sent: laterCalls(getMappings) };
}

async function skillSwitch(): Promise<Opened> {
  const { provider } = await installed();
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

async function availabilitySwitch(): Promise<Opened> {
  const { provider } = await installed();
  jest
    .spyOn(provider.userRepository, 'getUserDetails')
    .mockResolvedValue(Result.success({ result: testUser() }));
  jest
    .spyOn(provider.jobsRepository, 'getStrikes')
    .mockResolvedValue(Result.success({ result: [] }));
  jest
    .spyOn(provider.workingDaysRepository, 'getWorkingDays')
    .mockResolvedValue(Result.success({ result: [] }));
  const activate = jest
    .spyOn(provider.userRepository, 'switchActivate')
    .mockResolvedValue(Result.success());
  const bloc = new AboutMePageBloc();
  bloc.add(new AboutMePageLoaded());
  await renderOnAppStack(
    <BlocProvider value={bloc}>
      <AboutMePage />
    </BlocProvider>,
    'AboutMe',
  );
  await advance();
  return {
    control: () => screen.getByRole('switch', { name: tr('available_for_hire') }),
    sent: () => activate.mock.calls.length,
  };
}

function siteMap(control: string, sent: 'maps' | 'copies') {
  return async (): Promise<Opened> => {
    const { ports } = await installed();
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

// The gap: 0 for a second tap that comes before the screen is drawn again (a fast machine), else
// a finger's double tap, whose second tap comes once the first one's work is done.
const cases: [string, number, () => Promise<Opened>][] = [
  ['"Send code" of the change of number', 0, changeOfNumber],
  ['"Retry" of a job page that failed to load', 0, jobPageRetry],
  ['"Retry" of the settings', 0, userPageRetry(ProfileNavigator.openAccountSettingsPage)],
  ['"Retry" of the personal information', 0, userPageRetry(openAddPersonalInfo)],
  ['"Retry" of the skills step', 0, skillsStepRetry],
  ['a skill’s switch, whose row moves under the finger', 120, skillSwitch],
  ['the availability switch', 120, availabilitySwitch],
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
});
