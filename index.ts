import { AppRoot } from './src/app/AppRoot';
import { appName } from './src/config';
import { registerRoot } from './src/platform/registerRoot';

registerRoot(appName, AppRoot);
