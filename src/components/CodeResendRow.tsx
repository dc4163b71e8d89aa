/*
 * Draws a countdown beside a resend button that responds only when the given count is 0. It runs
 * no timer itself: the parent must lower `seconds` and render again.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from './AppText';
import { strings } from '../texts/strings';
import { usePalette } from '../theme/useTheme';
import { parseTimer } from '../utils/timer';
import { controlA11y } from '../utils/controlA11y';

export interface CodeResendRowProps {
  seconds: number;
  /** Called only once the countdown has reached 0. */
  onResend: () => void;
  testID?: string;
}

/** The countdown and the resend button beside it, live only at 00:00. */
export function CodeResendRow({ seconds, onResend, testID = 'code' }: CodeResendRowProps) {
  const palette = usePalette();
  // Strict equality: a count that skips past 0 to a negative number, or stops at a fraction,
  // leaves the button disabled.
  const ready = seconds === 0;
  return (
    <View style={styles.row}>
      <AppText testID={`${testID}_countdown`}>{parseTimer(seconds)}</AppText>
      <TouchableOpacity
        accessibilityRole="button"
        {...controlA11y({ disabled: !ready })}
        testID={`${testID}_resend_button`}
        onPress={() => {
          // The handler checks again, so a press arriving at 5 seconds calls nothing, whatever the
          // disabled state does.
          if (ready) onResend();
        }}
      >
        <AppText isbold style={{ color: ready ? palette.brightSkyBlue : palette.disable }}>
          {strings.sendAgain}
        </AppText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', justifyContent: 'space-between', alignItems: 'center', marginHorizontal: '10%', marginVertical: 10 },
});
