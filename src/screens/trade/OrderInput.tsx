import { memo } from 'react';
import { TextInput, useWindowDimensions } from 'react-native';

import { fontBold, fontRegular } from '../../theme/fonts';
import { useThemeName } from '../../theme/useTheme';

export interface OrderInputProps {
  hint: string;
  hintColor?: string;
  value?: string;
  onChangeText: (text: string) => void;
  isbold?: boolean;
  editable?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  testID?: string;
}

/**
 * One centred line of the order form. It shows exactly `value` after every change, so what the form cut
 * or grouped is what stays on screen; memoised, it redraws only when its own text or hint changes.
 */
export const OrderInput = memo(function OrderInput({
  hint,
  hintColor,
  value,
  onChangeText,
  isbold,
  editable = true,
  onFocus,
  onBlur,
  testID,
}: OrderInputProps) {
  const dark = useThemeName() === 'dark';
  const { width, height } = useWindowDimensions();
  return (
    <TextInput
      accessibilityLabel={hint}
      testID={testID}
      placeholder={hint}
      placeholderTextColor={hintColor ?? (dark ? '#ffffff66' : '#00000066')}
      value={value ?? ''}
      onChangeText={onChangeText}
      onFocus={onFocus}
      onBlur={onBlur}
      editable={editable}
      keyboardType="decimal-pad"
      returnKeyType="done"
      autoComplete="off"
      underlineColorAndroid="transparent"
      style={{
        width: width * 0.4,
        height: Math.min(height * 0.055, 45),
        textAlign: 'center',
        fontFamily: isbold ? fontBold : fontRegular,
        color: dark ? '#ffffff' : '#000000',
      }}
    />
  );
});
