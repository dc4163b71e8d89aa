import type { RestartApp } from './restart.types';

// A fresh page load is the browser's own way to start the app again from its entry.
export const restartApp: RestartApp = async () => {
  window.location.reload();
};
