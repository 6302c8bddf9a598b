import { Result } from '@/data/dto/result';
import { LanguageEnum } from '@/data/enums/language_enum';
import { NetworkException, SocketTimeoutException } from '@/data/exception/network_exception';
import { SignUpViewModel } from '@/data/viewmodels/sign_up_viewmodel';
import { Bloc } from '@/features/common/bloc';
import { LoggingBlocDelegate } from '@/utilities/bloc_delegate';
import { ESTONIA, LATVIA, RIGA, TALLINN, recordStates } from '@/test_support/sign_up_fixtures';

import {
  SignUpAddLanguageEvent,
  SignUpCitySelectedEvent,
  SignUpCountrySelectedEvent,
  SignUpFinishPlaceOfResidencePageClicked,
  SignUpOpenCityListClicked,
  SignUpOpenCountryListClicked,
  SignUpReadyToRelocateChecked,
  SignUpRemoveLanguageEvent,
} from './sign_up_event';
import {
  SignUpPlaceOfResidenceBloc,
  type PlaceOfResidenceRepositories,
} from './sign_up_place_of_residence_bloc';
import {
  SignUpCountryNotSelectedErrorState,
  SignUpErrorState,
  SignUpIdleState,
  SignUpNetworkErrorState,
  SignUpOpenCityListState,
  SignUpOpenCountryListState,
  SignUpOpenNextStepState,
  SignUpProgressState,
} from './sign_up_state';

type UserRepo = PlaceOfResidenceRepositories['userRepository'];

const credentials = new SignUpViewModel(LanguageEnum.EST, [LanguageEnum.EST], {
  email: ' Mari@Example.com ',
  password: ' secret1 ',
});
const placed = credentials.copyWith({ country: ESTONIA, city: TALLINN });

function repositories(
  register: Result<void>[] = [],
  authenticate: Result<string | undefined>[] = [],
) {
  const userRepository = {
    register: jest.fn<ReturnType<UserRepo['register']>, Parameters<UserRepo['register']>>(),
    authenticate: jest.fn<
      ReturnType<UserRepo['authenticate']>,
      Parameters<UserRepo['authenticate']>
    >(),
  };
  register.forEach((r) => userRepository.register.mockResolvedValueOnce(r));
  authenticate.forEach((r) => userRepository.authenticate.mockResolvedValueOnce(r));
  const countriesRepository = { getCountries: jest.fn(() => [ESTONIA, LATVIA]) };
  return { userRepository, countriesRepository };
}

async function run(bloc: SignUpPlaceOfResidenceBloc, ...events: Parameters<typeof bloc.add>[0][]) {
  const states = recordStates(bloc);
  events.forEach((e) => bloc.add(e));
  await bloc.whenIdle();
  return states;
}

describe('SignUpPlaceOfResidenceBloc: choosing', () => {
  it('reads the countries once and offers them in their order', async () => {
    const repos = repositories();
    const bloc = new SignUpPlaceOfResidenceBloc(credentials, repos);
    expect(bloc.state).toStrictEqual(new SignUpIdleState(credentials, false));
    const states = await run(
      bloc,
      new SignUpOpenCountryListClicked(),
      new SignUpOpenCountryListClicked(),
    );
    expect(states).toStrictEqual([
      new SignUpOpenCountryListState(credentials, false, [ESTONIA, LATVIA]),
      new SignUpOpenCountryListState(credentials, false, [ESTONIA, LATVIA]),
    ]);
    expect(repos.countriesRepository.getCountries).toHaveBeenCalledTimes(1);
  });

  it('refuses the city list before a country, then offers that country’s cities', async () => {
    const bloc = new SignUpPlaceOfResidenceBloc(credentials, repositories());
    const withEstonia = credentials.copyWith({ country: ESTONIA });
    const states = await run(
      bloc,
      new SignUpOpenCityListClicked(),
      new SignUpCountrySelectedEvent(ESTONIA),
      new SignUpOpenCityListClicked(),
    );
    expect(states).toStrictEqual([
      new SignUpCountryNotSelectedErrorState(credentials, false),
      new SignUpIdleState(withEstonia, false),
      new SignUpOpenCityListState(withEstonia, false, ESTONIA.cities),
    ]);
  });

  it('keeps the city for the same country again and drops it for another', async () => {
    const bloc = new SignUpPlaceOfResidenceBloc(credentials, repositories());
    const states = await run(
      bloc,
      new SignUpCountrySelectedEvent(ESTONIA),
      new SignUpCitySelectedEvent(TALLINN),
      new SignUpCountrySelectedEvent(ESTONIA),
      new SignUpCountrySelectedEvent(LATVIA),
      new SignUpCitySelectedEvent(RIGA),
    );
    expect(states).toStrictEqual([
      new SignUpIdleState(credentials.copyWith({ country: ESTONIA }), false),
      new SignUpIdleState(placed, true),
      new SignUpIdleState(placed, true),
      new SignUpIdleState(credentials.copyWith({ country: LATVIA }), false),
      new SignUpIdleState(credentials.copyWith({ country: LATVIA, city: RIGA }), true),
    ]);
  });

  it('adds and removes spoken languages and the relocation answer', async () => {
    const bloc = new SignUpPlaceOfResidenceBloc(credentials, repositories());
    const states = await run(
      bloc,
      new SignUpAddLanguageEvent(LanguageEnum.RUS),
      new SignUpAddLanguageEvent(LanguageEnum.RUS),
      new SignUpRemoveLanguageEvent(LanguageEnum.EST),
      new SignUpReadyToRelocateChecked(true),
    );
    const both = credentials.copyWith({ languages: new Set([LanguageEnum.EST, LanguageEnum.RUS]) });
    const rus = credentials.copyWith({ languages: new Set([LanguageEnum.RUS]) });
    expect(states).toStrictEqual([
      new SignUpIdleState(both, false),
      new SignUpIdleState(both, false),
      new SignUpIdleState(rus, false),
      new SignUpIdleState(rus.copyWith({ readyToRelocate: true }), false),
    ]);
    // What the earlier step handed over is not changed behind its back.
    expect([...credentials.languages]).toEqual([LanguageEnum.EST]);
  });
});

