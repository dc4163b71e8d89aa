/*
 * Lays the caller's content over a backdrop at the bottom of an AppModal. It keeps no open state:
 * the modal and the backdrop are both given onClose, and the box goes away once the owner sets
 * show to false.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { useComponentStyles } from '../theme/useTheme';
import { AppModal } from './AppModal';
import { Backdrop } from './Backdrop';

export interface PromptModalProps {
  show: boolean;
  onClose: () => void;
  /**
   * Applied last, so it can override the bottom alignment and the transparent background.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** An untitled box at the bottom for a question and its buttons; a tap beside it closes it. */
export function PromptModal({ show, onClose, style, children }: PromptModalProps) {
  const sheet = useComponentStyles();
  // Sizes the spacer below the children: 5% of a height of 800 is 40.
  const { height } = useWindowDimensions();
  return (
    <AppModal visible={show} onClose={onClose}>
      <View style={[sheet.modalAbsolute, styles.bottom, style]}>
        <Backdrop testID="prompt_modal_backdrop" onPress={onClose} />
        <View testID="prompt_modal_content" style={sheet.modalPromptContent}>
          {children}
          <View style={{ height: height * 0.05 }} />
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  bottom: { backgroundColor: 'transparent', justifyContent: 'flex-end' },
});
