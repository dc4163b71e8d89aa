import { ScrollView } from 'react-native';

import type { KeyboardSafeScrollProps } from './KeyboardSafeScroll.types';

/** A browser moves the focused input into view by itself; a plain scroll view is enough. */
export function KeyboardSafeScroll(props: KeyboardSafeScrollProps) {
  return <ScrollView {...props} />;
}
