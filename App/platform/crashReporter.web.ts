// Stands in for the crash-reporting service: the web build records reports and sends nothing.
import type { CrashReporterApi, CrashReporterClient, CrashReportFields } from './crashReporter.types';
import { createRecorder } from './recorder';

export interface RecordedCrashReport extends CrashReportFields {
  /** The key of the client that sent the report. */
  apiKey: string;
  message: string;
  errorName: string;
}

const reports = createRecorder<RecordedCrashReport>();

const createClient = ((apiKey) => {
  const client: CrashReporterClient = {
    notify(error, fields = {}) {
      const asError = typeof error === 'string' ? new Error(error) : error;
      reports.record({ ...fields, apiKey, message: asError.message, errorName: asError.name });
    },
  };
  return Object.freeze(client);
}) satisfies CrashReporterApi['createClient'];

export const crashReporter: CrashReporterApi = { createClient };

export const crashReporterTesting = {
  reports: reports.entries,
  /** The next notify throws this error and records nothing. */
  failNext: reports.failNext,
  reset: reports.reset,
};
