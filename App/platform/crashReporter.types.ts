export type CrashSeverity = 'error' | 'warning' | 'info';

/** The optional fields of one crash report. */
export interface CrashReportFields {
  metaData?: Readonly<Record<string, unknown>>;
  severity?: CrashSeverity;
  user?: Readonly<Record<string, unknown>>;
  context?: string;
  device?: Readonly<Record<string, unknown>>;
}

/** A client of the crash-reporting service, made with the service key. */
export interface CrashReporterClient {
  /** Sends one report; a text is taken as the message of an error. */
  notify(error: Error | string, fields?: CrashReportFields): void;
}

export interface CrashReporterApi {
  createClient(apiKey: string): CrashReporterClient;
}
