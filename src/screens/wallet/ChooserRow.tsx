/*
 * Draws a chooser row from plain text and a selected flag, keeping no state of its own, so the
 * caller decides which row is ticked.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { themedIcon } from '../../theme/icons';
import { groupsOfFour } from '../../utils/digitGroups';
import { useComponentStyles, useThemeName } from '../../theme/useTheme';
import { controlA11y } from '../../utils/controlA11y';

export interface ChooserRowProps {
  /**
   * Passed ungrouped: the row splits it into fours for display only, while the accessibility label
   * keeps the text as given.
   */
  text: string;
  /**
   * Drives both the tick and the pressed state given to accessibility, so the two cannot disagree.
   */
  selected: boolean;
  onPress: () => void;
  testID?: string;
  /** Drawn beside the text (a bank logo). */
  children?: ReactNode;
}

/** One row of the card or IBAN chooser, ticked when it is the chosen one. */
export function ChooserRow({ text, selected, onPress, testID, children }: ChooserRowProps) {
  const sheet = useComponentStyles();
  // May be undefined, in which case the tick's box is still drawn empty and the row keeps its
  // layout.
  const Tick = themedIcon(useThemeName(), 'tick');
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      {...controlA11y({ pressed: selected })}
      testID={testID}
      onPress={onPress}
      style={sheet.chooseBankItemWraper}
    >
      <View style={{ flexDirection: 'row-reverse', alignItems: 'center', flexShrink: 1 }}>
        {children}
        <AppText isEn style={{ marginHorizontal: 8, flexShrink: 1 }}>
          {groupsOfFour(text)}
        </AppText>
      </View>
      <View style={[sheet.checkIconWraper, { alignItems: 'center', justifyContent: 'center' }]}>
        {selected && Tick !== undefined && <Tick style={sheet.smalIcon} />}
      </View>
    </TouchableOpacity>
  );
}
