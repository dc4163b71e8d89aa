import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { themedIcon } from '../../theme/icons';
import { groupsOfFour } from '../../utils/digitGroups';
import { useComponentStyles, useThemeName } from '../../theme/useTheme';

export interface PairButtonsProps {
  addText: string;
  onAdd: () => void;
  /** The chosen card or IBAN number, or what to choose while none is. */
  chooserText: string;
  /** The text is a chosen number: drawn whole, in groups of four and Latin digits. */
  chosen: boolean;
  onChoose: () => void;
  testID: string;
}

/** The add button beside the chooser button under the toman keypads. */
export function PairButtons({ addText, onAdd, chooserText, chosen, onChoose, testID }: PairButtonsProps) {
  const sheet = useComponentStyles();
  const theme = useThemeName();
  const Plus = themedIcon(theme, 'plus');
  const Arrow = themedIcon(theme, 'arrow_left');
  return (
    <View style={styles.row}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={addText} testID={`${testID}_add`} onPress={onAdd} style={[sheet.input, styles.half, { minHeight: sheet.input.height }]}>
        {Plus !== undefined && <Plus style={sheet.smalIcon} />}
        <AppText style={styles.text}>{addText}</AppText>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={chooserText} testID={`${testID}_choose`} onPress={onChoose} style={[sheet.input, styles.half, styles.chooser, { minHeight: sheet.input.height }]}>
        <AppText isEn={chosen} style={[styles.text, styles.shrink, chosen && styles.number]} testID={`${testID}_chosen`}>
          {chosen ? groupsOfFour(chooserText) : chooserText}
        </AppText>
        {Arrow !== undefined && <Arrow style={sheet.smalIcon} />}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 8 },
  // The chosen IBAN wraps to a second line on a narrow phone; the box grows with it.
  half: { flex: 1, marginHorizontal: 5, height: 'auto', paddingVertical: 4 },
  chooser: { justifyContent: 'space-between' },
  text: { marginHorizontal: 5 },
  shrink: { flexShrink: 1 },
  number: { fontSize: 13, textAlign: 'left' },
});
