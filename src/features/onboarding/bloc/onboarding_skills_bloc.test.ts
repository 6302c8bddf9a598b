import { Result } from '@/data/dto/result';
import { SocketTimeoutException } from '@/data/exception/network_exception';
import { statesAfter } from '@/test_support/bloc_test_utils';
import { installTestRepositories } from '@/test_support/installed_repositories';
import { category, mapping } from '@/test_support/skill_fixtures';

import {
  OnboardingCloseClickedEvent,
  OnboardingLoadDataEvent,
  OnboardingNextClickedEvent,
  OnboardingUpdateSkillsEvent,
} from './onboarding_event';
import { OnboardingSkillsBloc } from './onboarding_skills_bloc';
import {
  OnboardingSkillsErrorState,
  OnboardingSkillsNavigateToMainScreenState,
  OnboardingSkillsNavigateToNextScreenState,
  OnboardingSkillsProgressState,
  OnboardingSkillsState,
} from './onboarding_skills_state';

const CATALOGUE = [mapping('CLEANING', 'CLEANER')];

describe('OnboardingSkillsBloc', () => {
  let getMappings: jest.SpyInstance;
  let updateAll: jest.SpyInstance;
  beforeEach(async () => {
    const { provider } = await installTestRepositories();
    getMappings = jest
      .spyOn(provider.skillsRepository, 'getSkillMappings')
      .mockResolvedValue(Result.success({ result: CATALOGUE }));
    updateAll = jest
      .spyOn(provider.skillsRepository, 'updateAllSkills')
      .mockResolvedValue(Result.success());
  });
  afterEach(() => jest.restoreAllMocks());

  it('loads the catalogue, counts the step by the chosen categories and saves them', async () => {
    const bloc = new OnboardingSkillsBloc();
    expect(bloc.state).toStrictEqual(
      new OnboardingSkillsState({ step: 1, isNextButtonEnabled: false }),
    );
    // A category without any position counts.
    const chosen = [category('CLEANING')];
    const seen = await statesAfter(bloc, [
      new OnboardingLoadDataEvent(),
      new OnboardingUpdateSkillsEvent(chosen),
      new OnboardingUpdateSkillsEvent([]),
      new OnboardingUpdateSkillsEvent(chosen),
      new OnboardingNextClickedEvent(),
    ]);
    const at = (step: number, isNextButtonEnabled: boolean) => ({
      skillMapping: CATALOGUE,
      step,
      isNextButtonEnabled,
    });
    expect(seen).toStrictEqual([
      new OnboardingSkillsProgressState({ skillMapping: [], step: 1, isNextButtonEnabled: false }),
      new OnboardingSkillsState(at(1, false)),
      new OnboardingSkillsState(at(2, true)),
      new OnboardingSkillsState(at(1, false)),
      new OnboardingSkillsState(at(2, true)),
      new OnboardingSkillsProgressState(at(2, true)),
      new OnboardingSkillsNavigateToNextScreenState(at(2, true)),
    ]);
    expect(updateAll).toHaveBeenCalledWith(chosen);
  });

  it('reports a failed load, and asks the server again only while it holds no catalogue', async () => {
    getMappings.mockResolvedValueOnce(Result.error(new SocketTimeoutException()));
    const bloc = new OnboardingSkillsBloc();
    const seen = await statesAfter(bloc, [
      new OnboardingLoadDataEvent(),
      new OnboardingLoadDataEvent(),
      new OnboardingLoadDataEvent(),
    ]);
    const empty = { skillMapping: [], step: 1, isNextButtonEnabled: false };
    const loaded = { ...empty, skillMapping: CATALOGUE };
    expect(seen).toStrictEqual([
      new OnboardingSkillsProgressState(empty),
      new OnboardingSkillsErrorState(empty, true),
      new OnboardingSkillsProgressState(empty),
      new OnboardingSkillsState(loaded),
      new OnboardingSkillsProgressState(loaded),
      new OnboardingSkillsState(loaded),
    ]);
    expect(getMappings).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a network failure', new SocketTimeoutException(), true],
    ['another failure', new Error('bad reply'), false],
  ])('keeps the choice after %s on next; close leaves without saving', async (_n, error, net) => {
    updateAll.mockResolvedValue(Result.error(error));
    const bloc = new OnboardingSkillsBloc();
    const chosen = [category('CLEANING')];
    const seen = await statesAfter(bloc, [
      new OnboardingUpdateSkillsEvent(chosen),
      new OnboardingNextClickedEvent(),
      new OnboardingCloseClickedEvent(),
    ]);
    const fields = { skillMapping: [], step: 2, isNextButtonEnabled: true };
    expect(seen.slice(1)).toStrictEqual([
      new OnboardingSkillsProgressState(fields),
      new OnboardingSkillsErrorState(fields, net),
      new OnboardingSkillsNavigateToMainScreenState(fields),
    ]);
    expect(updateAll).toHaveBeenCalledTimes(1);
  });
});
