/*
 * Draws the rows of the account screen, one kind as plain text and one as locked text fields with
 * buttons beside them. Neither keeps state: a press goes to the caller's handler, and a changed
 * value comes back as new props.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { IconButton } from '../../components/IconButton';
import { StatusBadge } from '../../components/StatusBadge';
import { TextField } from '../../components/TextField';
import { useComponentStyles } from '../../theme/useTheme';

/** A label at the right and the value with its review badge at the left. */
export function ReadOnlyRow({ label, value, status, testID }: { label: string; value: string; status: string | undefined; testID: string }) {
  // The value itself carries `testID`, and the badge adds '_badge' to it.
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{label}</AppText>
      <View style={styles.value}>
        <AppText testID={testID}>{value}</AppText>
        <StatusBadge status={status} testID={`${testID}_badge`} />
      </View>
    </View>
  );
}

/**
 * `label` is what a screen reader says for the icon. `testID` doubles as the React key, so it must
 * be unique within a row.
 */
export interface EditButton {
  icon: 'edit' | 'calltime_set';
  label: string;
  onPress: () => void;
  testID: string;
}

/** Read-only fields with the buttons that change them and the badge of their status. */
export function EditableRow({ fields, buttons, status, testID }: { fields: { label: string; value: string; testID: string; flex?: number }[]; buttons: EditButton[]; status: string | undefined; testID: string }) {
  const sheet = useComponentStyles();
  // Fields share the free width by `flex`, 1 unless given: 2 beside 1 takes two thirds of it. The
  // row's own `testID` goes to the badge alone, so a field may use the same one.
  return (
    <View style={styles.row}>
      {fields.map((field) => (
        <TextField key={field.testID} label={field.label} accessibilityLabel={field.label} testID={field.testID} value={field.value} editable={false} wrapperStyle={{ flex: field.flex ?? 1 }} />
      ))}
      {buttons.map((button) => (
        <IconButton key={button.testID} icon={button.icon} accessibilityLabel={button.label} testID={button.testID} iconStyle={sheet.smalIcon} onPress={button.onPress} style={styles.button} />
      ))}
      <StatusBadge status={status} testID={`${testID}_badge`} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10, marginVertical: 4 },
  label: { textAlign: 'right' },
  value: { flexDirection: 'row-reverse', alignItems: 'center', gap: 6 },
  button: { padding: 6 },
});
