import { reloadAsync } from 'expo-updates';
import { DevSettings } from 'react-native';
import type { RestartApp } from './restart.types';

// Reloading the bundle starts the app again from its entry, with a fresh store and the splash first. The
// updates module refuses in development builds and where updates are off; the bundler's reload does it there.
export const restartApp: RestartApp = async () => {
  try {
    await reloadAsync();
  } catch {
    DevSettings.reload();
  }
};
