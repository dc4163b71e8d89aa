import { useEffect } from 'react';
import { currentAppState, onAppStateChange } from '../../platform/appState';
import { refreshOnForeground } from './refreshOnForeground';

/** Runs the foreground refresh on every app-state change for as long as the calling component is mounted. */
export function useForegroundRefresh(): void {
  useEffect(() => {
    let previous = currentAppState();
    return onAppStateChange((current) => {
      void refreshOnForeground(previous, current);
      previous = current;
    });
  }, []);
}
