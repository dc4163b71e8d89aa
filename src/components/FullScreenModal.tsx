import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useComponentStyles, usePalette } from '../theme/useTheme';
import { AppModal } from './AppModal';
import { Backdrop } from './Backdrop';
import { AppText } from './AppText';
import { IconButton } from './IconButton';
import { hasNotch } from './notch';

export interface FullScreenModalProps {
  show: boolean;
  onClose: () => void;
  title?: string;
  /** Laid over the content box; a caller may make the box smaller than the screen. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Hides the close button only: the back button and the backdrop still call `onClose`, and the caller decides. */
  isForced?: boolean;
  children?: ReactNode;
}

const notchedBox: ViewStyle = { marginBottom: -20, paddingBottom: 20 };
const titleStyle = { flex: 1, textAlign: 'center' } as const;

/** A sheet that fills the screen, with a centred title and a close button at the left. */
export function FullScreenModal({ show, onClose, title, containerStyle, isForced, children }: FullScreenModalProps) {
  const sheet = useComponentStyles();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const closeStyle: ViewStyle = { paddingRight: 10, paddingTop: 10, paddingLeft: containerStyle ? 10 : 0 };
  return (
    <AppModal visible={show} onClose={onClose}>
      <View style={[sheet.modalAbsolute, { backgroundColor: palette.background }]}>
        <Backdrop testID="full_screen_modal_backdrop" onPress={onClose} />
        <View
          testID="full_screen_modal_content"
          style={[sheet.modalFullContent, hasNotch(insets, Platform.OS) && notchedBox, containerStyle]}
        >
          <View style={[styles.header, { marginBottom: width * 0.02 }]}>
            {!isForced && (
              <IconButton
                icon="close"
                testID="full_screen_modal_close_button"
                iconStyle={sheet.smalIcon}
                style={closeStyle}
                onPress={onClose}
              />
            )}
            <AppText isbold style={titleStyle}>
              {title}
            </AppText>
            <View style={{ width: width * 0.04 + 10 }} />
          </View>
          {children}
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
});
