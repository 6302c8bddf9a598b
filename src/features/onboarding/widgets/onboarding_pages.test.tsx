import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Result } from '@/data/dto/result';
import { SocketTimeoutException } from '@/data/exception/network_exception';
import { closeAllOverlays } from '@/features/common/overlay/overlay_store';
import { appNavigator } from '@/features/global_navigation/app_navigator';
import { GlobalNavigator } from '@/features/global_navigation/global_navigator';
import { MainPageTransition } from '@/features/global_navigation/transition';
import {
  UserJobsUpdatedGlobalState,
  UserProfileUpdatedState,
  type GlobalState,
} from '@/features/start/bloc/global_bloc';
import { deferred } from '@/test_support/bloc_test_utils';
import { installTestRepositories, testUser } from '@/test_support/installed_repositories';
import { renderOnAppStack, settleNavigation } from '@/test_support/navigation';
import { initDesignScreen } from '@/test_support/screen_metrics';
import { category, mapping } from '@/test_support/skill_fixtures';
import { layOutWheel } from '@/test_support/wheel';
import { tr } from '@/utilities/translate';

import { OnboardingMinWagePage } from './onboarding_min_wage_page';
import { OnboardingPage } from './onboarding_page';
import { OnboardingSkillsPage } from './onboarding_skills_page';
import { tapOutsideOverlay } from '@/test_support/overlays';

const CATALOGUE = [mapping('CLEANING', 'CLEANER'), mapping('WAREHOUSE', 'LOADER')];

let navigateTo: jest.SpyInstance;
let spies: Record<'mappings' | 'updateAll' | 'getUser' | 'updateUser', jest.SpyInstance>;

beforeAll(() => initDesignScreen({ height: 740 }));
beforeEach(async () => {
  const { provider } = await installTestRepositories();
  navigateTo = jest.spyOn(GlobalNavigator, 'navigateTo').mockImplementation(() => undefined);
  spies = {
    mappings: jest
      .spyOn(provider.skillsRepository, 'getSkillMappings')
      .mockResolvedValue(Result.success({ result: CATALOGUE })),
    updateAll: jest
      .spyOn(provider.skillsRepository, 'updateAllSkills')
      .mockResolvedValue(Result.success()),
    getUser: jest
      .spyOn(provider.userRepository, 'getUserDetails')
      .mockResolvedValue(Result.success({ result: testUser() })),
    updateUser: jest
      .spyOn(provider.userRepository, 'updateUser')
      .mockResolvedValue(Result.success()),
  };
});
afterEach(() => {
  act(() => closeAllOverlays());
  jest.restoreAllMocks();
});

let globalStates: GlobalState[];

/** The page pushed over a first page on the app's stack. */
async function open(name: string, page: React.ReactElement) {
  ({ globalStates } = await renderOnAppStack(<Text>before</Text>, 'Before'));
  act(() => {
    void appNavigator.push(name, page);
  });
  await settleNavigation();
}

const button = (name: string) => screen.getByRole('button', { name });
/** The category sheet, laid out as a device would before it draws its rows. */
async function openCategoryPicker() {
  await tap(tr('add_category'));
  await screen.findAllByLabelText(tr('category'));
  layOutWheel(tr('category'));
}

// Sheets and pages come up on later turns: wait for the control before tapping it.
async function tap(name: string) {
  fireEvent.press(await screen.findByRole('button', { name }));
  await settleNavigation();
}
const leftForMain = () =>
  expect(navigateTo.mock.calls.map(([t]) => t instanceof MainPageTransition)).toEqual([true]);

describe('OnboardingPage', () => {
  it('thanks a worker who gave his details and leads him on with one button', async () => {
    await open('OnboardingPage', <OnboardingPage withPersonalInfo />);
    expect(screen.getByRole('header')).toHaveProp('accessibilityLabel', tr('onboarding_title'));
    expect(screen.getByText(tr('onboarding_subtitle_with_personal_info'))).toBeOnTheScreen();
    expect(screen.getByText(tr('onboarding_footer_label'))).toBeOnTheScreen();
    expect(screen.queryByText(tr('onboarding_description'))).toBeNull();
    // The arrow is the only way back.
    expect(screen.getAllByRole('button', { name: tr('back_label') })).toHaveLength(1);

    fireEvent.press(button(tr('go_label')));
    fireEvent.press(button(tr('go_label')));
    await settleNavigation();
    expect(appNavigator.pageNames()).toEqual(['Before', 'OnboardingPage', 'OnboardingSkillsPage']);
  });

  it('asks a worker without details to step back, with bold words and line breaks', async () => {
    await open('OnboardingPage', <OnboardingPage withPersonalInfo={false} />);
    const bold = screen.getByText('If you want to start getting job offers,');
    expect(StyleSheet.flatten(bold.props.style)).toMatchObject({ fontWeight: '700' });
    expect(screen.queryByText(/<br\/>|<b>/)).toBeNull();
    expect(screen.getByText(tr('onboarding_description'))).toBeOnTheScreen();
    expect(screen.queryByText(tr('onboarding_footer_label'))).toBeNull();

    // The footer's button beside the arrow's.
    const backs = screen.getAllByRole('button', { name: tr('back_label') });
    expect(backs).toHaveLength(2);
    fireEvent.press(backs[1]);
    await settleNavigation();
    expect(appNavigator.pageNames()).toEqual(['Before']);
  });

  it.each([true, false])('closes to the main page (with details: %s)', async (flag) => {
    await open('OnboardingPage', <OnboardingPage withPersonalInfo={flag} />);
    await tap(tr('a11y_close'));
    leftForMain();
  });
});

