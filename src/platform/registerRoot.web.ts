import { AppRegistry } from 'react-native';
import type { RegisterRoot } from './registerRoot.types';

// In the browser nobody starts the component for us: run it into the page's root element.
export const registerRoot: RegisterRoot = (name, root) => {
  // A sideways swipe belongs to the app (the main tabs' pager), never to the browser: without this a quick
  // flick past the page's edge is taken as the browser's Back, which leaves the tab or the app itself.
  for (const element of [document.documentElement, document.body]) element.style.overscrollBehaviorX = 'none';
  AppRegistry.registerComponent(name, () => root);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
};
