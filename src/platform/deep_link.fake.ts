import type {
  DeepLinkPort,
  DeepLinkReport,
  DeepLinkSessionHandlers,
} from '@/platform/deep_link_port';

/** A link service whose openings, failures and end the test sends by hand. */
export class FakeDeepLink implements DeepLinkPort {
  sessionsStarted = 0;
  stopped = false;
  private _handlers: DeepLinkSessionHandlers | undefined;

  constructor(private readonly _ownHosts: readonly string[] = []) {}

  startSession(handlers: DeepLinkSessionHandlers): () => void {
    this.sessionsStarted++;
    this._handlers = handlers;
    return () => {
      this.stopped = true;
      this._handlers = undefined;
    };
  }

  ownHosts(): readonly string[] {
    return this._ownHosts;
  }

  /** An opening of the app by a link of its own scheme. */
  openLink(link: string): void {
    this.report({ '+non_branch_link': link });
  }

  report(report: DeepLinkReport): void {
    this._session().onReport(report);
  }

  fail(error: unknown): void {
    this._session().onError(error);
  }

  end(): void {
    this._session().onEnd();
  }

  private _session(): DeepLinkSessionHandlers {
    if (!this._handlers) throw new Error('No deep-link session is running');
    return this._handlers;
  }
}
