/*
 * Walks the user through linking an authenticator app, from the store link to the first code. The
 * sheet is controlled from outside: the caller supplies the key and the typed code, and hears of
 * changes, submits and closing through callbacks. The code input and the save button both end in
 * `onSubmit`, so the caller handles one path.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { CodeInput } from '../../components/CodeInput';
import { FullScreenModal } from '../../components/FullScreenModal';
import { QrImage } from '../../components/QrImage';
import { WaitingOverlay } from '../../components/WaitingOverlay';
import { clipboard } from '../../platform/clipboard';
import { openAuthenticatorStore } from '../../platform/authenticatorStore';
import { strings } from '../../texts/strings';
import { colors } from '../../theme/colors';
import { usePalette } from '../../theme/useTheme';
import type { AuthenticatorSetup } from './twoStepFlow';

export interface AuthenticatorSheetProps {
  show: boolean;
  /**
   * Null while there is no key to show; the sheet still draws then, with no QR and an empty key
   * box.
   */
  setup: AuthenticatorSetup | null;
  /**
   * Kept by the caller, so a change shows in the input only after `onChangeCode` has led to a new
   * value here.
   */
  code: string;
  busy: boolean;
  onChangeCode: (code: string) => void;
  /**
   * Gets the code as an argument, so the input can hand over its text without waiting for the
   * caller's state to catch up.
   */
  onSubmit: (code: string) => void;
  onClose: () => void;
}

/** Setting up the authenticator: its store link, the QR of the key, the key to copy, and the first code. */
export function AuthenticatorSheet({ show, setup, code, busy, onChangeCode, onSubmit, onClose }: AuthenticatorSheetProps) {
  const { width } = useWindowDimensions();
  const palette = usePalette();
  const secret = setup?.secret ?? '';
  // An empty `qrText` leaves out the QR while the key can still be copied by hand. The QR is 0.4
  // of the window width, 160 for a width of 400. The overlay sits outside the ScrollView, so it
  // doesn't scroll away with the content.
  return (
    <FullScreenModal show={show} onClose={onClose} title={strings.gautenticator}>
      <ScrollView contentContainerStyle={styles.content} testID="authenticator_sheet">
        <AppText style={styles.right}>
          {strings.gautenticatorHint1}
          <AppText accessibilityRole="link" style={{ color: palette.brightSkyBlue }} onPress={() => void openAuthenticatorStore()}>
            {strings.googlePlay}
          </AppText>
          {' ' + strings.gautenticatorHint2}
        </AppText>
        {setup !== null && setup.qrText !== '' && <QrImage value={setup.qrText} size={width * 0.4} label={strings.gautenticator} testID="authenticator_qr" />}
        <View style={[styles.secretRow, { borderColor: palette.border }]}>
          <AppText isEn selectable style={styles.secret} testID="authenticator_secret">
            {secret}
          </AppText>
          <AppButton text={strings.copy} testID="authenticator_copy" style={styles.copy} onPress={() => void clipboard.setText(secret)} />
        </View>
        <AppText style={styles.right}>{strings.codeProduceWithGAuth}</AppText>
        <CodeInput code={code} onChangeText={onChangeCode} sendCode={onSubmit} testID="authenticator_code" />
        <AppButton text={strings.save} testID="authenticator_save" style={styles.save} textStyle={styles.white} onPress={() => onSubmit(code)} />
      </ScrollView>
      <WaitingOverlay waiting={busy} />
    </FullScreenModal>
  );
}

/**
 * The key row is laid out left to right, with the copy button after the key. The button keeps its
 * width of 70 and the key takes the rest, so a long key shrinks its own box and not the button.
 */
const styles = StyleSheet.create({
  content: { padding: 10, gap: 10 },
  right: { textAlign: 'right' },
  secretRow: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 5, padding: 5, gap: 5 },
  // A key has no break opportunity: without minWidth 0 the browser keeps it one line wide and pushes the button out.
  secret: { flex: 1, flexShrink: 1, minWidth: 0, fontSize: 12, textAlign: 'center' },
  // The kit's button keeps a bottom margin that would push it out of the key's box.
  copy: { width: 70, marginVertical: 0, marginBottom: 0, flexShrink: 0 },
  save: { backgroundColor: colors.red, marginTop: 10 },
  white: { color: '#ffffff' },
});
