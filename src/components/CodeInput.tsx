import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';

import type { ThemeName } from '../state/themeState';
import { useComponentStyles } from '../theme/useTheme';
import { strings } from '../texts/strings';
import { AppText } from './AppText';
import { CODE_LENGTH, cleanCodeText, codeRowSize, nextSubmission, noSubmission } from './codeText';
import { CodeCursor } from './CodeCursor';
import { useKeyboardLift } from './keyboardLift';

export interface CodeInputProps {
  /** The caller's code; whenever it changes the field shows it (an empty text clears every cell). */
  code: string;
  /** Every value of the field, in ASCII digits, also the first one when the field is shown. */
  onChangeText: (code: string) => void;
  /** A complete six-digit code, once per code. */
  sendCode: (code: string) => void;
  appTheme?: ThemeName;
  testID?: string;
  /** The field's name for screen readers. */
  label?: string;
  /** Takes the focus (and so the keyboard) as soon as it is shown. */
  autoFocus?: boolean;
}

const cellIndexes = Array.from({ length: CODE_LENGTH }, (_, index) => index);

/**
 * The six-cell field for one-time codes. One hidden input holds the value and takes the keyboard, paste
 * and the system's code autofill; the cells only draw it. Whatever enters is cleaned (invisible marks
 * out, Persian digits in ASCII, at most six digits) before anyone sees it.
 */
export function CodeInput({
  code,
  onChangeText,
  sendCode,
  appTheme,
  testID = 'code_input',
  label = strings.enterSendedCode,
  autoFocus,
}: CodeInputProps) {
  const sheet = useComponentStyles(appTheme);
  const { width, height } = useWindowDimensions();
  // Until the row is laid out, the window's width less the row's margins is what it is given.
  const [givenWidth, setGivenWidth] = useState(width * 0.9);
  const size = codeRowSize(givenWidth, height);
  const input = useRef<TextInput>(null);
  const liftAboveKeyboard = useKeyboardLift();
  const [focused, setFocused] = useState(false);
  const [value, setValue] = useState(() => cleanCodeText(code));
  // The last value handed to the caller. The caller's echo of it is no new code: typing may already have
  // gone further by the time the echo arrives, and taking it would drop the digits typed since.
  const reported = useRef<string | null>(null);
  useEffect(() => {
    if (code !== reported.current) setValue(cleanCodeText(code));
  }, [code]);

  // The callers' handlers change on every draw of theirs; the field reports each value once, so the
  // report below runs for a new value only and reads the newest handlers from here.
  const handlers = useRef({ onChangeText, sendCode });
  useEffect(() => {
    handlers.current = { onChangeText, sendCode };
  });

  const submission = useRef(noSubmission);
  useEffect(() => {
    reported.current = value;
    handlers.current.onChangeText(value);
    const step = nextSubmission(submission.current, value);
    submission.current = step.held;
    if (step.send) {
      input.current?.blur();
      handlers.current.sendCode(value);
    }
  }, [value]);

  const focusCell = (index: number) => {
    setValue((held) => held.slice(0, index));
    input.current?.focus();
  };

  const activeIndex = Math.min(value.length, CODE_LENGTH - 1);

  return (
    <View
      testID={`${testID}_row`}
      onLayout={(event) => setGivenWidth(event.nativeEvent.layout.width)}
      style={{ flexDirection: 'row', justifyContent: 'center', margin: width * 0.05 }}
    >
      <View style={[styles.cells, { width: size.rowWidth }]}>
        {cellIndexes.map((index) => {
          const digit = value[index];
          const isFocused = focused && index === activeIndex;
          return (
            // Readers meet the one named input; the cells only draw its characters.
            <Pressable
              key={index}
              testID={`${testID}_cell_${index}`}
              accessible={false}
              focusable={false}
              tabIndex={-1}
              aria-hidden
              importantForAccessibility="no-hide-descendants"
              onPress={() => focusCell(index)}
              style={[sheet.cellCodeInput, styles.cell, { width: size.cell, height: size.cell }, isFocused && sheet.focusCell]}
            >
              {digit !== undefined ? (
                <AppText appTheme={appTheme} style={sheet.cellText}>
                  {digit}
                </AppText>
              ) : isFocused ? (
                <CodeCursor style={sheet.cellText} />
              ) : null}
            </Pressable>
          );
        })}
        <TextInput
          ref={input}
          testID={testID}
          accessibilityLabel={label}
          autoFocus={autoFocus}
          value={value}
          onChangeText={(typed) => setValue(cleanCodeText(typed))}
          onFocus={() => {
            setFocused(true);
            liftAboveKeyboard();
          }}
          onBlur={() => setFocused(false)}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
          caretHidden
          style={styles.hiddenInput}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cells: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  cell: { alignItems: 'center', justifyContent: 'center' },
  // Kept in the tree and focusable (the keyboard and the code autofill need a real input), but unseen.
  hiddenInput: { position: 'absolute', width: 1, height: 1, opacity: 0, left: 0, top: 0 },
});
