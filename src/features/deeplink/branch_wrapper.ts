import { BuildSettings } from '@/data/config/build_settings';
import type { DeepLinkPort, DeepLinkReport } from '@/platform/deep_link_port';
import { platformPorts } from '@/platform/platform_ports';

import type { DeepLinkModel } from './deep_link_model';
import { DeepLinkParser } from './deeplink_parser';
import { SingleListenerStream } from './single_listener_stream';

const NON_BRANCH_LINK = '+non_branch_link';
const CLICKED_BRANCH_LINK = '+clicked_branch_link';
const REFERRING_LINK = '~referring_link';

/** What the session sends: the place a link names, or undefined for "no place". */
export type DeepLinkStream = SingleListenerStream<DeepLinkModel | undefined>;

function linkOf(report: DeepLinkReport): string | undefined {
  const link =
    NON_BRANCH_LINK in report
      ? report[NON_BRANCH_LINK]
      : report[CLICKED_BRANCH_LINK] === true
        ? report[REFERRING_LINK]
        : undefined;
  return link == null ? undefined : String(link);
}

/**
 * The link service's session as a stream of places for start-up. A limit keeps the start from
 * waiting long for the service: when it passes first, "no place" is sent and the first late
 * report is dropped.
 */
export class BranchWrapper {
  private static _singleton: BranchWrapper | undefined;

  private _timedOut = false;
  private _linkSent = false;
  private _timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly _port: DeepLinkPort,
    private readonly _parser: DeepLinkParser,
  ) {}

  /** The run's wrapper over the installed link-service port (installed by the provider's init). */
  static get instance(): BranchWrapper {
    if (!BranchWrapper._singleton) {
      const { deepLink } = platformPorts();
      BranchWrapper._singleton = new BranchWrapper(
        deepLink,
        new DeepLinkParser([...BuildSettings.linkDomains, ...deepLink.ownHosts()]),
      );
    }
    return BranchWrapper._singleton;
  }

  /** Starts the session; called once per run. */
  initSession(limitMs: number): DeepLinkStream {
    const stream: DeepLinkStream = new SingleListenerStream();
    this._setupTimer(stream, limitMs);
    this._port.startSession({
      onReport: (report) => {
        clearTimeout(this._timer);
        if (this._timedOut) {
          this._timedOut = false;
          return;
        }
        this._parseDeepLink(report, stream);
      },
      onError: (error) => console.log(`BranchUtils: initSession error=${String(error)}`),
      onEnd: () => stream.close(),
    });
    return stream;
  }

  private _setupTimer(stream: DeepLinkStream, limitMs: number): void {
    this._timer = setTimeout(() => {
      if (this._linkSent) return;
      stream.add(undefined);
      this._timedOut = true;
      this._linkSent = true;
    }, limitMs);
  }

  // Every report that names a place is sent; one that names none only while nothing was sent.
  private _parseDeepLink(report: DeepLinkReport, stream: DeepLinkStream): void {
    const model = this._parser.parse(linkOf(report));
    if (model?.transition) {
      this._linkSent = true;
      stream.add(model);
    }
    if (!this._linkSent) {
      this._linkSent = true;
      stream.add(undefined);
    }
  }
}
