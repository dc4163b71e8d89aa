import { AppState } from 'react-native';

/** The app state now ('active', 'inactive', 'background', ...). */
export function currentAppState(): string {
  const state: unknown = AppState.currentState;
  return typeof state === 'string' ? state : 'active';
}

/** Calls `listener` on every app-state change; returns the function that stops it. */
export function onAppStateChange(listener: (state: string) => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}
