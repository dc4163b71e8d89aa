import * as Sentry from '@sentry/react-native';
import type { LoadCrashReporterSdk } from './crashReporterSdk.types';

// A phone maps its bytecode as it runs, so the SDK in the bundle costs the start little.
export const loadCrashReporterSdk: LoadCrashReporterSdk = () => Promise.resolve(Sentry);
