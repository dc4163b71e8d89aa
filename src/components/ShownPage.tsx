import { View } from 'react-native';

import type { ShownPageProps } from './ShownPage.types';

/** A page of a pager or tab set; while it is off screen, TalkBack and VoiceOver skip all of it. */
export function ShownPage({ shown, style, testID, children }: ShownPageProps) {
  return (
    <View
      style={style}
      testID={testID}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
}
