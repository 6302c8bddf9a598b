import {
  JobDetailsTransition,
  SettingsTransition,
  type GlobalNavigationTransition,
} from '@/features/global_navigation/transition';
import { FakeDeepLink } from '@/platform/deep_link.fake';
import type { DeepLinkReport } from '@/platform/deep_link_port';

import { BranchWrapper } from './branch_wrapper';
import type { DeepLinkModel } from './deep_link_model';
import { DeepLinkParser } from './deeplink_parser';

const LIMIT_MS = 3000;
const SETTINGS = 'kelvo://open/settings';
const JOB_42 = 'https://go.kelvo.app/jobDetails?id=42';
const NOWHERE = 'kelvo://open/nowhere';

function start() {
  const service = new FakeDeepLink();
  const wrapper = new BranchWrapper(service, new DeepLinkParser(['go.kelvo.app']));
  const sent: (string | undefined)[] = [];
  let done = false;
  wrapper.initSession(LIMIT_MS).listen(
    (model: DeepLinkModel | undefined) => sent.push(model?.transition?.toString()),
    () => (done = true),
  );
  return { service, sent, isDone: () => done };
}

let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  log.mockRestore();
});

describe('BranchWrapper', () => {
  it('sends every report that names a place, at start and later, and no limit afterwards', () => {
    const { service, sent } = start();
    service.openLink(JOB_42);
    jest.advanceTimersByTime(LIMIT_MS * 2);
    service.openLink(SETTINGS);
    expect(sent).toEqual([
      new JobDetailsTransition(42).toString(),
      new SettingsTransition().toString(),
    ]);
  });

  it('sends "no place" once for a first report that names none, then only places', () => {
    const { service, sent } = start();
    service.report({ '+is_first_session': true, '+clicked_branch_link': false });
    service.openLink(NOWHERE);
    service.openLink(SETTINGS);
    jest.advanceTimersByTime(LIMIT_MS);
    expect(sent).toEqual([undefined, new SettingsTransition().toString()]);
  });

  it('sends "no place" at the limit, drops the first late report, sends the next place', () => {
    const { service, sent } = start();
    jest.advanceTimersByTime(LIMIT_MS - 1);
    expect(sent).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(sent).toEqual([undefined]);
    service.openLink(JOB_42);
    expect(sent).toEqual([undefined]);
    service.openLink(SETTINGS);
    expect(sent).toEqual([undefined, new SettingsTransition().toString()]);
  });

  it('sends nothing for a report naming no place after the limit has passed', () => {
    const { service, sent } = start();
    jest.advanceTimersByTime(LIMIT_MS);
    service.openLink(SETTINGS);
    service.openLink(NOWHERE);
    expect(sent).toEqual([undefined]);
  });

  it.each<[string, DeepLinkReport, GlobalNavigationTransition | undefined]>([
    [
      'the own-scheme link first',
      { '+non_branch_link': SETTINGS, '~referring_link': JOB_42 },
      new SettingsTransition(),
    ],
    [
      'a clicked service link',
      { '+clicked_branch_link': true, '~referring_link': JOB_42 },
      new JobDetailsTransition(42),
    ],
    [
      'an unclicked service link as no place',
      { '+clicked_branch_link': false, '~referring_link': JOB_42 },
      undefined,
    ],
    [
      'a clicked flag that is not true',
      { '+clicked_branch_link': 'true', '~referring_link': JOB_42 },
      undefined,
    ],
    [
      'an own-scheme key without a value',
      { '+non_branch_link': null, '+clicked_branch_link': true, '~referring_link': JOB_42 },
      undefined,
    ],
  ])('reads %s', (_, report, place) => {
    const { service, sent } = start();
    service.report(report);
    expect(sent).toEqual([place?.toString()]);
  });

  it('writes service failures and goes on; closes when the service ends', () => {
    const { service, sent, isDone } = start();
    service.fail('network down');
    expect(log).toHaveBeenCalledWith('BranchUtils: initSession error=network down');
    service.openLink(SETTINGS);
    expect(sent).toEqual([new SettingsTransition().toString()]);
    service.end();
    expect(isDone()).toBe(true);
  });

  it('keeps what is sent before anyone listens', () => {
    const service = new FakeDeepLink();
    const stream = new BranchWrapper(service, new DeepLinkParser([])).initSession(LIMIT_MS);
    service.openLink(SETTINGS);
    const sent: unknown[] = [];
    stream.listen((model) => sent.push(model?.transition));
    expect(sent).toEqual([new SettingsTransition()]);
  });
});
