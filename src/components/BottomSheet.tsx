/*
 * Draws a panel with a title row and a close button at the bottom of an AppModal, with a backdrop
 * behind it. The backdrop, the close button and the system back button all run the same close
 * function. The caller's show flag opens the sheet, and onClose tells the caller that it has gone.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { useComponentStyles } from '../theme/useTheme';
import { AppModal } from './AppModal';
import { Backdrop } from './Backdrop';
import { strings } from '../texts/strings';
import { AppText } from './AppText';
import { IconButton } from './IconButton';

export interface BottomSheetProps {
  show: boolean;
  onClose: () => void;
  title?: string;
  /**
   * Goes on the full container around the panel, last in the list, so it can override the
   * transparent background and the bottom alignment.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const dropStyle = { paddingRight: 10 } as const;
const titleStyle = { flex: 1, textAlign: 'right' } as const;

/**
 * A titled sheet at the bottom of the window. It keeps its own visible flag: a close hides it at once,
 * before the caller hears of it, and it opens again only when `show` turns off and on.
 */
export function BottomSheet({ show, onClose, title, style, children }: BottomSheetProps) {
  const sheet = useComponentStyles();
  const { height } = useWindowDimensions();
  const [visible, setVisible] = useState(show);
  const [shownFor, setShownFor] = useState(show);
  // Setting state while rendering makes React draw again before anything reaches the screen, so no
  // frame shows the old visibility. shownFor has to be updated here too, or the condition would
  // stay true and the render would repeat without end. After a close with show still true, both
  // flags are equal, so the sheet stays hidden.
  if (show !== shownFor) {
    setShownFor(show);
    setVisible(show);
  }

  const close = () => {
    setVisible(false);
    onClose();
  };

  return (
    <AppModal visible={visible} onClose={close}>
      <View style={[sheet.modalAbsolute, styles.bottom, style]}>
        <Backdrop testID="bottom_sheet_backdrop" onPress={close} />
        <View testID="bottom_sheet_content" style={sheet.modalBottomContent}>
          <View style={sheet.BottomModalToolbar}>
            <AppText isbold style={titleStyle}>
              {title}
            </AppText>
            <IconButton
              icon="drop_icon"
              testID="bottom_sheet_close_button"
              accessibilityLabel={strings.close}
              iconStyle={sheet.smalIcon}
              style={dropStyle}
              onPress={close}
            />
          </View>
          {children}
          <View style={{ height: height * 0.03 }} />
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  bottom: { backgroundColor: 'transparent', justifyContent: 'flex-end' },
});
