import { View, useWindowDimensions } from 'react-native';

import { RefreshIndicator } from './RefreshIndicator';

export interface ListEndIndicatorProps {
  /** A later page is on its way. */
  loading: boolean;
  testID: string;
}

/**
 * The footer of a paged list: the indicator while a later page is on its way, in a box that keeps its height
 * whether or not it shows. A footer that came and went would change the list's length as a page was asked and
 * as it failed, and a list whose end is still in view takes a new length for a new end: it would ask the
 * failed page again at once, and again after every failure. Reaching the end again asks it.
 */
export function ListEndIndicator({ loading, testID }: ListEndIndicatorProps) {
  const { height } = useWindowDimensions();
  return (
    <View style={{ height: height * 0.1 }}>
      <RefreshIndicator refreshing={loading} testID={testID} />
    </View>
  );
}
