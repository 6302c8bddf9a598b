/*
 * Drives the skill editor's bloc with events and compares the exact list of states it emits.
 * Before each test the two pickers and the repository's save become spies, so a test scripts the
 * worker's choice or the server's answer by changing a resolved value. Strict equality also
 * compares the class of a state, which tells a progress or error state from a plain one. What a
 * state does not carry, such as the saved flag and the added categories, is read from the bloc
 * afterwards.
 */
import { Result } from '@/data/dto/result';
import { SocketTimeoutException } from '@/data/exception/network_exception';
import { SkillPickers } from '@/features/skills/navigator/skill_pickers';
import { recordStates, statesAfter } from '@/test_support/bloc_test_utils';
import { installTestRepositories } from '@/test_support/installed_repositories';
import { category, mapping, skill } from '@/test_support/skill_fixtures';
import { tr } from '@/utilities/translate';

import { AddSkillBloc } from './add_skill_bloc';
import {
  AddCategoryPressed,
  AddSkillPressed,
  RemoveCategoryPressed,
  RemoveSkillPressed,
  SaveSkillsPressed,
} from './add_skill_event';
import { AddSkillProgressState, AddSkillSaveErrorState, AddSkillState } from './add_skill_state';

/**
 * The sizes matter: one skill fills WAREHOUSE, while CLEANING and CONSTRUCTION need two. The tests
 * pick entries by index, so a reordering changes which category is chosen.
 */
const CATALOGUE = [
  mapping('CLEANING', 'CLEANER', 'WINDOW_CLEANER'),
  mapping('CONSTRUCTION', 'BRICKLAYER', 'PAINTER'),
  mapping('WAREHOUSE', 'LOADER'),
];

/**
 * Builds a plain state and derives `categoryAdded` from the list, so a test spells out only the
 * flags it is about. Progress and error states are written out in full where they are expected,
 * because their class differs.
 */
const state = (
  categories: AddSkillState['categories'],
  isCategoryFull: boolean[],
  saveEnabled: boolean,
) =>
  new AddSkillState({
    categories,
    isCategoryFull,
    saveEnabled,
    categoryAdded: categories.length > 0,
    // Every case here leaves a catalogue category to add; the editor's screen test has none left.
    categoryLeft: true,
  });

