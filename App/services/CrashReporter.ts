import { AppConfig } from 'App/config/AppConfig';
import { crashReporter } from 'App/platform/crashReporter';

/** The app's one crash-reporting client, made with the configured key. */
export const CrashReporter = Object.freeze({
  bugsnag: crashReporter.createClient(AppConfig.bugsnagApiKey),
});
