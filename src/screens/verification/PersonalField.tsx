/*
 * Ties one text input to a react-hook-form value and shows how that value was reviewed. Typed text
 * passes through the caller's clean function before it reaches the form, and the form's value is
 * what the input then displays.
 */
import { Controller, type Control } from 'react-hook-form';
import { View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

import { InfoTooltip } from '../../components/InfoTooltip';
import { TextField } from '../../components/TextField';
import { getStatusBorderColor } from '../../utils/status';
import type { PersonalValues } from './personalInfo';

type TextKey = Exclude<keyof PersonalValues, 'first_name'> | 'first_name';

export interface PersonalFieldProps {
  control: Control<PersonalValues>;
  /**
   * Also the stem of the test ids: "first_name" gives "first_name_input" and "first_name_reasons".
   */
  name: TextKey;
  label: string;
  /** What a change keeps of the typed text. */
  clean: (text: string) => string;
  /**
   * Affects only the border colour; editing is barred by locked alone.
   */
  status: string | undefined;
  /**
   * Left out, the field is editable.
   */
  locked?: boolean;
  reasons?: readonly string[];
  keyboardType?: TextInputProps['keyboardType'];
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/**
 * The const assertion keeps "row" a literal type; widened to string it would not fit the style
 * type.
 */
const rowStyle = { flexDirection: 'row', alignItems: 'center' } as const;
/**
 * Lets the input take the width that the tooltip leaves, or the whole row without one.
 */
const grow = { flex: 1 } as const;

/** One typed field of the personal form, bordered by its review status, with its rejection reasons. */
export function PersonalField({ control, name, label, clean, status, locked, reasons = [], keyboardType, style, labelStyle }: PersonalFieldProps) {
  // An unset value is shown as an empty string, which keeps the input controlled from the first
  // render.
  return (
    <View style={[rowStyle, style]}>
      {reasons.length > 0 ? <InfoTooltip lines={reasons} label={label} testID={`${name}_reasons`} /> : null}
      <Controller
        control={control}
        name={name}
        render={({ field }) => (
          <TextField
            label={label}
            accessibilityLabel={label}
            testID={`${name}_input`}
            value={field.value ?? ''}
            onChangeText={(text) => field.onChange(clean(text))}
            editable={!locked}
            keyboardType={keyboardType}
            borderColor={getStatusBorderColor(status)}
            wrapperStyle={grow}
            labelStyle={labelStyle}
          />
        )}
      />
    </View>
  );
}
