import type * as Sentry from '@sentry/react-native';

/** The few calls of the crash reporter's SDK that the app makes. */
export type CrashReporterSdk = Pick<typeof Sentry, 'init' | 'setUser' | 'captureMessage' | 'captureException'>;

export type LoadCrashReporterSdk = () => Promise<CrashReporterSdk>;
