import { Result } from '@/data/dto/result';
import { SocketTimeoutException } from '@/data/exception/network_exception';
import type { SkillCategoryViewModel } from '@/data/viewmodels/skill_category_viewmodel';
import { SkillNavigator } from '@/features/skills/navigator/skill_navigator';
import { recordStates, statesAfter } from '@/test_support/bloc_test_utils';
import type { FakePlatformPorts } from '@/test_support/fake_platform_ports';
import { installTestRepositoriesAndPorts, testUser } from '@/test_support/installed_repositories';
import { category, mapping, skill } from '@/test_support/skill_fixtures';
import { tr } from '@/utilities/translate';

import { SkillPageBloc } from './skill_page_bloc';
import {
  SkillCategoryCommentPressed,
  SkillCategorySwitchPressed,
  SkillPageAddSkillPressed,
  SkillPageLoaded,
} from './skill_page_event';
import { SkillPageErrorState, SkillPageInitErrorState, SkillPageState } from './skill_page_state';

const CATALOGUE = [mapping('CONSTRUCTION', 'BRICKLAYER'), mapping('WAREHOUSE', 'LOADER')];
const warehouse = category('WAREHOUSE', [skill('LOADER'), skill('PICKER', 2, false)], 'Forklift');
const construction = category('CONSTRUCTION', [skill('BRICKLAYER', 3)]);
const networkError = () => Result.error(new SocketTimeoutException());

function userWith(categories: SkillCategoryViewModel[]) {
  return Result.success({ result: testUser().copyWith({ skill: categories }) });
}

