import { useRef, useState } from 'react';
import { Pressable, TextInput, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

import type { ThemeName } from '../state/themeState';
import { colors_light } from '../theme/colors';
import { fontLatin, fontRegular } from '../theme/fonts';
import { useComponentStyles, usePalette } from '../theme/useTheme';
import { FloatingLabel } from './FloatingLabel';
import { useKeyboardLift } from './keyboardLift';

export interface TextFieldProps extends Omit<TextInputProps, 'style' | 'value' | 'onChangeText'> {
  label: string;
  value?: string;
  onChangeText?: (text: string) => void;
  theme?: ThemeName;
  wrapperStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  borderColor?: string;
  labelColor?: string;
  /** The floating label's size or place, for a box too narrow for the kit's. */
  labelStyle?: StyleProp<TextStyle>;
  /** Latin text (an address, a memo): drawn left to right in the Latin-digit face. */
  latin?: boolean;
}

/**
 * A labelled input. The label is the input's accessible name; the floating copy drawn over the box is
 * hidden from screen readers, which would otherwise read it twice or as a separate text. Given a `value` it shows exactly that after every change, so a caller that cleans
 * or cuts what was typed ("12.345" to "12.34", Persian digits to ASCII) is shown its own text, even when
 * the cut leaves its value as it was. Without a `value` the field keeps the typed text itself.
 */
const latinInput = { writingDirection: 'ltr', textAlign: 'left' } as const;

export function TextField({
  label,
  value,
  onChangeText,
  editable,
  multiline = false,
  theme,
  testID,
  wrapperStyle,
  inputStyle,
  borderColor = '#E0E0E0',
  labelColor = colors_light.disable,
  labelStyle,
  latin = false,
  onFocus,
  onBlur,
  ...inputProps
}: TextFieldProps) {
  const sheet = useComponentStyles(theme);
  const palette = usePalette(theme);
  const input = useRef<TextInput>(null);
  const liftAboveKeyboard = useKeyboardLift();
  const [focused, setFocused] = useState(false);
  const [ownText, setOwnText] = useState('');
  const text = value ?? ownText;

  const focus = () => input.current?.focus();

  return (
    // The box only passes its taps on to the input: no element of its own for readers, no stop for the Tab key.
    <Pressable
      accessible={false}
      focusable={false}
      tabIndex={-1}
      onPress={focus}
      style={[multiline ? sheet.multiwrapper : sheet.wrapper, wrapperStyle]}
    >
      <TextInput
        underlineColorAndroid="transparent"
        autoComplete="off"
        importantForAutofill="no"
        {...inputProps}
        ref={input}
        testID={testID}
        accessibilityLabel={label}
        editable={editable}
        multiline={multiline}
        value={text}
        onChangeText={(typed) => {
          if (value === undefined) setOwnText(typed);
          onChangeText?.(typed);
        }}
        onFocus={(event) => {
          setFocused(true);
          liftAboveKeyboard();
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        style={[
          multiline ? sheet.multitextInput : sheet.textInput,
          inputStyle,
          { borderColor, fontFamily: latin ? fontLatin : fontRegular, color: palette.white },
          latin && latinInput,
        ]}
      />
      <FloatingLabel
        label={label}
        labelColor={labelColor}
        isFocused={focused}
        hasValue={text !== ''}
        theme={theme}
        style={labelStyle}
        focusHandler={focus}
      />
    </Pressable>
  );
}
