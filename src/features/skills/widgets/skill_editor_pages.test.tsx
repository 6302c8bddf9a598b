import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Result } from '@/data/dto/result';
import { SocketTimeoutException } from '@/data/exception/network_exception';
import { OverlayHost } from '@/features/common/overlay';
import { closeAllOverlays } from '@/features/common/overlay/overlay_store';
import { appNavigator } from '@/features/global_navigation/app_navigator';
import { RootNavigatorView } from '@/features/global_navigation/root_navigator_view';
import { SkillNavigator } from '@/features/skills/navigator/skill_navigator';
import { deferred } from '@/test_support/bloc_test_utils';
import { installTestRepositories } from '@/test_support/installed_repositories';
import { settleNavigation } from '@/test_support/navigation';
import { initDesignScreen, testSafeAreaMetrics } from '@/test_support/screen_metrics';
import { category, mapping, skill } from '@/test_support/skill_fixtures';
import { installSystemBack } from '@/test_support/system_back';
import { layOutWheel } from '@/test_support/wheel';
import { setAppLanguage, tr } from '@/utilities/translate';

const CATALOGUE = [
  mapping('CLEANING', 'CLEANER', 'WINDOW_CLEANER'),
  mapping('CONSTRUCTION', 'BRICKLAYER'),
  mapping('WAREHOUSE', 'LOADER', 'PICKER'),
];

async function showStack() {
  const back = installSystemBack();
  render(
    <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
      <RootNavigatorView home={<Text>skills tab</Text>} homeName="Home" />
      <OverlayHost />
    </SafeAreaProvider>,
  );
  await settleNavigation();
  return back;
}

// Messages outlive a test's page: each test starts without them.
afterEach(() => act(() => closeAllOverlays()));

const button = (name: string) => screen.getByRole('button', { name });
/** The category sheet, laid out as a device would before it draws its rows. */
async function openCategoryPicker() {
  await tap(tr('add_category'));
  await screen.findAllByLabelText(tr('category'));
  layOutWheel(tr('category'));
}

// Sheets and pages come up on later turns: wait for the control before tapping it.
const tap = async (name: string) => {
  fireEvent.press(await screen.findByRole('button', { name }));
  await settleNavigation();
};

describe('skill editor page', () => {
  let updateAll: jest.SpyInstance;
  beforeAll(() => initDesignScreen({ height: 740 }));
  beforeEach(async () => {
    const { provider } = await installTestRepositories();
    updateAll = jest
      .spyOn(provider.skillsRepository, 'updateAllSkills')
      .mockResolvedValue(Result.success());
  });
  afterEach(() => jest.restoreAllMocks());

  async function openEditor(categories = [category('CONSTRUCTION', [skill('BRICKLAYER', 2)])]) {
    const back = await showStack();
    let closed!: Promise<boolean | undefined>;
    act(() => {
      closed = SkillNavigator.addSkillPage(categories, CATALOGUE);
    });
    await settleNavigation();
    return { back, closed };
  }

  it('adds a category through both pickers, each opened on its first offer', async () => {
    await openEditor();
    // A full category offers no further skill; the tab's category is not offered again.
    expect(screen.queryByRole('button', { name: tr('add_new_skill') })).toBeNull();
    expect(button(tr('save'))).toBeDisabled();
    await openCategoryPicker();
    expect(screen.queryByText('CONSTRUCTION name', { exact: true })).toBeOnTheScreen();
    expect(await screen.findByText('CLEANING name')).toBeOnTheScreen();
    expect(screen.getByText('WAREHOUSE name')).toBeOnTheScreen();
    await tap(tr('add'));
    // The position picker opens at once, on the first position and the first level.
    expect(await screen.findByText('WINDOW_CLEANER name')).toBeOnTheScreen();
    await tap(tr('add'));

    const row = screen.getByText('CLEANER name');
    expect(row).toBeOnTheScreen();
    expect(screen.getByText(tr('years_1'))).toBeOnTheScreen();
    // The new category is open, and it still has a position to offer.
    expect(button(tr('add_new_skill'))).toBeOnTheScreen();
    expect(button(tr('save'))).toBeEnabled();
  });

  it('saves once for a double tap, stays open, and reports the save when left', async () => {
    const { back, closed } = await openEditor();
    const pending = deferred<Result<void>>();
    updateAll.mockReturnValueOnce(pending.promise);
    // The tab's own categories start folded.
    expect(screen.queryByText('BRICKLAYER name')).toBeNull();
    await tap('CONSTRUCTION name');
    await tap(tr('a11y_remove', 'BRICKLAYER name'));
    fireEvent.press(button(tr('save')));
    fireEvent.press(button(tr('save')));
    await act(async () => pending.resolve(Result.success()));
    await settleNavigation();
    expect(updateAll).toHaveBeenCalledTimes(1);
    expect(updateAll).toHaveBeenCalledWith([category('CONSTRUCTION')]);
    expect(button(tr('save'))).toBeDisabled();
    expect(appNavigator.pageNames()).toEqual(['Home', 'AddSkillPage']);

    act(() => {
      expect(back.press()).toBe(true);
    });
    await settleNavigation();
    await expect(closed).resolves.toBe(true);
    expect(appNavigator.pageNames()).toEqual(['Home']);
  });

  it('keeps saving possible after a failure and reports no save when left', async () => {
    updateAll.mockResolvedValue(Result.error(new SocketTimeoutException()));
    const { closed } = await openEditor();
    await tap(tr('a11y_remove', 'CONSTRUCTION name'));
    // Without categories the add button is the prominent one again.
    expect(button(tr('add_category'))).toBeOnTheScreen();
    await tap(tr('save'));
    expect(screen.getByText(tr('network_error_msg'))).toBeOnTheScreen();
    expect(button(tr('save'))).toBeEnabled();
    await tap(tr('a11y_back'));
    await expect(closed).resolves.toBe(false);
  });

  it('removes a skill from its own category only', async () => {
    await openEditor([
      category('CLEANING', [skill('LOADER')]),
      category('WAREHOUSE', [skill('LOADER'), skill('PICKER')]),
    ]);
    await tap('CLEANING name');
    await tap('WAREHOUSE name');
    const tiles = screen.getAllByRole('button', { name: tr('a11y_remove', 'LOADER name') });
    expect(tiles).toHaveLength(2);
    fireEvent.press(tiles[1]);
    await settleNavigation();
    expect(screen.getAllByRole('button', { name: tr('a11y_remove', 'LOADER name') })).toHaveLength(
      1,
    );
    expect(screen.getByText('PICKER name')).toBeOnTheScreen();
  });

  it('offers no category once every one is chosen, and offers it again when one is removed', async () => {
    await openEditor([
      category('CLEANING', [skill('CLEANER')]),
      category('CONSTRUCTION', [skill('BRICKLAYER')]),
      category('WAREHOUSE', [skill('LOADER')]),
    ]);
    // An empty picker would be all the button could open.
    expect(screen.queryByRole('button', { name: tr('add_category') })).toBeNull();
    await tap(tr('a11y_remove', 'WAREHOUSE name'));
    await openCategoryPicker();
    expect(screen.getAllByText('WAREHOUSE name').length).toBeGreaterThan(0);
  });
});