describe('AddSkillBloc', () => {
  let pickCategory: jest.SpyInstance;
  let pickPosition: jest.SpyInstance;
  let updateAll: jest.SpyInstance;

  // By default both pickers are dismissed and a save succeeds; a test overrides only what it
  // needs. The repositories come first, because the bloc takes its repository from the provider in
  // its constructor and the save spy must sit on that same object.
  beforeEach(async () => {
    const { provider } = await installTestRepositories();
    pickCategory = jest.spyOn(SkillPickers, 'categorySelection').mockResolvedValue(undefined);
    pickPosition = jest.spyOn(SkillPickers, 'positionSelection').mockResolvedValue(undefined);
    updateAll = jest
      .spyOn(provider.skillsRepository, 'updateAllSkills')
      .mockResolvedValue(Result.success());
  });
  // The picker spies replace static methods shared by the whole module, so they are undone after
  // each test.
  afterEach(() => jest.restoreAllMocks());

  it('starts with the full flags of the given categories; an unknown category counts as full', () => {
    const given = [
      category('CONSTRUCTION', [skill('BRICKLAYER')]),
      category('WAREHOUSE', [skill('LOADER')]),
      category('RETIRED_CATEGORY', [skill('OLD')]),
    ];
    const bloc = new AddSkillBloc(CATALOGUE, given);
    // CONSTRUCTION holds 1 of 2 positions and is not full, WAREHOUSE holds 1 of 1 and is, and
    // RETIRED_CATEGORY has no catalogue entry to compare with.
    expect(bloc.state).toStrictEqual(state(given, [false, true, true], false));
    expect(bloc.saved).toBe(false);
  });

  it('adds a chosen category, then opens the position picker for it at once', async () => {
    const cleaner = skill('CLEANER', 2);
    pickCategory.mockResolvedValue(CATALOGUE[0]);
    pickPosition.mockResolvedValue(cleaner);
    const owned = [category('CONSTRUCTION', [skill('BRICKLAYER')])];
    const bloc = new AddSkillBloc(CATALOGUE, owned);

    const seen = await statesAfter(bloc, [new AddCategoryPressed()]);

    // The catalogue without the chosen category, in catalogue order.
    expect(pickCategory).toHaveBeenCalledWith([CATALOGUE[0], CATALOGUE[2]]);
    // The new category holds no skill yet, so nothing is filtered out of its positions.
    expect(pickPosition).toHaveBeenCalledWith(CATALOGUE[0].positions);
    const added = category('CLEANING');
    expect(seen).toStrictEqual([
      // A category alone does not enable saving; its first skill does.
      state([owned[0], added], [false, false], false),
      state([owned[0], category('CLEANING', [cleaner])], [false, false], true),
    ]);
    // The added list keeps the category as it was when chosen; the skill went into a copy that
    // lives in the main list.
    expect(bloc.addedCategories).toStrictEqual([added]);
    // The bloc works on its own copy of the array, so the caller's list does not grow.
    expect(owned).toHaveLength(1);
  });

  it('keeps a new category empty when its position picker is dismissed, but counts it as a change', async () => {
    pickCategory.mockResolvedValue(CATALOGUE[2]);
    const bloc = new AddSkillBloc(CATALOGUE, []);
    // This state is emitted before the position picker opens, so saving is still disabled, and the
    // dismissed picker emits nothing further.
    expect(await statesAfter(bloc, [new AddCategoryPressed()])).toStrictEqual([
      state([category('WAREHOUSE')], [false], false),
    ]);
    // The next state carries the change that the opened picker made.
    expect(await statesAfter(bloc, [new RemoveSkillPressed('WAREHOUSE', 'NONE')])).toStrictEqual([
      state([category('WAREHOUSE')], [false], true),
    ]);
  });

  // The handler returns before it touches a list, so there is no state and the second picker never
  // opens.
  it('does nothing when the category picker is dismissed', async () => {
    const bloc = new AddSkillBloc(CATALOGUE, []);
    expect(await statesAfter(bloc, [new AddCategoryPressed()])).toEqual([]);
    expect(pickPosition).not.toHaveBeenCalled();
  });

  it.each<[string, string, string[]]>([
    ['the positions the category lacks', 'CONSTRUCTION', ['PAINTER']],
    ['nothing for a category the catalogue does not know', 'RETIRED_CATEGORY', []],
  ])('offers %s', async (_name, key, offered) => {
    const bloc = new AddSkillBloc(CATALOGUE, [
      category('CONSTRUCTION', [skill('BRICKLAYER')]),
      category('RETIRED_CATEGORY', [skill('OLD')]),
    ]);
    // The position picker stays dismissed here; only the list it was offered is of interest. For
    // the unknown category it still opens, with an empty list.
    await statesAfter(bloc, [new AddSkillPressed(key)]);
    expect(pickPosition.mock.calls[0][0].map((p: { position: string }) => p.position)).toEqual(
      offered,
    );
  });

  it('marks a category full once it holds every position of its catalogue entry', async () => {
    const painter = skill('PAINTER', 3);
    pickPosition.mockResolvedValue(painter);
    const bricklayer = skill('BRICKLAYER');
    const bloc = new AddSkillBloc(CATALOGUE, [category('CONSTRUCTION', [bricklayer])]);
    // The count goes from 1 of 2 to 2 of 2, which flips the flag, and the new skill is appended
    // after the existing one.
    expect(await statesAfter(bloc, [new AddSkillPressed('CONSTRUCTION')])).toStrictEqual([
      state([category('CONSTRUCTION', [bricklayer, painter])], [true], true),
    ]);
  });

  it('removes a skill from its own category only', async () => {
    const loader = skill('LOADER');
    // LOADER sits in both categories. Fullness compares counts, so CONSTRUCTION drops from 2 of 2
    // to 1 of 2 and is no longer full, while WAREHOUSE stays at 1 of 1.
    const bloc = new AddSkillBloc(CATALOGUE, [
      category('CONSTRUCTION', [skill('BRICKLAYER'), loader]),
      category('WAREHOUSE', [loader]),
    ]);
    expect(
      await statesAfter(bloc, [new RemoveSkillPressed('CONSTRUCTION', 'LOADER')]),
    ).toStrictEqual([
      state(
        [category('CONSTRUCTION', [skill('BRICKLAYER')]), category('WAREHOUSE', [loader])],
        [false, true],
        true,
      ),
    ]);
  });

  it('removes a category, also from the added ones; the last one gone, none is added', async () => {
    pickCategory.mockResolvedValue(CATALOGUE[1]);
    const bloc = new AddSkillBloc(CATALOGUE, []);
    await statesAfter(bloc, [new AddCategoryPressed()]);
    const seen = await statesAfter(bloc, [new RemoveCategoryPressed('CONSTRUCTION')]);
    // Saving is enabled although the list is empty again, as it was at the start: the bloc
    // remembers that something was changed and does not compare lists.
    expect(seen).toStrictEqual([state([], [], true)]);
    expect(seen[0].categoryAdded).toBe(false);
    expect(bloc.addedCategories).toEqual([]);
  });

  it('saves the whole selection: progress, then saving disabled and the saved flag set', async () => {
    const edited = [category('WAREHOUSE', [skill('LOADER')])];
    const bloc = new AddSkillBloc(CATALOGUE, [...edited, category('CLEANING')]);
    // The removal sets the change flag, which is why the progress state below still has
    // `saveEnabled` true.
    await statesAfter(bloc, [new RemoveCategoryPressed('CLEANING')]);

    const seen = await statesAfter(bloc, [new SaveSkillsPressed()]);

    expect(updateAll).toHaveBeenCalledWith(edited);
    expect(seen).toStrictEqual([
      new AddSkillProgressState({
        categories: edited,
        isCategoryFull: [true],
        saveEnabled: true,
        categoryAdded: true,
        categoryLeft: true,
      }),
      state(edited, [true], false),
    ]);
    expect(bloc.saved).toBe(true);
  });

  it('keeps saving possible after a failed save, with its message, and the saved flag unset', async () => {
    updateAll.mockResolvedValue(Result.error(new SocketTimeoutException()));
    const bloc = new AddSkillBloc(CATALOGUE, []);
    // Recording starts before the event is added, so the progress state is caught as well as the
    // error.
    const states = recordStates(bloc);
    bloc.add(new SaveSkillsPressed());
    await bloc.whenIdle();
    // With nothing chosen or changed, the progress state has both `saveEnabled` and
    // `categoryAdded` false; the error state forces both to true so that the save can be repeated.
    expect(states).toStrictEqual([
      new AddSkillProgressState({
        categories: [],
        isCategoryFull: [],
        saveEnabled: false,
        categoryAdded: false,
        categoryLeft: true,
      }),
      new AddSkillSaveErrorState(
        {
          categories: [],
          isCategoryFull: [],
          saveEnabled: true,
          categoryAdded: true,
          categoryLeft: true,
        },
        tr('network_error_msg'),
      ),
    ]);
    expect(bloc.saved).toBe(false);
  });
});
