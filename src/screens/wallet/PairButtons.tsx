import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { themedIcon } from '../../theme/icons';
import { useComponentStyles, useThemeName } from '../../theme/useTheme';

export interface PairButtonsProps {
  addText: string;
  onAdd: () => void;
  chooserText: string;
  onChoose: () => void;
  testID: string;
}

/** The add button beside the chooser button under the toman keypads. */
export function PairButtons({ addText, onAdd, chooserText, onChoose, testID }: PairButtonsProps) {
  const sheet = useComponentStyles();
  const theme = useThemeName();
  const Plus = themedIcon(theme, 'plus');
  const Arrow = themedIcon(theme, 'arrow_left');
  return (
    <View style={styles.row}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={addText} testID={`${testID}_add`} onPress={onAdd} style={[sheet.input, styles.half]}>
        {Plus !== undefined && <Plus style={sheet.smalIcon} />}
        <AppText style={styles.text}>{addText}</AppText>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={chooserText} testID={`${testID}_choose`} onPress={onChoose} style={[sheet.input, styles.half, styles.chooser]}>
        <AppText isEn numberOfLines={1} style={[styles.text, styles.shrink]}>
          {chooserText}
        </AppText>
        {Arrow !== undefined && <Arrow style={sheet.smalIcon} />}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 8 },
  half: { flex: 1, marginHorizontal: 5 },
  chooser: { justifyContent: 'space-between' },
  text: { marginHorizontal: 5 },
  shrink: { flexShrink: 1 },
});
