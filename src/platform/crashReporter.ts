import * as Sentry from '@sentry/react-native';
import { sentryDsn } from '../config';
import { scrubBreadcrumb, scrubEvent } from './crashReporterScrub';

let started = false;

/**
 * The one door to the crash reporter. It stays silent until `init` has run with a DSN set, and a fault of
 * the reporter itself never reaches the caller.
 */
export const crashReporter = {
  init(): void {
    if (started || sentryDsn === '') return;
    try {
      Sentry.init({ dsn: sentryDsn, sendDefaultPii: false, beforeSend: scrubEvent, beforeBreadcrumb: scrubBreadcrumb });
      started = true;
    } catch {
      started = false;
    }
  },
  setUser(email: string | null): void {
    if (!started) return;
    try {
      Sentry.setUser(email === null ? null : { email });
    } catch {
      // A reporter that cannot take the user changes nothing for the app.
    }
  },
  captureMessage(text: string): void {
    if (!started) return;
    try {
      Sentry.captureMessage(text);
    } catch {
      // Reporting is best effort.
    }
  },
  captureException(error: unknown): void {
    if (!started) return;
    try {
      Sentry.captureException(error);
    } catch {
      // Reporting is best effort.
    }
  },
};
