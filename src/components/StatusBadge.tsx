/*
 * Draws a round mark sized from the window height. One lookup against the marked statuses decides
 * the fill, the picture and the accessible name together, so an unknown status leaves an empty box
 * that still keeps its place.
 */
import { View, useWindowDimensions } from 'react-native';

import { statusText } from '../texts/statusText';
import { colors, type PaletteKey } from '../theme/colors';
import { flatIcon } from '../theme/icons';

export interface StatusBadgeProps {
  status: string | null | undefined;
  testID?: string;
}

const marked: readonly PaletteKey[] = ['ACCEPTED', 'PENDING', 'UNACCEPTED'];

/** The review mark beside a profile field: filled and pictured for a verdict, empty for any other status. */
export function StatusBadge({ status, testID }: StatusBadgeProps) {
  const { height } = useWindowDimensions();
  // A window 800 high gives a side of 13.6 and a picture of 9.52.
  const side = height * 0.017;
  // Comparing with known keys narrows a free string to a palette key, so colours are never indexed
  // by an arbitrary status.
  const key = marked.find((known) => known === status);
  const Picture = key ? flatIcon(key.toLowerCase()) : undefined;
  return (
    <View
      testID={testID}
      accessible={key !== undefined}
      accessibilityRole={key ? 'image' : undefined}
      accessibilityLabel={key ? statusText(key) : undefined}
      style={{
        width: side,
        height: side,
        borderRadius: side / 2,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: key ? colors[key] : 'transparent',
      }}
    >
      {Picture ? <Picture size={side * 0.7} /> : null}
    </View>
  );
}
