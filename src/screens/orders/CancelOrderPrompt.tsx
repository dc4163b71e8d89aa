/*
 * Asks for a yes or no before an order is cancelled. It keeps no state: the caller owns `show` and
 * has to turn it off in onClose, which both buttons call.
 */
import { View, useWindowDimensions } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { PromptModal } from '../../components/PromptModal';
import { strings } from '../../texts/strings';
import { useComponentStyles, usePalette } from '../../theme/useTheme';

export interface CancelOrderPromptProps {
  show: boolean;
  onClose: () => void;
  /** Called after the prompt has closed on "yes". */
  onConfirm: () => void;
}

/** The question before an order is cancelled, for a profile that asks it: "no" closes, "yes" cancels. */
export function CancelOrderPrompt({ show, onClose, onConfirm }: CancelOrderPromptProps) {
  const sheet = useComponentStyles();
  const palette = usePalette();
  const { width } = useWindowDimensions();
  // Each button takes 40% of the window width, 160 at a width of 400, which leaves a fifth of it
  // for the space around the pair.
  const promptButton = { width: width * 0.4 };
  return (
    <PromptModal show={show} onClose={onClose}>
      <AppText style={{ textAlign: 'center', margin: 10 }}>{strings.removeOrderHint}</AppText>
      <View style={sheet.rowAround}>
        <AppButton
          text={strings.no}
          testID="cancel_prompt_no"
          style={[promptButton, { backgroundColor: palette.disable }]}
          textStyle={{ color: '#ffffff' }}
          onPress={onClose}
        />
        <AppButton
          text={strings.yes}
          testID="cancel_prompt_yes"
          style={[promptButton, { backgroundColor: palette.red }]}
          textStyle={{ color: '#ffffff' }}
          onPress={() => {
            // Closing comes first, so an error thrown by onConfirm can't keep the close from being
            // asked for.
            onClose();
            onConfirm();
          }}
        />
      </View>
    </PromptModal>
  );
}
