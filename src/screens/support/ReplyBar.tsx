/*
 * Draws a controlled text input beside a send button. The text lives with the owner: an edit goes
 * out through onChangeText and must come back as value to stay in the input.
 */
import { TextInput, View, useWindowDimensions } from 'react-native';

import { IconButton } from '../../components/IconButton';
import { strings } from '../../texts/strings';
import { useComponentStyles, usePalette } from '../../theme/useTheme';

export interface ReplyBarProps {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Carries no text, so the owner sends the value it already holds. The button is not disabled for
   * an empty input; refusing that is left to the owner, as SupportInfoScreen does.
   */
  onSend: () => void;
}

// The button's spoken name; it shows only its picture.
const sendLabel = 'ارسال';

/** The reply input of an open conversation and its send button. */
export function ReplyBar({ value, onChangeText, onSend }: ReplyBarProps) {
  const sheet = useComponentStyles();
  const palette = usePalette();
  const { width } = useWindowDimensions();
  return (
    <View style={sheet.chatInputWraper} testID="ticket_reply_bar">
      <IconButton icon="send" theme="dark" testID="ticket_reply_send" accessibilityLabel={sendLabel} style={sheet.sendBtn} iconStyle={sheet.simpleIcon} onPress={onSend} />
      <View style={sheet.chatInput}>
        <TextInput
          testID="ticket_reply_input"
          accessibilityLabel={strings.ticketMessage}
          value={value}
          onChangeText={onChangeText}
          placeholder={strings.ticketMessage}
          placeholderTextColor={palette.label}
          style={[sheet.text, { width: width * 0.7, textAlign: 'right', flex: 1 }]}
        />
      </View>
    </View>
  );
}
