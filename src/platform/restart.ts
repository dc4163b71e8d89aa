import { reloadAsync } from 'expo-updates';
import type { RestartApp } from './restart.types';

// Reloading the bundle starts the app again from its entry, with a fresh store and the splash first.
export const restartApp: RestartApp = () => reloadAsync();
