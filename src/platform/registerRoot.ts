import { AppRegistry } from 'react-native';
import type { RegisterRoot } from './registerRoot.types';

// The native host starts the component by the name it was built with.
export const registerRoot: RegisterRoot = (name, root) => {
  AppRegistry.registerComponent(name, () => root);
};
