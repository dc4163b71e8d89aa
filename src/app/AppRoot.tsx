import { Provider } from 'jotai';

import { appStore } from '../state/store';
import { App } from './App';
import { startRoot } from './startRoot';

// Once, when the root's module loads: the crash reporter, the response interceptor and the bearer header.
startRoot();

/** The registered root: the one store around the app. */
export function AppRoot() {
  return (
    <Provider store={appStore}>
      <App />
    </Provider>
  );
}