describe('comment page', () => {
  let save: jest.SpyInstance;
  beforeAll(() => initDesignScreen({ height: 740 }));
  beforeEach(async () => {
    const { provider } = await installTestRepositories();
    save = jest
      .spyOn(provider.skillsRepository, 'createOrUpdateSkill')
      .mockResolvedValue(Result.success());
  });
  afterEach(async () => {
    act(() => {
      setAppLanguage('en');
    });
    jest.restoreAllMocks();
  });

  const stored = category('WAREHOUSE', [skill('LOADER')], 'Forklift licence');
  const field = () => screen.getByLabelText(tr('your_comment'));

  async function openComment() {
    await showStack();
    let closed!: Promise<boolean | undefined>;
    act(() => {
      closed = SkillNavigator.commentEditPage(stored);
    });
    await settleNavigation();
    return { closed };
  }

  it('starts with the stored comment and never puts it back over what was typed', async () => {
    await openComment();
    expect(field()).toHaveDisplayValue('Forklift licence');
    fireEvent.changeText(field(), 'Also a crane licence');
    // A rebuild of the page (here for a new language) keeps the typed text.
    act(() => {
      setAppLanguage('et');
    });
    expect(field()).toHaveDisplayValue('Also a crane licence');
  });

  it.each(['Also a crane licence', ''])(
    'confirm sends %p with the whole category and closes with true',
    async (text) => {
      const { closed } = await openComment();
      fireEvent.changeText(field(), text);
      await tap(tr('confirm'));
      expect(save).toHaveBeenCalledWith(stored.copyWith({ comment: text }));
      await expect(closed).resolves.toBe(true);
    },
  );

  it('keeps the page and the typed text after a failed save; back closes with nothing', async () => {
    save.mockResolvedValue(Result.error(new SocketTimeoutException()));
    const { closed } = await openComment();
    fireEvent.changeText(field(), 'New note');
    await tap(tr('confirm'));
    expect(screen.getByText(tr('network_error_msg'))).toBeOnTheScreen();
    expect(field()).toHaveDisplayValue('New note');
    await tap(tr('a11y_back'));
    await expect(closed).resolves.toBeUndefined();
    expect(screen.getByText('skills tab')).toBeOnTheScreen();
  });
});
