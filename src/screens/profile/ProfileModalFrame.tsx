/*
 * Gives the profile modals a common frame: a box at the bottom of the screen with a title bar, the
 * caller's content and a waiting overlay. It keeps no state of its own, so the caller decides when
 * it is visible or busy and must act on `onClose` for it to go away.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppModal } from '../../components/AppModal';
import { AppText } from '../../components/AppText';
import { IconButton } from '../../components/IconButton';
import { WaitingOverlay } from '../../components/WaitingOverlay';
import { strings } from '../../texts/strings';
import { useComponentStyles } from '../../theme/useTheme';

export interface ProfileModalFrameProps {
  visible: boolean;
  title: string;
  busy: boolean;
  onClose: () => void;
  children?: ReactNode;
  /**
   * Also the stem of the close button's test ID: 'phone_modal' gives 'phone_modal_close'. Left
   * out, the button gets none.
   */
  testID?: string;
}

/** A bottom box 93 % of the screen high over the modal base, its close button at the left of the title bar. */
export function ProfileModalFrame({ visible, title, busy, onClose, children, testID }: ProfileModalFrameProps) {
  const sheet = useComponentStyles();
  // Read through the hook so that the box follows a rotation or resize; a window 800 high gives a
  // box of 744.
  const { height } = useWindowDimensions();
  return (
    <AppModal visible={visible} onClose={onClose}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.bottom}>
        <View testID={testID} style={[sheet.modalBottomContent, { height: height * 0.93 }]}>
          <View style={sheet.BottomModalToolbar}>
            <AppText isbold style={styles.title}>
              {title}
            </AppText>
            <IconButton icon="drop_icon" accessibilityLabel={strings.close} testID={testID ? `${testID}_close` : undefined} iconStyle={sheet.smalIcon} onPress={onClose} />
          </View>
          <View style={styles.fill}>{children}</View>
          <WaitingOverlay waiting={busy} />
        </View>
      </KeyboardAvoidingView>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end' },
  title: { flex: 1, textAlign: 'right' },
  fill: { flex: 1 },
});
