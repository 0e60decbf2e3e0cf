/** Parameters of a link the deep-link service reports as opened; keys are the service's own. */
export type DeepLinkParams = Readonly<Record<string, unknown>>;

/** One report of the deep-link service: an error or the opened link's parameters. */
export interface DeepLinkReport {
  error: string | null;
  params: DeepLinkParams | null;
}

/** The deep-link service: reports of links that opened the app. */
export interface DeepLinkServiceApi {
  /** Calls `listener` for every opened link from now on; the returned function ends the subscription. */
  subscribe(listener: (report: DeepLinkReport) => void): () => void;
}
