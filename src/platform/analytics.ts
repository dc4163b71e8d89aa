import { NativeModules } from 'react-native';
import type { Analytics } from './analytics.types';

interface NativeAnalytics {
  setStore?(storeName: string): void;
  newEvent?(slug: string): void;
}

// The SDK reaches the app only through its native module; a build without it (web, tests, a plain Expo
// build) records nothing, and analytics never gets to break the app.
function sdk(): NativeAnalytics | undefined {
  return (NativeModules as Record<string, NativeAnalytics | undefined>).Metrix;
}

function quietly(send: () => void): void {
  try {
    send();
  } catch {
    // Analytics is best effort.
  }
}

export const analytics = {
  setStore: (storeName) => quietly(() => sdk()?.setStore?.(storeName)),
  newEvent: (slug) => quietly(() => sdk()?.newEvent?.(slug)),
} satisfies Analytics;