describe('OnboardingSkillsPage', () => {
  it('counts the step by the chosen categories and saves them on next', async () => {
    await open('OnboardingSkillsPage', <OnboardingSkillsPage registrationFlow />);
    expect(screen.getByText('1/3')).toBeOnTheScreen();
    expect(button(tr('next_label'))).toBeDisabled();

    await openCategoryPicker();
    await tap(tr('add'));
    // The position picker is dismissed: the category still counts, without skills.
    tapOutsideOverlay();
    await settleNavigation();
    expect(screen.getByText('CLEANING name')).toBeOnTheScreen();
    expect(screen.getByText('2/3')).toBeOnTheScreen();
    expect(button(tr('next_label'))).toBeEnabled();

    expect(globalStates).toEqual([]);
    await tap(tr('next_label'));
    expect(spies.updateAll).toHaveBeenCalledWith([category('CLEANING')]);
    expect(appNavigator.pageNames()).toEqual([
      'Before',
      'OnboardingSkillsPage',
      'OnboardingMinWagePage',
    ]);
    // The jobs page and the profile's skills tab below read the user again: the "add skills"
    // prompt goes, and neither offers an editor that starts from the old, empty list.
    expect(globalStates.map((s) => s.constructor)).toEqual([
      UserJobsUpdatedGlobalState,
      UserProfileUpdatedState,
    ]);
  });

  it('removing every category goes back to step 1', async () => {
    await open('OnboardingSkillsPage', <OnboardingSkillsPage registrationFlow />);
    await openCategoryPicker();
    await tap(tr('add'));
    await tap(tr('add'));
    await tap(tr('a11y_remove', 'CLEANING name'));
    expect(screen.getByText('1/3')).toBeOnTheScreen();
    expect(button(tr('next_label'))).toBeDisabled();
  });

  it('shows the message after a failed save and lets next be pressed again', async () => {
    spies.updateAll.mockResolvedValue(Result.error(new Error('bad reply')));
    await open('OnboardingSkillsPage', <OnboardingSkillsPage registrationFlow={false} />);
    // Opened from the jobs page: no close button.
    expect(screen.queryByRole('button', { name: tr('a11y_close') })).toBeNull();
    await openCategoryPicker();
    await tap(tr('add'));
    await tap(tr('add'));
    await tap(tr('next_label'));
    expect(screen.getByText(tr('unexpected_error'))).toBeOnTheScreen();
    expect(button(tr('next_label'))).toBeEnabled();
    expect(screen.getByText('CLEANER name')).toBeOnTheScreen();
  });

  it('offers a retry after a failed catalogue load', async () => {
    spies.mappings.mockResolvedValueOnce(Result.error(new SocketTimeoutException()));
    await open('OnboardingSkillsPage', <OnboardingSkillsPage registrationFlow />);
    expect(screen.getByText(tr('network_error_msg'))).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: tr('add_category') })).toBeNull();
    await tap(tr('retry'));
    expect(button(tr('add_category'))).toBeOnTheScreen();
    // The page's cross, not the message's.
    fireEvent.press(screen.getAllByRole('button', { name: tr('a11y_close') })[0]);
    await settleNavigation();
    leftForMain();
    expect(spies.updateAll).not.toHaveBeenCalled();
  });
});

describe('OnboardingMinWagePage', () => {
  const slider = () => screen.getByRole('adjustable', { name: tr('a11y_min_wage') });
  const move = (actionName: 'increment' | 'decrement') =>
    act(() => fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName } }));

  it('starts at 5€, steps by whole euros and saves the wage on finish', async () => {
    const pending = deferred<Result<void>>();
    spies.updateUser.mockReturnValueOnce(pending.promise);
    await open('OnboardingMinWagePage', <OnboardingMinWagePage />);
    expect(screen.getByText('5€')).toBeOnTheScreen();
    expect(screen.getByText('3/3')).toBeOnTheScreen();
    await move('increment');
    await settleNavigation();
    expect(screen.getByText('6€')).toBeOnTheScreen();
    expect(slider()).toHaveAccessibilityValue({ min: 1, max: 25, now: 6, text: '6€' });

    await tap(tr('finish_label'));
    expect(button(tr('finish_label'))).toBeDisabled();
    await act(async () => pending.resolve(Result.success()));
    await settleNavigation();
    expect(spies.updateUser.mock.calls[0][0].additionalInfo.minPricePerHour).toBe(6);
    leftForMain();
  });

  it.each<[string, () => void, string]>([
    [
      'a network failure',
      () => spies.updateUser.mockResolvedValue(Result.error(new SocketTimeoutException())),
      'network_error_msg',
    ],
    [
      'a record without additional info',
      () =>
        spies.getUser.mockResolvedValue(
          Result.success({ result: testUser({ additionalInfo: null }) }),
        ),
      'unexpected_error',
    ],
  ])('after %s shows the message and lets the worker finish again', async (_n, arrange, key) => {
    arrange();
    await open('OnboardingMinWagePage', <OnboardingMinWagePage />);
    await tap(tr('finish_label'));
    expect(screen.getByText(tr(key))).toBeOnTheScreen();
    expect(button(tr('finish_label'))).toBeEnabled();
    expect(screen.getByText('5€')).toBeOnTheScreen();
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('close leaves for the main page and saves nothing', async () => {
    await open('OnboardingMinWagePage', <OnboardingMinWagePage />);
    await tap(tr('a11y_close'));
    leftForMain();
    expect(spies.updateUser).not.toHaveBeenCalled();
  });
});
