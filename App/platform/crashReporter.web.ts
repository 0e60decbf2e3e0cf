// Stands in for the crash-reporting service: the web build records reports and sends nothing.
import type { CrashReporterApi, CrashReporterClient, CrashReportFields } from './crashReporter.types';

export interface RecordedCrashReport extends CrashReportFields {
  /** The key of the client that sent the report. */
  apiKey: string;
  message: string;
  errorName: string;
}

let reports: RecordedCrashReport[] = [];
let nextFailure: Error | null = null;

const createClient = ((apiKey) => {
  const client: CrashReporterClient = {
    notify(error, fields = {}) {
      const failure = nextFailure;
      nextFailure = null;
      if (failure) {
        throw failure;
      }
      const asError = typeof error === 'string' ? new Error(error) : error;
      reports.push({ ...fields, apiKey, message: asError.message, errorName: asError.name });
    },
  };
  return Object.freeze(client);
}) satisfies CrashReporterApi['createClient'];

export const crashReporter: CrashReporterApi = { createClient };

export const crashReporterTesting = {
  reports: (): readonly RecordedCrashReport[] => [...reports],
  /** The next notify throws this error and records nothing. */
  failNext(error: Error): void {
    nextFailure = error;
  },
  reset(): void {
    reports = [];
    nextFailure = null;
  },
};
