import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';

import { AppButton } from '../components/AppButton';
import { AppText } from '../components/AppText';
import { colors_light } from '../theme/colors';
import { useComponentStyles } from '../theme/useTheme';

export interface SubmitButtonProps {
  text: string;
  onPress: () => void;
  testID: string;
  /** Red when the form may be sent, grey when not. */
  ready?: boolean;
  /**
   * Where a press on the unready form warns (sign-up), the button stays pressable and readers hear this
   * reason after its name. Without it an unready press would do nothing, so the button is reported
   * unavailable and takes none.
   */
  unreadyHint?: string;
}

/** The one filled button of a sign-in screen, centred under its fields. */
export function SubmitButton({ text, onPress, testID, ready = true, unreadyHint }: SubmitButtonProps) {
  return (
    <AppButton
      text={text}
      textStyle={styles.buttonText}
      style={[styles.button, { backgroundColor: ready ? colors_light.red : colors_light.disable }]}
      onPress={onPress}
      disabled={!ready && unreadyHint === undefined}
      accessibilityHint={ready ? undefined : unreadyHint}
      testID={testID}
    />
  );
}

export interface FooterLinkProps {
  text: string;
  onPress: () => void;
  testID: string;
  /** "underlined": the dotted, underlined link text; "plain": sky-blue text alone. */
  look: 'underlined' | 'plain';
  style?: StyleProp<TextStyle>;
}

/** The centred text link under the submit button that leads to another sign-in screen. */
export function FooterLink({ text, onPress, testID, look, style }: FooterLinkProps) {
  const sheet = useComponentStyles('light');
  const lookStyle = look === 'underlined' ? [sheet.handyText, styles.underlined] : styles.plain;
  return (
    <TouchableOpacity accessibilityRole="button" testID={testID} onPress={onPress}>
      <AppText appTheme="light" style={[lookStyle, style]}>
        {text}
      </AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', marginVertical: 20 },
  buttonText: { color: '#ffffff' },
  underlined: { textAlign: 'center', textDecorationLine: 'underline' },
  plain: { color: colors_light.brightSkyBlue, textAlign: 'center' },
});
