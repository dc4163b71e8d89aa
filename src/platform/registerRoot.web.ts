import { AppRegistry } from 'react-native';
import type { RegisterRoot } from './registerRoot.types';

// In the browser nobody starts the component for us: run it into the page's root element.
export const registerRoot: RegisterRoot = (name, root) => {
  AppRegistry.registerComponent(name, () => root);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
};
