import { Result } from '@/data/dto/result';
import {
  NetworkException,
  PersonalCodeAlreadyExistsException,
  PersonalCodeInvalidAgeToYoungException,
  SocketTimeoutException,
} from '@/data/exception/network_exception';
import type { RepositoriesProvider } from '@/data/providers/repositories_provider';
import type { UserViewModel } from '@/data/viewmodels/user_viewmodel';
import { statesAfter } from '@/test_support/bloc_test_utils';
import { installTestRepositories, testUser } from '@/test_support/installed_repositories';
import { codeAskedSecondsAgo, smsRequestsOnOpening } from '@/test_support/sms_window';
import { tr } from '@/utilities/translate';

import { AddPersonalInfoBloc } from './add_personal_info_bloc';
import {
  AddPersonalInfoPageStartedEvent,
  AddPersonalInfoPhoneVerificationClosedEvent,
  AddPersonalInfoSaveClickedEvent,
} from './add_personal_info_event';
import {
  AddPersonalInfoBaseErrorState,
  AddPersonalInfoFinishedState,
  AddPersonalInfoInitState,
  AddPersonalInfoIsNotValidState,
  AddPersonalInfoLoadingErrorState,
  AddPersonalInfoNextScreenState,
  AddPersonalInfoProgressState,
  OpenPhoneVerificationScreenState,
  type AddPersonalInfoState,
} from './add_personal_info_state';

function shown(state: AddPersonalInfoState): string {
  if (state instanceof AddPersonalInfoProgressState) return 'busy';
  if (state instanceof AddPersonalInfoInitState) {
    return `fields "${state.fullName}" "${state.phoneNumber}" "${state.personalCode}"`;
  }
  if (state instanceof AddPersonalInfoLoadingErrorState) return `load failed: ${state.message}`;
  if (state instanceof AddPersonalInfoIsNotValidState) {
    const failed = (['isFullNameValid', 'isPhoneValid', 'isPersonalCodeValid'] as const).filter(
      (flag) => !state[flag],
    );
    return `invalid ${failed.join(',')}`;
  }
  if (state instanceof AddPersonalInfoBaseErrorState) {
    return `${state.constructor.name}: ${state.message}`;
  }
  if (state instanceof OpenPhoneVerificationScreenState) return `verify ${state.phoneNumber}`;
  if (state instanceof AddPersonalInfoNextScreenState) return 'onboarding';
  if (state instanceof AddPersonalInfoFinishedState) return 'close';
  return state.constructor.name;
}

const CODE = '49403136515';
const stored = testUser({
  firstName: 'Mari',
  lastName: 'Maasikas',
  phoneNumber: '+37255512345',
  personalCode: CODE,
  phoneNumberVerified: true,
});