describe('SkillPageBloc', () => {
  let ports: FakePlatformPorts;
  let spies: Record<'mappings' | 'user' | 'save' | 'editor' | 'comment', jest.SpyInstance>;

  beforeEach(async () => {
    const installed = await installTestRepositoriesAndPorts();
    ports = installed.ports;
    const { skillsRepository, userRepository } = installed.provider;
    spies = {
      mappings: jest
        .spyOn(skillsRepository, 'getSkillMappings')
        .mockResolvedValue(Result.success({ result: CATALOGUE })),
      // The server's order; the tab shows them by key.
      user: jest
        .spyOn(userRepository, 'getUserDetails')
        .mockResolvedValue(userWith([warehouse, construction])),
      save: jest.spyOn(skillsRepository, 'createOrUpdateSkill').mockResolvedValue(Result.success()),
      editor: jest.spyOn(SkillNavigator, 'addSkillPage').mockResolvedValue(false),
      comment: jest.spyOn(SkillNavigator, 'commentEditPage').mockResolvedValue(undefined),
    };
  });
  afterEach(() => jest.restoreAllMocks());

  async function loaded() {
    const bloc = new SkillPageBloc();
    await statesAfter(bloc, [new SkillPageLoaded()]);
    return bloc;
  }

  it('loads the catalogue, then the user, without a progress state, sorted by key', async () => {
    const bloc = new SkillPageBloc();
    expect(bloc.state).toStrictEqual(new SkillPageState(undefined));
    const seen = await statesAfter(bloc, [new SkillPageLoaded()]);
    expect(seen).toStrictEqual([new SkillPageState([construction, warehouse])]);
    expect(spies.mappings.mock.invocationCallOrder[0]).toBeLessThan(
      spies.user.mock.invocationCallOrder[0],
    );
  });

  it('shows a worker without categories as loaded and empty', async () => {
    spies.user.mockResolvedValue(userWith([]));
    const [state] = await statesAfter(new SkillPageBloc(), [new SkillPageLoaded()]);
    expect(state.skillCategories).toEqual([]);
    expect(state.isNotEmpty).toBe(false);
  });

  it('saves a switched skill with its whole category and moves it only after success', async () => {
    const bloc = await loaded();
    const seen = await statesAfter(bloc, [new SkillCategorySwitchPressed('PICKER', 'WAREHOUSE')]);
    const switched = warehouse.copyWith({
      jobSkills: [skill('LOADER'), skill('PICKER', 2, true)],
    });
    expect(spies.save).toHaveBeenCalledWith(switched);
    expect(seen).toStrictEqual([new SkillPageState([construction, switched])]);
  });

  it('saves quick switches one after another, each from what the one before left', async () => {
    const bloc = await loaded();
    await statesAfter(bloc, [
      new SkillCategorySwitchPressed('LOADER', 'WAREHOUSE'),
      new SkillCategorySwitchPressed('PICKER', 'WAREHOUSE'),
    ]);
    expect(spies.save.mock.calls[1][0]).toEqual(
      warehouse.copyWith({ jobSkills: [skill('LOADER', 1, false), skill('PICKER', 2, true)] }),
    );
  });

  it('leaves the switch where it was after a failed save, with the message', async () => {
    spies.save.mockResolvedValue(networkError());
    const bloc = await loaded();
    const seen = await statesAfter(bloc, [new SkillCategorySwitchPressed('LOADER', 'WAREHOUSE')]);
    expect(seen).toStrictEqual([
      new SkillPageErrorState([construction, warehouse], tr('network_error_msg')),
    ]);
  });

  it.each<[string, () => void]>([
    ['the catalogue', () => spies.mappings.mockResolvedValueOnce(networkError())],
    ['the user', () => spies.user.mockResolvedValueOnce(networkError())],
  ])('after a failed load of %s, reloads each time a network is reported', async (_n, fail) => {
    fail();
    const bloc = new SkillPageBloc();
    const states = recordStates(bloc);
    bloc.add(new SkillPageLoaded());
    await bloc.whenIdle();
    expect(states).toStrictEqual([
      new SkillPageInitErrorState(undefined, new SocketTimeoutException()),
    ]);

    ports.connectivity.change('none');
    await bloc.whenIdle();
    expect(states).toHaveLength(1);

    ports.connectivity.change('wifi');
    await bloc.whenIdle();
    expect(states.at(-1)).toStrictEqual(new SkillPageState([construction, warehouse]));
    // Loaded: no longer listening, until the next failure.
    expect(ports.connectivity.listenerCount).toBe(0);
  });

  it('keeps the last categories through a later failed load, and listens again', async () => {
    const bloc = await loaded();
    spies.user.mockResolvedValueOnce(networkError());
    expect(await statesAfter(bloc, [new SkillPageLoaded()])).toStrictEqual([
      new SkillPageInitErrorState([construction, warehouse], new SocketTimeoutException()),
    ]);
    ports.connectivity.change('mobile');
    await bloc.whenIdle();
    expect(bloc.state).toStrictEqual(new SkillPageState([construction, warehouse]));
  });

  it('stops listening when closed', async () => {
    spies.mappings.mockResolvedValue(networkError());
    const bloc = await loaded();
    expect(ports.connectivity.listenerCount).toBe(1);
    await bloc.close();
    expect(ports.connectivity.listenerCount).toBe(0);
  });

  it.each<[string, boolean | undefined, number]>([
    ['a save', true, 2],
    ['no save', false, 1],
    ['a plain back', undefined, 1],
  ])('after the editor reported %s, loads %s times in all', async (_n, answer, loads) => {
    spies.editor.mockResolvedValue(answer);
    const bloc = await loaded();
    expect(await statesAfter(bloc, [new SkillPageAddSkillPressed()])).toEqual(
      loads === 2 ? [new SkillPageState([construction, warehouse])] : [],
    );
    // The editor gets the tab's categories in the tab's order, and the catalogue.
    expect(spies.editor).toHaveBeenCalledWith([construction, warehouse], CATALOGUE);
    expect(spies.user).toHaveBeenCalledTimes(loads);
  });

  it.each<[boolean | undefined, number]>([
    [true, 2],
    [undefined, 1],
  ])('after the comment page closed with %p, loads %p times in all', async (answer, loads) => {
    spies.comment.mockResolvedValue(answer);
    const bloc = await loaded();
    await statesAfter(bloc, [new SkillCategoryCommentPressed('WAREHOUSE')]);
    expect(spies.comment).toHaveBeenCalledWith(warehouse);
    expect(spies.user).toHaveBeenCalledTimes(loads);
  });
});
