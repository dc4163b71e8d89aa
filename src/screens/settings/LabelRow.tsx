import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppText } from '../../components/AppText';
import { usePalette } from '../../theme/useTheme';

export interface LabelRowProps {
  label: string;
  value: string;
  /** Share of the screen width the value may take, on one line. */
  valueWidth?: number;
  valueColor?: string;
}

/** One row of a record card: the label at the right in the label colour, the value at the left. */
export function LabelRow({ label, value, valueWidth, valueColor }: LabelRowProps) {
  const palette = usePalette();
  const { width } = useWindowDimensions();
  return (
    <View style={styles.row}>
      <AppText style={{ color: palette.label }}>{label}</AppText>
      <AppText
        numberOfLines={valueWidth === undefined ? undefined : 1}
        style={[styles.value, valueWidth !== undefined && { maxWidth: width * valueWidth }, valueColor !== undefined && { color: valueColor }]}
      >
        {value}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 3 },
  value: { textAlign: 'left' },
});
