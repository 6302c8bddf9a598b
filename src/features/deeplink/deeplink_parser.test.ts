import {
  AboutMeTransition,
  AcceptedJobListTransition,
  AddSkillsTransition,
  FinishedJobListTransition,
  JobDetailsTransition,
  JobOfferListTransition,
  JobReviewListTransition,
  PhoneConfirmationTransition,
  SettingsTransition,
  SkillsTransition,
  StrikeListTransition,
  WorkScheduleTransition,
  type GlobalNavigationTransition,
} from '@/features/global_navigation/transition';

import { DeepLinkParser } from './deeplink_parser';

const parser = new DeepLinkParser(['go.kelvo.app', 'Go-Alternate.Kelvo.app']);

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('DeepLinkParser', () => {
  it.each<[string, GlobalNavigationTransition]>([
    ['kelvo://open/settings', new SettingsTransition()],
    ['kelvo://anything/skills', new SkillsTransition()],
    ['kelvo:///addSkills', new AddSkillsTransition()],
    ['https://go.kelvo.app/aboutMe', new AboutMeTransition()],
    ['http://go.kelvo.app/jobOfferList', new JobOfferListTransition()],
    ['HTTPS://GO-ALTERNATE.KELVO.APP/acceptedJobList', new AcceptedJobListTransition()],
    ['https://go.kelvo.app:443/finishedJobList#top', new FinishedJobListTransition()],
    ['kelvo://x/jobDetails?id=42', new JobDetailsTransition(42)],
    ['https://go.kelvo.app/jobDetails?ref=mail&id=007', new JobDetailsTransition(7)],
    ['https://user@go.kelvo.app/jobReviewList', new JobReviewListTransition()],
    ['kelvo://x/jobStrikeList', new StrikeListTransition()],
    ['kelvo://x/workSchedule', new WorkScheduleTransition()],
    ['kelvo://x/confirmPhone', new PhoneConfirmationTransition()],
  ])('%s names %s', (link, transition) => {
    const model = parser.parse(link);
    expect(model?.transition?.equals(transition)).toBe(true);
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    ['an unknown path', 'kelvo://x/profile'],
    ['a path spelt with another case', 'kelvo://x/JobDetails?id=42'],
    ['the root of a link domain', 'https://go.kelvo.app/'],
  ])('gives a model without a place for %s', (_, link) => {
    expect(parser.parse(link)).toEqual({ transition: undefined });
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    ['no link', undefined],
    ['a host that is not a link domain', 'https://example.com/settings'],
    ['a look-alike host', 'https://go.kelvo.app.example.com/settings'],
    // A URL parser reads the host before the backslash.
    [
      'a foreign host with a link domain behind a backslash',
      'https://evil.example\\@go.kelvo.app/jobDetails?id=1',
    ],
    ['a foreign host with a link domain as its user', 'https://go.kelvo.app@evil.example/settings'],
    ['another scheme', 'ftp://go.kelvo.app/settings'],
    ['a text without a scheme', 'settings'],
  ])('gives nothing for %s', (_, link) => {
    expect(parser.parse(link)).toBeUndefined();
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    ['no id', 'kelvo://x/jobDetails'],
    ['an id of letters', 'kelvo://x/jobDetails?id=abc'],
    ['an id with trailing text', 'kelvo://x/jobDetails?id=5x'],
    ['a negative id', 'kelvo://x/jobDetails?id=-5'],
    ['a fraction', 'kelvo://x/jobDetails?id=5.0'],
    ['an exponent', 'kelvo://x/jobDetails?id=1e3'],
    ['an empty id', 'kelvo://x/jobDetails?id='],
    ['a padded id', 'kelvo://x/jobDetails?id=%205'],
    ['an id past the safe integers', 'kelvo://x/jobDetails?id=9007199254740993'],
    ['a broken escape', 'kelvo://x/jobDetails?id=%zz'],
    ['an invalid scheme', '1kelvo://x/settings'],
  ])('writes the failure and gives nothing for %s', (_, link) => {
    expect(parser.parse(link)).toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toMatch(/^DeepLinkParser: error=/);
  });
});
