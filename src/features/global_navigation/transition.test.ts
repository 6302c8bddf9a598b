import {
  JobDetailsTransition,
  LoginTransition,
  MainPageTransition,
  SettingsTransition,
  type GlobalNavigationTransition,
} from './transition';

describe('GlobalNavigationTransition', () => {
  it.each<[GlobalNavigationTransition, GlobalNavigationTransition, boolean]>([
    [new MainPageTransition(), new MainPageTransition(), true],
    [new MainPageTransition(), new LoginTransition(), false],
    [new JobDetailsTransition(42), new JobDetailsTransition(42), true],
    [new JobDetailsTransition(42), new JobDetailsTransition(43), false],
    [new JobDetailsTransition(42), new SettingsTransition(), false],
  ])('%s equals %s: %s, with hashes to match', (a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
    if (equal) expect(a.hashCode).toBe(b.hashCode);
  });

  it('hashes job details by their id', () => {
    expect(new JobDetailsTransition(1).hashCode).not.toBe(new JobDetailsTransition(2).hashCode);
    expect(new JobDetailsTransition(2 ** 40).hashCode).not.toBe(
      new JobDetailsTransition(0).hashCode,
    );
  });

  it('writes its case, and the job id for job details', () => {
    expect(String(new SettingsTransition())).toBe('GlobalNavigationTransition.settings()');
    expect(String(new JobDetailsTransition(7))).toBe(
      'GlobalNavigationTransition.jobDetails(jobId: 7)',
    );
  });

  it('runs the handler of its case, or the fallback', () => {
    const handlers = {
      login: () => 'login',
      jobDetails: (id: number) => `job ${id}`,
      orElse: () => 'other',
    };
    expect(new LoginTransition().maybeWhen(handlers)).toBe('login');
    expect(new JobDetailsTransition(9).maybeWhen(handlers)).toBe('job 9');
    expect(new MainPageTransition().maybeWhen(handlers)).toBe('other');
    expect(new JobDetailsTransition(9).maybeWhen({ orElse: () => 'other' })).toBe('other');
  });
});