describe('AddPersonalInfoBloc', () => {
  let provider: RepositoriesProvider;
  let getUser: jest.SpyInstance;
  let validateCode: jest.SpyInstance;
  let update: jest.SpyInstance<Promise<Result<void>>, [UserViewModel]>;

  beforeEach(async () => {
    ({ provider } = await installTestRepositories());
    const users = provider.userRepository;
    getUser = jest
      .spyOn(users, 'getUserDetails')
      .mockResolvedValue(Result.success({ result: stored }));
    validateCode = jest.spyOn(users, 'validatePersonalCode').mockResolvedValue(Result.success());
    // The server keeps what is saved: the next read gives it back.
    update = jest.spyOn(users, 'updateUser').mockImplementation(async (user) => {
      getUser.mockResolvedValue(Result.success({ result: user }));
      return Result.success();
    });
  });
  afterEach(() => jest.restoreAllMocks());

  const save = (name: string, phone: string, code: string) =>
    new AddPersonalInfoSaveClickedEvent(name, phone, code);

  async function started(continueToOnboarding = false) {
    const bloc = new AddPersonalInfoBloc(continueToOnboarding);
    const first = await statesAfter(bloc, [new AddPersonalInfoPageStartedEvent()]);
    return {
      bloc,
      first,
      run: async (...events: Parameters<typeof bloc.add>[0][]) =>
        (await statesAfter(bloc, events)).map(shown),
    };
  }

  describe('loading', () => {
    it('fills the fields once from the record', async () => {
      const { first, run } = await started();
      expect(first.map(shown)).toEqual(['busy', `fields "Mari Maasikas" "+37255512345" "${CODE}"`]);
      expect(await run(new AddPersonalInfoPageStartedEvent())).toEqual([]);
      expect(getUser).toHaveBeenCalledTimes(1);
    });

    it('shows empty fields for a record without them, the first name alone without a last', async () => {
      getUser.mockResolvedValue(
        Result.success({
          result: testUser({
            firstName: 'Mari',
            lastName: null,
            phoneNumber: null,
            personalCode: null,
          }),
        }),
      );
      const { first } = await started();
      expect(first.map(shown).at(-1)).toBe('fields "Mari " "" ""');
    });

    it('a failed load ends in a message with a retry, not in an endless spinner', async () => {
      getUser.mockResolvedValueOnce(Result.error(new SocketTimeoutException()));
      const { first, run } = await started();
      expect(first.map(shown)).toEqual(['busy', `load failed: ${tr('network_error_msg')}`]);
      expect((await run(new AddPersonalInfoPageStartedEvent())).at(-1)).toMatch(/^fields/);
    });
  });

  it.each([
    ['a name without a space', 'Anna', '+37255512345', CODE, 'invalid isFullNameValid'],
    ['a bad number', 'Anna Smith', '55', CODE, 'invalid isPhoneValid'],
    // Valid as typed, but not once the "+" is put in front: what is stored is what is checked.
    ['a number too short with its "+"', 'Anna Smith', '1234567', CODE, 'invalid isPhoneValid'],
    ['a bad code', 'Anna Smith', '+37255512345', '49413136515', 'invalid isPersonalCodeValid'],
    ['all three', '', '', '', 'invalid isFullNameValid,isPhoneValid,isPersonalCodeValid'],
  ])('checks the fields first: %s sends nothing', async (_name, name, phone, code, state) => {
    const { run } = await started();
    expect(await run(save(name, phone, code))).toEqual(['busy', state]);
    expect(validateCode).not.toHaveBeenCalled();
    expect(update).not.toHaveBeenCalled();
  });

  it.each([
    ['from sign-up, number unchanged', true, '+37255512345', '+37255512345', 'onboarding'],
    ['from my jobs, number unchanged', false, '+37255512345', '+37255512345', 'close'],
    // The stored number typed without its "+" is the same number.
    ['the stored number without "+"', false, '37255512345', '+37255512345', 'close'],
    ['a changed number', true, '+3726000000', '+3726000000', 'verify +3726000000'],
    [
      'a number with a bracketed code',
      false,
      '(372) 555 12345',
      '+372 555 12345',
      'verify +372 555 12345',
    ],
  ])('saves and goes on: %s', async (_name, onboarding, phone, stored, next) => {
    const { run } = await started(onboarding);
    expect(await run(save('Anna Maria Smith', phone, CODE))).toEqual(['busy', next]);
    // The code is stored already: not checked again.
    expect(validateCode).not.toHaveBeenCalled();
    const sent = update.mock.calls[0][0];
    expect([sent.firstName, sent.lastName, sent.phoneNumber]).toEqual([
      'Anna',
      'Maria Smith',
      stored,
    ]);
    expect(sent.phoneNumberVerified).toBe(next.startsWith('verify') ? false : true);
  });

  it.each([
    ['a changed number gets its own SMS', '+3726000000', 1],
    ['the stored number waits for its window', '+37255512345', 0],
  ])('20 s after a code: %s', async (_name, phone, requests) => {
    codeAskedSecondsAgo(provider, 20);
    const { run } = await started();
    await run(save('Anna Smith', phone, CODE));
    expect(await smsRequestsOnOpening(provider, phone)).toBe(requests);
  });

  it('trims the full name before splitting it', async () => {
    const { run } = await started();
    await run(save(' Anna Smith ', '+37255512345', CODE));
    expect([update.mock.calls[0][0].firstName, update.mock.calls[0][0].lastName]).toEqual([
      'Anna',
      'Smith',
    ]);
  });

  it('checks a changed code before saving it', async () => {
    const { run } = await started();
    await run(save('Anna Smith', '+37255512345', '38901012237'));
    expect(validateCode).toHaveBeenCalledWith('38901012237');
    expect(update.mock.calls[0][0].personalCode).toBe('38901012237');
  });

  it('after the verification, takes the record as saved there: a number changed on its edit page is not written back', async () => {
    const { run } = await started(true);
    await run(save('Anna Smith', '+3726000000', CODE));
    // The verification's edit page saved another number, which was then verified.
    const changedThere = stored.copyWith({
      firstName: 'Anna',
      lastName: 'Smith',
      phoneNumber: '+3727000000',
      phoneNumberVerified: true,
    });
    getUser.mockResolvedValue(Result.success({ result: changedThere }));
    expect(await run(new AddPersonalInfoPhoneVerificationClosedEvent())).toEqual([
      `fields "Anna Smith" "+3727000000" "${CODE}"`,
      'onboarding',
    ]);
    expect(await run(save('Anna Smith', '+3727000000', CODE))).toEqual(['busy', 'onboarding']);
    expect(update.mock.calls.at(-1)?.[0]).toMatchObject({
      phoneNumber: '+3727000000',
      phoneNumberVerified: true,
    });
  });

  it('after the verification closes, goes on without asking about the number again', async () => {
    const { run } = await started(true);
    expect(await run(save('Anna Smith', '+3726000000', CODE))).toEqual([
      'busy',
      'verify +3726000000',
    ]);
    expect(await run(new AddPersonalInfoPhoneVerificationClosedEvent())).toEqual([
      `fields "Anna Smith" "+3726000000" "${CODE}"`,
      'onboarding',
    ]);
    // The saved number is now the record's: saving it again opens no verification.
    expect(await run(save('Anna Smith', '+3726000000', CODE))).toEqual(['busy', 'onboarding']);
  });

  it.each([
    [
      'too young',
      new PersonalCodeInvalidAgeToYoungException(),
      'AddPersonalInfoInvalidAgeToYoungErrorState',
      tr('personal_code_invalid_age_too_young'),
    ],
    [
      'taken',
      new PersonalCodeAlreadyExistsException(),
      'AddPersonalInfoPersonalCodeAlreadyExistsErrorState',
      tr('personal_code_already_exists_msg'),
    ],
    [
      'unreachable',
      new SocketTimeoutException(),
      'AddPersonalInfoNetworkErrorState',
      tr('network_error_msg'),
    ],
    [
      'refused otherwise',
      new NetworkException('other'),
      'AddPersonalInfoErrorState',
      tr('personal_code_is_not_valid_msg'),
    ],
  ])('a code the server finds %s', async (_name, error, state, message) => {
    validateCode.mockResolvedValueOnce(Result.error(error));
    const { run } = await started();
    expect(await run(save('Anna Smith', '+37255512345', '38901012237'))).toEqual([
      'busy',
      `${state}: ${message}`,
    ]);
    expect(update).not.toHaveBeenCalled();
  });

  it.each([
    ['the save', () => update.mockResolvedValueOnce(Result.error(new NetworkException('x')))],
    [
      'the record read, when none was loaded',
      () => getUser.mockResolvedValue(Result.error(new NetworkException('x'))),
    ],
  ])('any other failure of %s names the code', async (_name, arrange) => {
    const bloc = new AddPersonalInfoBloc(false);
    arrange();
    const states = await statesAfter(bloc, [save('Anna Smith', '+37255512345', CODE)]);
    expect(states.map(shown)).toEqual([
      'busy',
      `AddPersonalInfoErrorState: ${tr('personal_code_is_not_valid_msg')}`,
    ]);
  });
});