describe('SignUpPlaceOfResidenceBloc: registration', () => {
  async function placedBloc(repos: ReturnType<typeof repositories>) {
    const bloc = new SignUpPlaceOfResidenceBloc(credentials, repos);
    bloc.add(new SignUpCountrySelectedEvent(ESTONIA));
    bloc.add(new SignUpCitySelectedEvent(TALLINN));
    await bloc.whenIdle();
    return bloc;
  }

  it('registers, then signs in with exactly the registered e-mail and password', async () => {
    const repos = repositories([Result.success()], [Result.success({ result: 'EMPLOYEE' })]);
    const bloc = await placedBloc(repos);
    const states = await run(bloc, new SignUpFinishPlaceOfResidencePageClicked());
    expect(states).toStrictEqual([
      new SignUpProgressState(placed, true),
      new SignUpOpenNextStepState(placed, true),
    ]);
    expect(repos.userRepository.register.mock.calls).toEqual([[placed]]);
    expect(repos.userRepository.authenticate.mock.calls).toEqual([
      [{ username: ' Mari@Example.com ', password: ' secret1 ' }],
    ]);
  });

  it.each([
    ['an e-mail taken meanwhile', new NetworkException(), SignUpErrorState],
    ['no network', new SocketTimeoutException(), SignUpNetworkErrorState],
  ])('reports a registration failing with %s and may try again', async (_n, failure, kind) => {
    const repos = repositories(
      [Result.error(failure), Result.success()],
      [Result.success({ result: 'EMPLOYEE' })],
    );
    const bloc = await placedBloc(repos);
    const states = await run(
      bloc,
      new SignUpFinishPlaceOfResidencePageClicked(),
      new SignUpFinishPlaceOfResidencePageClicked(),
    );
    expect(states).toStrictEqual([
      new SignUpProgressState(placed, true),
      new kind(placed, true),
      new SignUpProgressState(placed, true),
      new SignUpOpenNextStepState(placed, true),
    ]);
    expect(repos.userRepository.authenticate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a server failure', new NetworkException(), SignUpErrorState],
    ['no network', new SocketTimeoutException(), SignUpNetworkErrorState],
  ])('after a sign-in failing with %s only signs in again', async (_n, failure, kind) => {
    const repos = repositories(
      [Result.success()],
      [Result.error(failure), Result.success({ result: 'EMPLOYEE' })],
    );
    const bloc = await placedBloc(repos);
    const states = await run(
      bloc,
      new SignUpFinishPlaceOfResidencePageClicked(),
      new SignUpReadyToRelocateChecked(true),
      new SignUpFinishPlaceOfResidencePageClicked(),
    );
    const relocating = placed.copyWith({ readyToRelocate: true });
    expect(states).toStrictEqual([
      new SignUpProgressState(placed, true),
      new kind(placed, true),
      new SignUpIdleState(relocating, true),
      new SignUpProgressState(relocating, true),
      new SignUpOpenNextStepState(relocating, true),
    ]);
    expect(repos.userRepository.register).toHaveBeenCalledTimes(1);
    expect(repos.userRepository.authenticate).toHaveBeenCalledTimes(2);
  });

  it('keeps the password out of every log line of a registration and sign-in', async () => {
    const lines: string[] = [];
    const previous = Bloc.observer;
    Bloc.observer = new LoggingBlocDelegate((line) => lines.push(line));
    try {
      const repos = repositories([Result.success()], [Result.success({ result: 'EMPLOYEE' })]);
      const bloc = await placedBloc(repos);
      await run(bloc, new SignUpFinishPlaceOfResidencePageClicked());
    } finally {
      Bloc.observer = previous;
    }
    expect(lines.some((line) => line.includes('SignUpOpenNextStepState'))).toBe(true);
    expect(lines.join('\n')).not.toContain('secret1');
  });

  it('leaves the progress state when the registration itself breaks', async () => {
    const repos = repositories();
    repos.userRepository.register.mockRejectedValueOnce(new TypeError('broken'));
    const bloc = await placedBloc(repos);
    const states = await run(bloc, new SignUpFinishPlaceOfResidencePageClicked());
    expect(states).toStrictEqual([
      new SignUpProgressState(placed, true),
      new SignUpIdleState(placed, true),
    ]);
  });
});
