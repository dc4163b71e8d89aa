import { sentryDsn } from '../config';
import { loadCrashReporterSdk } from './crashReporterSdk';
import type { CrashReporterSdk } from './crashReporterSdk.types';
import { scrubBreadcrumb, scrubEvent } from './crashReporterScrub';

type Call = (sdk: CrashReporterSdk) => void;

/** What is told to the reporter while its SDK still loads; a start that faults early keeps its first reports. */
const heldLimit = 50;

let phase: 'off' | 'loading' | 'started' | 'failed' = 'off';
let sdk: CrashReporterSdk | null = null;
const held: Call[] = [];

function run(call: Call): void {
  if (phase === 'loading' && held.length < heldLimit) held.push(call);
  if (phase !== 'started' || sdk === null) return;
  try {
    call(sdk);
  } catch {
    // Reporting is best effort: a fault of the reporter changes nothing for the app.
  }
}

function start(loaded: CrashReporterSdk): void {
  loaded.init({ dsn: sentryDsn, sendDefaultPii: false, beforeSend: scrubEvent, beforeBreadcrumb: scrubBreadcrumb });
  sdk = loaded;
  phase = 'started';
  for (const call of held.splice(0)) run(call);
}

/**
 * The one door to the crash reporter. It stays silent until `init` has run with a DSN set, and a fault of
 * the reporter itself never reaches the caller. What is reported while the SDK loads is sent once it runs.
 */
export const crashReporter = {
  init(): void {
    if (phase !== 'off' || sentryDsn === '') return;
    phase = 'loading';
    loadCrashReporterSdk()
      .then(start)
      .catch(() => {
        phase = 'failed';
        sdk = null;
        held.length = 0;
      });
  },
  setUser(email: string | null): void {
    run((s) => s.setUser(email === null ? null : { email }));
  },
  captureMessage(text: string): void {
    run((s) => s.captureMessage(text));
  },
  captureException(error: unknown): void {
    run((s) => s.captureException(error));
  },
};
