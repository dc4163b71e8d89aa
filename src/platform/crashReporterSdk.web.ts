import type { LoadCrashReporterSdk } from './crashReporterSdk.types';

// The SDK is a quarter of the page's script: the bundler splits it into a chunk of its own, which only a
// build with a DSN ever asks for, from the page's own origin.
export const loadCrashReporterSdk: LoadCrashReporterSdk = () => import('@sentry/react-native');
