import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { strings } from '../texts/strings';
import { themedIcon } from '../theme/icons';
import { usePalette, useThemeName } from '../theme/useTheme';
import { AppText } from './AppText';

export interface PickerControlProps {
  /** The field's name, drawn after the value and read as the control's name. */
  label: string;
  /** Shown in the disabled colour while there is no value. */
  placeholder: string;
  value: string | null;
  onPress: () => void;
  borderColor?: string;
  testID?: string;
}

/** A control that looks like an input and opens a sheet to choose its value. */
export function PickerControl({ label, placeholder, value, onPress, borderColor = '#E0E0E0', testID }: PickerControlProps) {
  const palette = usePalette();
  const Dropdown = themedIcon(useThemeName(), 'dropdown');
  const { width } = useWindowDimensions();
  const shown = value !== null && value !== '';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityValue={{ text: shown ? value : placeholder }}
      testID={testID}
      onPress={onPress}
      style={[styles.box, { width: width * 0.9, borderColor }]}
    >
      <AppText style={{ color: palette.disable }}>
        <AppText style={{ color: shown ? palette.white : palette.disable }}>{shown ? value : placeholder}</AppText>
        {' | '}
        {label}
      </AppText>
      <View style={styles.select}>
        <AppText style={{ color: palette.disable }}>{strings.select}</AppText>
        {Dropdown ? <Dropdown size={18} /> : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 45,
    alignSelf: 'center',
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 10,
    marginVertical: 8,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  select: { flexDirection: 'row-reverse', alignItems: 'center' },
});
