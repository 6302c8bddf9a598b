/*
 * Checks the bloc behind a category's comment page: the states around a save, what is sent to the
 * repository, and which comment remains afterwards. Each test builds a fresh bloc whose repository
 * call is fixed to succeed or fail.
 */
import { Result } from '@/data/dto/result';
import { SocketTimeoutException } from '@/data/exception/network_exception';
import { statesAfter } from '@/test_support/bloc_test_utils';
import { installTestRepositories } from '@/test_support/installed_repositories';
import { category, skill } from '@/test_support/skill_fixtures';
import { tr } from '@/utilities/translate';

import { CommentEditBloc } from './comment_edit_bloc';
import { CommentEditLoadingEvent, CommentEditSaveEvent } from './comment_edit_event';
import {
  CommentEditErrorState,
  CommentEditIdleState,
  CommentEditProgressState,
  CommentEditSuccessState,
} from './comment_edit_state';

describe('CommentEditBloc', () => {
  // Two skills, one of them switched off, plus an old comment, so a save that lost anything but
  // the comment would show up in the comparison.
  const stored = category('WAREHOUSE', [skill('LOADER'), skill('PICKER', 2, false)], 'Old note');

  async function setUp(result: Result<void>) {
    const { provider } = await installTestRepositories();
    const save = jest
      .spyOn(provider.skillsRepository, 'createOrUpdateSkill')
      .mockResolvedValue(result);
    return { bloc: new CommentEditBloc(provider.skillsRepository, stored), save };
  }
  afterEach(() => jest.restoreAllMocks());

  // The empty text is a case of its own: it must be saved as a comment and not replaced by the old
  // one.
  it.each(['Forklift licence', ''])(
    'sends the whole category with the comment %p and reports success',
    async (text) => {
      const { bloc, save } = await setUp(Result.success());
      // The progress state still carries the stored category; the typed text first appears in the
      // state after the save.
      const typed = stored.copyWith({ comment: text });
      expect(
        await statesAfter(bloc, [new CommentEditLoadingEvent(), new CommentEditSaveEvent(text)]),
      ).toStrictEqual([
        new CommentEditIdleState(stored),
        new CommentEditProgressState(stored),
        new CommentEditSuccessState(typed),
      ]);
      expect(save).toHaveBeenCalledWith(typed);
    },
  );

  // The load event after the failure proves that the bloc itself kept the text, not just the error
  // state.
  it('keeps the typed comment after a failure, so a later idle state shows it', async () => {
    const { bloc } = await setUp(Result.error(new SocketTimeoutException()));
    const typed = stored.copyWith({ comment: 'New note' });
    expect(
      await statesAfter(bloc, [
        new CommentEditSaveEvent('New note'),
        new CommentEditLoadingEvent(),
      ]),
    ).toStrictEqual([
      new CommentEditProgressState(stored),
      new CommentEditErrorState(typed, tr('network_error_msg')),
      new CommentEditIdleState(typed),
    ]);
  });
});
