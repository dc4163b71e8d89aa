/*
 * Asks a yes/no question inside a PromptModal and reports the answer through callbacks. It holds
 * no open state of its own: `show` comes from the caller. The no button and the modal share
 * `onClose`, while yes calls `onYes` alone, so a caller that wants the prompt gone after a yes
 * must clear `show` itself.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors } from '../theme/colors';
import { usePalette } from '../theme/useTheme';
import { strings } from '../texts/strings';
import { AppButton } from './AppButton';
import { AppText } from './AppText';
import { PromptModal } from './PromptModal';

export interface YesNoPromptProps {
  show: boolean;
  question: string;
  onClose: () => void;
  onYes: () => void;
  yesTestID?: string;
}

/** A question at the bottom with "no", which only closes it, beside a red "yes". */
export function YesNoPrompt({ show, question, onClose, onYes, yesTestID }: YesNoPromptProps) {
  const palette = usePalette();
  // Read through a hook so the button widths follow a rotation or resize: a 400-point window gives
  // two buttons of 160 each.
  const { width } = useWindowDimensions();
  return (
    <PromptModal show={show} onClose={onClose}>
      <AppText style={styles.hint}>{question}</AppText>
      <View style={styles.buttons}>
        <AppButton text={strings.no} style={{ width: width * 0.4, backgroundColor: palette.disable }} onPress={onClose} />
        <AppButton text={strings.yes} testID={yesTestID} style={{ width: width * 0.4, backgroundColor: colors.red }} onPress={onYes} />
      </View>
    </PromptModal>
  );
}

const styles = StyleSheet.create({
  hint: { textAlign: 'center', marginVertical: 15 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
});
