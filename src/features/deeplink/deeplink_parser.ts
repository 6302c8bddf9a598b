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

import { DeepLinkModel } from './deep_link_model';

const APP_SCHEME = 'kelvo';
const WEB_SCHEMES = ['https', 'http'];
const JOB_ID_PARAMETER = 'id';

type ParsedUri = {
  scheme: string;
  host: string;
  path: string;
  query: string;
};

// Only to tell a text without a scheme (no link, nothing to report) from one with a broken scheme.
const SCHEME_PART = /^([^:/?#]+):/;
const SCHEME = /^[a-zA-Z][a-zA-Z0-9+.-]*$/;
const DECIMAL = /^\d+$/;

/**
 * The parts of a link as a browser reads them (the web's URL, and on phones the one that Expo's
 * runtime installs): a backslash, an "@" or an escape never smuggles in another host.
 */
function parseUri(text: string): ParsedUri | undefined {
  const scheme = SCHEME_PART.exec(text)?.[1];
  if (scheme === undefined) return undefined;
  if (!SCHEME.test(scheme)) throw new Error(`Not a URI scheme: ${scheme}`);
  const url = new URL(text);
  return {
    scheme: url.protocol.slice(0, -1).toLowerCase(),
    host: url.hostname.toLowerCase(),
    path: url.pathname,
    query: url.search.slice(1),
  };
}

function queryParameter(query: string, name: string): string | undefined {
  let value: string | undefined;
  for (const pair of query.split('&')) {
    if (pair.length === 0) continue;
    const separator = pair.indexOf('=');
    const key = separator < 0 ? pair : pair.slice(0, separator);
    const raw = separator < 0 ? '' : pair.slice(separator + 1);
    const decode = (part: string) => decodeURIComponent(part.replace(/\+/g, ' '));
    // As with a map of the query, a repeated key keeps its last value.
    if (decode(key) === name) value = decode(raw);
  }
  return value;
}

// Only plain decimal digits that fit a safe integer: "5x", "-5", " 5" or "1e3" name no job.
function readJobId(query: string): number {
  const text = queryParameter(query, JOB_ID_PARAMETER);
  if (text === undefined) throw new Error(`The job link has no "${JOB_ID_PARAMETER}"`);
  const id = Number(text);
  if (!DECIMAL.test(text) || !Number.isSafeInteger(id)) {
    throw new Error(`The job id is not a whole number: ${text}`);
  }
  return id;
}

const PATHS: readonly [string, (uri: ParsedUri) => GlobalNavigationTransition][] = [
  ['/settings', () => new SettingsTransition()],
  ['/skills', () => new SkillsTransition()],
  ['/addSkills', () => new AddSkillsTransition()],
  ['/aboutMe', () => new AboutMeTransition()],
  ['/jobOfferList', () => new JobOfferListTransition()],
  ['/acceptedJobList', () => new AcceptedJobListTransition()],
  ['/finishedJobList', () => new FinishedJobListTransition()],
  ['/jobDetails', (uri) => new JobDetailsTransition(readJobId(uri.query))],
  ['/jobReviewList', () => new JobReviewListTransition()],
  ['/jobStrikeList', () => new StrikeListTransition()],
  ['/workSchedule', () => new WorkScheduleTransition()],
  ['/confirmPhone', () => new PhoneConfirmationTransition()],
];

/** Turns a link into the place of the app it names. */
export class DeepLinkParser {
  private readonly _domains: ReadonlySet<string>;

  /** `domains`: the hosts whose http(s) links belong to the app. */
  constructor(domains: readonly string[]) {
    this._domains = new Set(domains.map((domain) => domain.toLowerCase()));
  }

  /** A model for a link of the app's own, or undefined for an absent, unreadable or foreign one. */
  parse(link: string | null | undefined): DeepLinkModel | undefined {
    if (link == null) return undefined;
    try {
      const uri = parseUri(link);
      if (uri === undefined) return undefined;
      if (uri.scheme === APP_SCHEME) return this._parseUri(uri);
      if (WEB_SCHEMES.includes(uri.scheme) && this._domains.has(uri.host)) {
        return this._parseUri(uri);
      }
      return undefined;
    } catch (error) {
      console.log(`DeepLinkParser: error=${String(error)}`);
      return undefined;
    }
  }

  private _parseUri(uri: ParsedUri): DeepLinkModel {
    const entry = PATHS.find(([path]) => path === uri.path);
    return new DeepLinkModel(entry?.[1](uri));
  }
}
