/*
 * Supplies the frame and the labelled rows that the history cards are built from. Text and status
 * rows only display their value, while the address and hash rows also react to a press: one copies
 * and reports through the shared success message, the other opens the explorer page. Both long
 * values are cut to one line at a share of the window's width, so they stay beside their label.
 */
import { useSetAtom } from 'jotai';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { AppText } from '../../components/AppText';
import { LabelRow } from '../../components/LabelRow';
import { clipboard } from '../../platform/clipboard';
import { openExternalLink } from '../../platform/openLink';
import { successMessageState } from '../../state/statusAtoms';
import { statusText } from '../../texts/statusText';
import { strings } from '../../texts/strings';
import { useComponentStyles } from '../../theme/useTheme';
import { getStatusColor } from '../../utils/status';
import { explorerLink } from './historyText';

/** A value shown as text beside its label; Latin text (an IBAN, a code) keeps its own digits. */
export function TextRow({ label, value, isEn, testID }: { label: string; value: string | number | null | undefined; isEn?: boolean; testID?: string }) {
  return (
    <LabelRow label={label}>
      <AppText isEn={isEn} testID={testID}>
        {value}
      </AppText>
    </LabelRow>
  );
}

/** The card frame every history record is drawn in. */
export function HistoryCard({ children, testID }: { children: ReactNode; testID?: string }) {
  const sheet = useComponentStyles();
  return (
    <View style={sheet.myOrderItemWraper} testID={testID}>
      {children}
    </View>
  );
}

/**
 * A status that is not text gets the colour chosen for null, while statusText receives the raw
 * value and settles the wording itself.
 */
export function StatusRow({ status }: { status: unknown }) {
  return (
    <LabelRow label={strings.status}>
      <AppText testID="history_status" style={{ color: getStatusColor(typeof status === 'string' ? status : null) }}>
        {statusText(status)}
      </AppText>
    </LabelRow>
  );
}

/** A withdrawal's address; a press copies it and, once it is copied, says so. */
export function AddressRow({ address }: { address: string }) {
  // The width follows the window, so the cut moves with a rotation or resize: a window 400 wide
  // gives the address 280.
  const { width } = useWindowDimensions();
  const setSuccess = useSetAtom(successMessageState);
  const copy = async () => {
    // A rejected copy counts as false, so a failure raises no message and leaves no unhandled
    // rejection behind the discarded promise. The message is a pair of lines, the address first.
    if (await clipboard.setText(address).catch(() => false)) setSuccess([address, strings.addressCopied]);
  };
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={strings.addressRequested} testID="history_address" activeOpacity={0.5} onPress={() => void copy()}>
      <LabelRow label={strings.addressRequested}>
        <AppText isEn numberOfLines={1} ellipsizeMode="tail" style={{ width: width * 0.7 }}>
          {address}
        </AppText>
      </LabelRow>
    </TouchableOpacity>
  );
}

/** A transaction's hash, pressable only when its explorer link is one the link opener takes. */
export function HashRow({ hash, link }: { hash: string; link: unknown }) {
  const { width } = useWindowDimensions();
  // Null means the link was refused; this one value decides the underline, the press and the page
  // opened, so they cannot disagree.
  const page = explorerLink(link);
  // Built once and used in both branches, so a plain hash and a linked one differ in nothing but
  // the underline and the wrapper.
  const shown = (
    <AppText isEn numberOfLines={1} ellipsizeMode="tail" adjustsFontSizeToFit={false} style={[{ width: width * 0.5 }, page !== null && styles.link]} testID="history_hash">
      {hash}
    </AppText>
  );
  return (
    <LabelRow label={strings.trackingNumber}>
      {page !== null ? (
        <TouchableOpacity accessibilityRole="link" accessibilityLabel={`${strings.trackingNumber} ${hash}`} testID="history_hash_link" onPress={() => void openExternalLink(page)}>
          {shown}
        </TouchableOpacity>
      ) : (
        shown
      )}
    </LabelRow>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});
