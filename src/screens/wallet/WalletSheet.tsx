/*
 * Gives the deposit and withdrawal sheets a common frame inside a modal, with the title in a
 * header and the caller's content beneath. It holds no state: visibility, busyness and the way
 * back are all decided by the caller. The modal, the backdrop and the close button share one
 * onClose, so the caller cannot tell which of them was used.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppModal } from '../../components/AppModal';
import { Backdrop } from '../../components/Backdrop';
import { AppText } from '../../components/AppText';
import { IconButton } from '../../components/IconButton';
import { WaitingOverlay } from '../../components/WaitingOverlay';
import { strings } from '../../texts/strings';
import { useComponentStyles } from '../../theme/useTheme';

export interface WalletSheetProps {
  visible: boolean;
  title: string;
  busy: boolean;
  onClose: () => void;
  /** Given only where the sheet can step back (opened without an asset, past the asset list). */
  onBack?: () => void;
  /**
   * Also the prefix for the parts: `withdraw_sheet` gives `withdraw_sheet_close`,
   * `withdraw_sheet_back` and `withdraw_sheet_backdrop`.
   */
  testID: string;
  children?: ReactNode;
}

/** The full-screen frame of the deposit and withdrawal sheets: header, body and the busy overlay. */
export function WalletSheet({ visible, title, busy, onClose, onBack, testID, children }: WalletSheetProps) {
  const sheet = useComponentStyles();
  // The overlay comes last and beside the content, so it is drawn above the header as well as the
  // body.
  return (
    <AppModal visible={visible} onClose={onClose}>
      <View style={sheet.modalAbsolute}>
        <Backdrop testID={`${testID}_backdrop`} onPress={onClose} />
        <View testID={testID} style={sheet.modalFullContent}>
          <View style={styles.header}>
            <IconButton icon="close" testID={`${testID}_close`} accessibilityLabel={strings.close} iconStyle={sheet.smalIcon} onPress={onClose} />
            <AppText isbold style={styles.title}>
              {title}
            </AppText>
            {onBack !== undefined ? (
              <IconButton icon="back" text={strings.back} testID={`${testID}_back`} accessibilityLabel={strings.back} iconStyle={sheet.smalIcon} onPress={onBack} />
            ) : (
              <View style={styles.spacer} />
            )}
          </View>
          <View style={styles.body}>{children}</View>
        </View>
        <WaitingOverlay waiting={busy} />
      </View>
    </AppModal>
  );
}

/**
 * The spacer takes the place of a missing back button, so the title does not slide towards that
 * edge.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  title: { flex: 1, textAlign: 'center', fontSize: 16 },
  spacer: { width: 32 },
  body: { flex: 1 },
});
