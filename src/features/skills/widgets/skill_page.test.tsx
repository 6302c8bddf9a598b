import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Result } from '@/data/dto/result';
import { SocketTimeoutException } from '@/data/exception/network_exception';
import type { SkillCategoryViewModel } from '@/data/viewmodels/skill_category_viewmodel';
import { BlocProvider } from '@/features/common/bloc';
import { OverlayHost } from '@/features/common/overlay';
import { SkillPageBloc } from '@/features/skills/bloc/skill_page_bloc';
import { SkillPageLoaded } from '@/features/skills/bloc/skill_page_event';
import { SkillNavigator } from '@/features/skills/navigator/skill_navigator';
import { GlobalBloc, UserProfileUpdatedEvent } from '@/features/start/bloc/global_bloc';
import { deferred } from '@/test_support/bloc_test_utils';
import { expectedText, FAILURE_CASES, failedResult } from '@/test_support/failure_cases';
import type { FakePlatformPorts } from '@/test_support/fake_platform_ports';
import { installTestRepositoriesAndPorts, testUser } from '@/test_support/installed_repositories';
import { initDesignScreen } from '@/test_support/screen_metrics';
import { category, mapping, skill } from '@/test_support/skill_fixtures';
import { tr } from '@/utilities/translate';

import { SkillPage } from './skill_page';

const CATALOGUE = [
  mapping('CONSTRUCTION', 'BRICKLAYER', 'PAINTER'),
  mapping('WAREHOUSE', 'LOADER'),
];
const user = (categories: SkillCategoryViewModel[]) =>
  Result.success({ result: testUser().copyWith({ skill: categories }) });

