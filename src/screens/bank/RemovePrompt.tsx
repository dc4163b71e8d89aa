/*
 * Shows the record about to be deleted and passes the user's answer back through `onNo` and
 * `onYes`. Which record is drawn follows from `removal.kind`, which also tells TypeScript whether
 * the record is a card or an IBAN. Visibility comes from `show` alone, so a record can stay set
 * while the prompt is hidden.
 */
import { StyleSheet, View } from 'react-native';

import type { BankCard, Iban } from '../../api/types';
import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { PromptModal } from '../../components/PromptModal';
import { strings } from '../../texts/strings';
import { colors } from '../../theme/colors';
import { flatIcon } from '../../theme/icons';
import { useComponentStyles } from '../../theme/useTheme';
import { cardBankName, promptLogoKey } from './bankDisplay';
import { IbanBox } from './IbanBox';

/** The record a remove button noted, with its kind. */
export type Removal = { kind: 'card'; record: BankCard } | { kind: 'iban'; record: Iban };

export interface RemovePromptProps {
  /**
   * Null until a first remove button is pressed; the body then has no record to draw.
   */
  removal: Removal | null;
  show: boolean;
  /**
   * Also called when the modal is closed by other means than its buttons, so dismissing the prompt
   * counts as no.
   */
  onNo: () => void;
  onYes: () => void;
}

/** Asks before a card or an IBAN is deleted, showing which one. */
export function RemovePrompt({ removal, show, onNo, onYes }: RemovePromptProps) {
  const sheet = useComponentStyles();
  // Takes the record's own icon first and falls back to the number's prefix: an empty icon on a
  // 603799 card gives "melli". IBANs get no logo.
  const Logo = removal?.kind === 'card' ? flatIcon(promptLogoKey(removal.record)) : undefined;
  return (
    <PromptModal show={show} onClose={onNo}>
      <View testID="remove_prompt" style={styles.body}>
        <AppText style={styles.centre}>{strings.removeHint}</AppText>
        {removal?.kind === 'card' && (
          <View style={styles.record}>
            <View style={sheet.cartNumWraper}>
              <AppText isEn>{removal.record.card_number}</AppText>
            </View>
            <AppText testID="remove_prompt_bank">{cardBankName(removal.record)}</AppText>
            {Logo !== undefined && <Logo style={sheet.smalIcon} />}
          </View>
        )}
        {removal?.kind === 'iban' && (
          <View style={styles.record}>
            <IbanBox iban={removal.record.iban} />
          </View>
        )}
        <View style={styles.buttons}>
          <AppButton text={strings.no} testID="remove_no_button" style={[styles.button, { backgroundColor: colors.disable }]} onPress={onNo} />
          <AppButton text={strings.yes} testID="remove_yes_button" style={[styles.button, { backgroundColor: colors.red }]} onPress={onYes} />
        </View>
      </View>
    </PromptModal>
  );
}

/**
 * Two buttons of 40% leave a fifth of the width, which `space-around` spreads about them.
 */
const styles = StyleSheet.create({
  body: { padding: 15, gap: 15 },
  centre: { textAlign: 'center' },
  record: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { width: '40%' },
});
