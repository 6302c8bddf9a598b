/** One opening of the app by a link: the link service's map of link parameters. */
export type DeepLinkReport = Readonly<Record<string, unknown>>;

export interface DeepLinkSessionHandlers {
  onReport(report: DeepLinkReport): void;
  onError(error: unknown): void;
  onEnd(): void;
}

export interface DeepLinkPort {
  /** Starts the link service's session; handlers get every opening until the returned stop. */
  startSession(handlers: DeepLinkSessionHandlers): () => void;
  /** Hosts besides the link service's domains whose http(s) links are the app's own. */
  ownHosts(): readonly string[];
}