async function flush() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('SkillPage', () => {
  let ports: FakePlatformPorts;
  let getUser: jest.SpyInstance;
  let getMappings: jest.SpyInstance;
  let save: jest.SpyInstance;

  beforeAll(() => initDesignScreen({ height: 740 }));
  beforeEach(async () => {
    const installed = await installTestRepositoriesAndPorts();
    ports = installed.ports;
    const { skillsRepository, userRepository } = installed.provider;
    getMappings = jest
      .spyOn(skillsRepository, 'getSkillMappings')
      .mockResolvedValue(Result.success({ result: CATALOGUE }));
    getUser = jest.spyOn(userRepository, 'getUserDetails');
    save = jest.spyOn(skillsRepository, 'createOrUpdateSkill').mockResolvedValue(Result.success());
  });
  afterEach(() => jest.restoreAllMocks());

  let globalBloc: GlobalBloc;

  async function show() {
    const bloc = new SkillPageBloc();
    bloc.add(new SkillPageLoaded());
    globalBloc = new GlobalBloc();
    render(
      <BlocProvider value={globalBloc}>
        <BlocProvider value={bloc}>
          <SkillPage />
        </BlocProvider>
        <OverlayHost />
      </BlocProvider>,
    );
    await flush();
    return bloc;
  }

  const card = (name: string) => screen.getByText(`${name} name`, { exact: true });

  it('shows the categories by key, with their labels and comments', async () => {
    getUser.mockResolvedValue(
      user([
        category('WAREHOUSE', [skill('LOADER', 1, false)], ''),
        category('CONSTRUCTION', [skill('BRICKLAYER', 3), skill('PAINTER', 7, false)]),
      ]),
    );
    await show();
    const headers = screen.getAllByRole('header').map((h) => h.props.children);
    expect(headers).toEqual(['CONSTRUCTION name', 'WAREHOUSE name']);
    // Active skills first; the second label only where both kinds exist.
    expect(screen.getAllByText(tr('active_skills'))).toHaveLength(1);
    expect(screen.getAllByText(tr('deactivated_skills'))).toHaveLength(2);
    expect(screen.getByText(tr('years_3'))).toBeOnTheScreen();
    expect(screen.getByText('7')).toBeOnTheScreen();
    card('BRICKLAYER');

    // No comment: the hint and the add icon; an empty comment is still a comment.
    const construction = screen.getByRole('button', {
      name: tr('comment_on', 'construction name'),
    });
    expect(within(construction).getByText(tr('comment_category_hint'))).toBeOnTheScreen();
    expect(within(construction).getByTestId('asset:assets/images/icon_add.svg')).toBeOnTheScreen();
    const warehouse = screen.getByRole('button', { name: tr('comment_on', 'warehouse name') });
    expect(within(warehouse).getByTestId('asset:assets/images/icon_edit.svg')).toBeOnTheScreen();
  });

  // Skills saved elsewhere (the onboarding step from the jobs tab): the tab must not offer an
  // editor that starts from the old, empty list and would replace them.
  it('loads again when the profile changed elsewhere', async () => {
    getUser.mockResolvedValue(user([]));
    await show();
    expect(screen.getByText(tr('my_skills_empty_state_text'))).toBeOnTheScreen();
    getUser.mockResolvedValue(user([category('WAREHOUSE', [skill('LOADER')])]));
    act(() => globalBloc.add(new UserProfileUpdatedEvent()));
    await flush();
    card('LOADER');
    expect(screen.queryByText(tr('my_skills_empty_state_text'))).toBeNull();
  });

  it('moves a switch only once its save succeeded, and ignores turns while it saves', async () => {
    getUser.mockResolvedValue(user([category('WAREHOUSE', [skill('LOADER')])]));
    const pending = deferred<Result<void>>();
    save.mockReturnValueOnce(pending.promise);
    await show();
    const loader = () => screen.getByRole('switch', { name: 'LOADER name' });
    expect(loader()).toBeChecked();

    fireEvent.press(loader());
    fireEvent.press(loader());
    expect(loader()).toBeChecked();
    await act(async () => pending.resolve(Result.success()));
    await flush();
    expect(loader()).not.toBeChecked();
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('leaves the switch where it was after a failed save and shows the message', async () => {
    getUser.mockResolvedValue(user([category('WAREHOUSE', [skill('LOADER')])]));
    save.mockResolvedValue(Result.error(new SocketTimeoutException()));
    await show();
    fireEvent.press(screen.getByRole('switch', { name: 'LOADER name' }));
    await flush();
    expect(screen.getByText(tr('network_error_msg'))).toBeOnTheScreen();
    expect(screen.getByRole('switch', { name: 'LOADER name' })).toBeChecked();
  });

  it('offers a worker without categories to add one; the button opens the editor once', async () => {
    getUser.mockResolvedValue(user([]));
    const editor = deferred<boolean | undefined>();
    const open = jest.spyOn(SkillNavigator, 'addSkillPage').mockReturnValue(editor.promise);
    await show();
    expect(screen.getByText(tr('my_skills_empty_state_text'))).toBeOnTheScreen();
    const button = screen.getByRole('button', { name: tr('add_skill') });
    fireEvent.press(button);
    fireEvent.press(button);
    await flush();
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith([], CATALOGUE);
    await act(async () => editor.resolve(true));
    await flush();
    expect(getUser).toHaveBeenCalledTimes(2);
  });

  it.each(FAILURE_CASES.map((c) => [c.name, c] as const))(
    'a load that fails with %s says what happened, and its retry loads',
    async (_name, c) => {
      getMappings.mockResolvedValueOnce(failedResult(c));
      getUser.mockResolvedValue(user([category('WAREHOUSE', [skill('LOADER')])]));
      await show();
      expect(screen.getByText(expectedText(c, 'network_error_auto_load_msg'))).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: tr('retry') }));
      await flush();
      expect(getMappings).toHaveBeenCalledTimes(2);
      expect(screen.getByText('WAREHOUSE name')).toBeOnTheScreen();
    },
  );

  it('shows the placeholder until loaded, then waits for the network after a failure', async () => {
    const first = deferred<Result<never>>();
    getMappings.mockReturnValueOnce(first.promise);
    getUser.mockResolvedValue(user([category('WAREHOUSE', [skill('LOADER')])]));
    await show();
    expect(screen.getByText(tr('add_new_skill'))).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: tr('add_new_skill') })).toBeDisabled();

    await act(async () => first.resolve(Result.error(new SocketTimeoutException())));
    await flush();
    expect(screen.getByText(tr('network_error_auto_load_msg'))).toBeOnTheScreen();

    await act(async () => ports.connectivity.change('wifi'));
    await flush();
    expect(screen.getByRole('button', { name: new RegExp(tr('edit_skills')) })).toBeOnTheScreen();
  });
});
