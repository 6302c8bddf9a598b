import { recordingDestinations } from '@/test_support/recording_navigator';

import { GlobalNavigator } from './global_navigator';
import {
  AboutMeTransition,
  AcceptedJobListTransition,
  AddSkillsTransition,
  EmployerPageTransition,
  FinishedJobListTransition,
  JobDetailsTransition,
  JobOfferListTransition,
  JobReviewListTransition,
  LoginTransition,
  MainPageTransition,
  PhoneConfirmationTransition,
  SettingsTransition,
  SignUpTransition,
  SkillsTransition,
  StrikeListTransition,
  WorkScheduleTransition,
  type GlobalNavigationTransition,
} from './transition';

function flush(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

async function openedFor(transition: GlobalNavigationTransition, token: boolean) {
  const opened: string[] = [];
  await new GlobalNavigator(async () => token, recordingDestinations(opened)).navigate(transition);
  return opened;
}

describe('GlobalNavigator', () => {
  it.each<[GlobalNavigationTransition, string[], string[]]>([
    [new MainPageTransition(), ['main'], ['login']],
    [new EmployerPageTransition(), ['main'], ['employer']],
    [new LoginTransition(), ['main'], ['login']],
    [new SignUpTransition(), ['main'], ['signUp']],
    [new SettingsTransition(), ['main', 'settings'], ['login']],
    [new SkillsTransition(), ['main(1,1)'], ['login']],
    [new AddSkillsTransition(), ['main(1,1)'], ['login']],
    [new AboutMeTransition(), ['main(1,0)'], ['login']],
    [new JobOfferListTransition(), ['main(0,0)'], ['login']],
    [new PhoneConfirmationTransition(), ['main'], ['login']],
    [new AcceptedJobListTransition(), ['main(0,1)'], ['login']],
    [new FinishedJobListTransition(), ['main(0,2)'], ['login']],
    [new JobDetailsTransition(42), ['main', 'job 42'], ['login']],
    [new JobReviewListTransition(), ['main', 'reviews'], ['login']],
    [new StrikeListTransition(), ['main', 'strikes'], ['login']],
    [new WorkScheduleTransition(), ['main'], ['login']],
  ])('%s opens %j with a token and %j without', async (transition, withToken, without) => {
    expect(await openedFor(transition, true)).toEqual(withToken);
    expect(await openedFor(transition, false)).toEqual(without);
  });

  it('runs navigations in the order asked, even when a later token check answers first', async () => {
    const opened: string[] = [];
    const answers: ((token: boolean) => void)[] = [];
    const tokenCheck = () => new Promise<boolean>((resolve) => answers.push(resolve));
    const navigator = new GlobalNavigator(tokenCheck, recordingDestinations(opened));
    const first = navigator.navigate(new LoginTransition());
    const second = navigator.navigate(new JobDetailsTransition(5));
    await flush();
    // The second check has not even started: it waits for the first navigation.
    expect(answers).toHaveLength(1);
    answers[0](false);
    await first;
    await flush();
    answers[1](true);
    await second;
    expect(opened).toEqual(['login', 'main', 'job 5']);
  });

  it('goes on with later navigations after a failed token check', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const opened: string[] = [];
    let calls = 0;
    const navigator = new GlobalNavigator(async () => {
      if (calls++ === 0) throw new Error('store locked');
      return false;
    }, recordingDestinations(opened));
    await expect(navigator.navigate(new MainPageTransition())).rejects.toThrow('store locked');
    await navigator.navigate(new SignUpTransition());
    expect(opened).toEqual(['signUp']);
    expect(log).toHaveBeenCalledWith(
      'GlobalNavigator: unable to open GlobalNavigationTransition.mainPage(): Error: store locked',
    );
    log.mockRestore();
  });

  it('navigateTo starts the installed navigator and is a logged no-op before one is installed', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    GlobalNavigator.install(undefined);
    GlobalNavigator.navigateTo(new LoginTransition());
    expect(log).toHaveBeenCalledTimes(1);

    const opened: string[] = [];
    GlobalNavigator.install(new GlobalNavigator(async () => false, recordingDestinations(opened)));
    GlobalNavigator.navigateTo(new LoginTransition());
    await flush();
    expect(opened).toEqual(['login']);
    GlobalNavigator.install(undefined);
    log.mockRestore();
  });
});
