import type { LinkingOptions } from '@react-navigation/native';
import { siteOrigin } from '../../config';
import { marketsState } from '../../state/marketAtoms';
import { appStore } from '../../state/store';
import { filterDeepLink, pathFromState } from './deepLinks';
import type { RootStackParamList } from './routes';

/** Links of the site and of the app's own scheme name routes by their route names. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [siteOrigin, 'zelmarapp://'],
  getStateFromPath: (path) => filterDeepLink(path, appStore.get(marketsState)),
  getPathFromState: (state) => pathFromState(state),
};
