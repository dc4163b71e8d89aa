import type { ComponentType } from 'react';
import { View, type ViewProps } from 'react-native';

import type { ShownPageProps } from './ShownPage.types';

// react-native-web passes `inert` to the element; the shared view type does not list it.
const InertView = View as ComponentType<ViewProps & { inert?: boolean }>;

/**
 * A page of a pager or tab set. While it is off screen it is inert: out of the Tab order and the
 * accessibility tree, so focus cannot land inside a page nobody sees.
 */
export function ShownPage({ shown, style, testID, children }: ShownPageProps) {
  return (
    <InertView style={style} testID={testID} inert={!shown} aria-hidden={!shown}>
      {children}
    </InertView>
  );
}
