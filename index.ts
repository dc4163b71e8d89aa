// Expo's runtime first: it sets up the globals that libraries built as modules read (import.meta among them).
import 'expo';
import { enableScreens } from 'react-native-screens';

import { AppRoot } from './src/app/AppRoot';
import { appName } from './src/config';
import { registerRoot } from './src/platform/registerRoot';

// Native screen containers before anything is drawn.
enableScreens();
registerRoot(appName, AppRoot);
