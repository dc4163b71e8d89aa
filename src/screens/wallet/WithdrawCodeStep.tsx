/*
 * Asks for the six-digit code that confirms a withdrawal and offers to send it again. The code and
 * the countdown belong to the parent; this step shows them and reports typing, submission and
 * resending back. Codes from an authenticator app are not sent to the user, so that method gets
 * neither countdown nor resend button.
 */
import { TouchableOpacity, View } from 'react-native';

import type { TwoStepMethod } from '../../api/types';
import { AppText } from '../../components/AppText';
import { CodeInput } from '../../components/CodeInput';
import { ownText } from '../../texts/ownText';
import { strings } from '../../texts/strings';
import { colors } from '../../theme/colors';
import { usePalette } from '../../theme/useTheme';
import { parseTimer } from '../../utils/timer';
import { SheetButton } from './SheetButton';
import { controlA11y } from '../../utils/controlA11y';

export interface WithdrawCodeStepProps {
  method: TwoStepMethod;
  code: string;
  /**
   * The parent has to store the new value and pass it back as `code`, as the step keeps no copy.
   */
  onCode: (code: string) => void;
  /** A complete code: the field's sixth digit or the button. */
  onSubmit: (code: string) => void;
  seconds: number;
  onResend: () => void;
}

const CODE_LENGTH = 6;

/** The confirmation code of a withdrawal, by the account's second-step method. */
export function WithdrawCodeStep({ method, code, onCode, onSubmit, seconds, onResend }: WithdrawCodeStepProps) {
  const palette = usePalette();
  // Resending opens at 0 and stays closed at 1; a negative count is treated like 0.
  const canResend = seconds <= 0;
  return (
    <View testID="withdraw_code_step">
      <AppText isbold style={{ textAlign: 'center', marginTop: 20 }}>
        {strings.twoStepVerified}
      </AppText>
      <AppText style={{ textAlign: 'center', marginTop: 10 }}>{ownText(strings.twoStep, method)}</AppText>
      <CodeInput code={code} onChangeText={onCode} sendCode={onSubmit} testID="withdraw_code_input" autoFocus />
      {method !== 'google2fa' && (
        <View style={{ flexDirection: 'row-reverse', justifyContent: 'center', alignItems: 'center', marginVertical: 10 }}>
          <AppText testID="withdraw_countdown" style={{ marginHorizontal: 10 }}>
            {parseTimer(seconds)}
          </AppText>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={strings.sendAgain}
            {...controlA11y({ disabled: !canResend })}
            testID="withdraw_resend_button"
            onPress={() => {
              // The handler checks for itself, so an early press does nothing even if it gets
              // through.
              if (canResend) onResend();
            }}
          >
            <AppText style={{ color: canResend ? colors.brightSkyBlue : palette.disable }}>{strings.sendAgain}</AppText>
          </TouchableOpacity>
        </View>
      )}
      <SheetButton
        text={strings.confirmSendedCode}
        ready={code.length === CODE_LENGTH}
        testID="withdraw_confirm_button"
        onPress={() => {
          // Checked again at the press, so five digits are not submitted whatever the button does
          // with `ready`. The parent must still expect two calls for one code, one from the sixth
          // digit and one from this button.
          if (code.length === CODE_LENGTH) onSubmit(code);
        }}
      />
    </View>
  );
}
