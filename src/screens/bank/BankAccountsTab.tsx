/*
 * Shows the user's cards and IBANs and runs their loading, deleting and adding. The two lists live
 * in shared atoms, while the loading flags, open modals and pending removal are local to the tab.
 * Nothing edits a list in place: after a delete or an add, the list is fetched again and replaced
 * by the reply. A removal goes from a row through `ask` to the prompt, then through `confirm` to
 * the service and the reload.
 */
import { useAtom, useAtomValue } from 'jotai';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { deleteUserCardNumber, getUserCardNumbers } from '../../api/services/cardNumberService';
import { deleteUserIban, getUserIbans } from '../../api/services/ibanService';
import { askedBy } from '../../app/askedBy';
import { AppText } from '../../components/AppText';
import { RefreshIndicator } from '../../components/RefreshIndicator';
import { Tooltip } from '../../components/Tooltip';
import { cardNumbersState, ibansState, userInfoState } from '../../state/profileAtoms';
import { strings } from '../../texts/strings';
import { themedIcon } from '../../theme/icons';
import { useComponentStyles, useThemeName } from '../../theme/useTheme';
import { AddBankCardModal } from './AddBankCardModal';
import { AddIbanModal } from './AddIbanModal';
import { BankCardRow } from './BankCardRow';
import { readCards, readIbans } from './bankRecords';
import { IbanRow } from './IbanRow';
import { RemovePrompt, type Removal } from './RemovePrompt';

/**
 * One list's load: its indicator turns while the request runs; a failure leaves the list as it was, and so
 * does a list that lands after its user signed out.
 */
function loadInto(setLoading: (loading: boolean) => void, request: () => Promise<{ data: { result: unknown } }>, store: (result: unknown) => void) {
  // Taken before the request starts, so it stands for the user who asked, not for whoever is
  // signed in when the reply lands.
  const asker = askedBy();
  setLoading(true);
  request().then(
    (reply) => {
      // Only the store is guarded. The indicator stops even when the list is discarded, otherwise
      // it would keep turning.
      asker.write(() => store(reply.data.result));
      setLoading(false);
    },
    () => setLoading(false),
  );
}

/**
 * With no `params`, or with `params` but no `action`, the tab opens without a modal.
 */
export interface BankAccountsTabProps {
  /** The profile screen's route; `action` opens an add modal at once. */
  route: { params?: { action?: 'addShaba' | 'addCart' } };
}

/** The bank-information tab: every card and IBAN with its review status, deleted after a prompt, added by modal. */
export function BankAccountsTab({ route }: BankAccountsTabProps) {
  const sheet = useComponentStyles();
  const theme = useThemeName();
  const profile = useAtomValue(userInfoState);
  // Being shared state, a list from an earlier visit is drawn at once and stays visible under the
  // indicator while the new one loads.
  const [cards, setCards] = useAtom(cardNumbersState);
  const [ibans, setIbans] = useAtom(ibansState);
  // An account whose identity is not yet verified has no lists to load; its empty texts show at once.
  const loads = profile?.verification !== 'UNVERIFIED';
  // Starts from `loads`, not false, so the first render shows the indicator instead of flashing
  // the empty text before the effect runs. A null profile also counts as loading, because
  // undefined differs from 'UNVERIFIED'.
  const [loadingCards, setLoadingCards] = useState(loads);
  const [loadingIbans, setLoadingIbans] = useState(loads);
  // The route's action is only the initial value; after that the add buttons and the modals'
  // `onClose` decide.
  const [addCard, setAddCard] = useState(route.params?.action === 'addCart');
  const [addIban, setAddIban] = useState(route.params?.action === 'addShaba');
  const [prompt, setPrompt] = useState(false);
  // Kept apart from `prompt` and not cleared on closing, so the prompt keeps its record when it is
  // hidden.
  const [removal, setRemoval] = useState<Removal | null>(null);
  // A ref, not state, because it changes immediately: a second yes that arrives before the next
  // render already reads null, where state would still hold the old record.
  const noted = useRef<Removal | null>(null);

  // Also handed to the add modal as `refresh` and called after a delete, so the three paths share
  // one indicator and one failure rule.
  const loadCards = () => loadInto(setLoadingCards, getUserCardNumbers, (result) => setCards(readCards(result)));
  const loadIbans = () => loadInto(setLoadingIbans, getUserIbans, (result) => setIbans(readIbans(result)));

  useEffect(() => {
    if (!loads) return;
    loadCards();
    loadIbans();
    // Loaded once, when the tab is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Writes the record twice: the ref is what `confirm` deletes, the state is what the prompt
  // draws. The two must be set together, or the user would agree to one record and lose another.
  const ask = (next: Removal) => {
    noted.current = next;
    setRemoval(next);
    setPrompt(true);
  };

  // Closes the prompt without waiting for the service. With card 2 noted, the first press takes it
  // and sends `deleteUserCardNumber(2)`; a second press finds null and returns before any request.
  const confirm = () => {
    // The record deleted is the one noted when yes is pressed; taking it makes a second press send nothing.
    const chosen = noted.current;
    noted.current = null;
    setPrompt(false);
    if (chosen === null) return;
    void (async () => {
      try {
        // Cards and IBANs have separate services, so `kind` must pick the service as well as the
        // list to reload. The id alone would not tell them apart.
        if (chosen.kind === 'card') {
          await deleteUserCardNumber(chosen.record.id);
          // Reached only when the delete succeeded. The row stays on screen until this reload
          // replaces the list.
          loadCards();
        } else {
          await deleteUserIban(chosen.record.id);
          loadIbans();
        }
      } catch {
        // The interceptor has shown why; the list stays as it was.
      }
    })();
  };

  const Info = themedIcon(theme, 'info');
  // Fixed to the dark variant whatever the theme, unlike the info icon above it.
  const Plus = themedIcon('dark', 'plus');
  const title = (text: string, tooltip: string, testID: string) => (
    <Tooltip text={tooltip} label={text} testID={testID} style={styles.title}>
      <AppText isbold>{text}</AppText>
      {Info !== undefined && <Info style={sheet.smalIcon} />}
    </Tooltip>
  );
  // Each label doubles as the React key, so the labels of one header must differ from each other.
  const header = (labels: string[]) => (
    <View style={styles.header}>
      {labels.map((label) => (
        <AppText key={label} style={sheet.labelText}>
          {label}
        </AppText>
      ))}
    </View>
  );
  const addButton = (text: string, testID: string, onPress: () => void): ReactNode => (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={text} testID={testID} style={sheet.addButtonWraper} onPress={onPress}>
      <AppText>{text}</AppText>
      <View style={sheet.addButtonIconWraper}>{Plus !== undefined && <Plus style={sheet.smalIcon} />}</View>
    </TouchableOpacity>
  );

  return (
    <View style={styles.fill} testID="bank_accounts_tab">
      <ScrollView>
        {title(strings.bankCards, strings.tooltip.bankCards, 'bank_cards_title')}
        {header([strings.remove, strings.status, strings.cartNumber, strings.bankName])}
        <RefreshIndicator refreshing={loadingCards} testID="cards_loading" />
        {cards.map((card) => <BankCardRow key={String(card.id)} data={card} onRemove={() => ask({ kind: 'card', record: card })} />)}
        {cards.length === 0 && !loadingCards && <AppText style={styles.empty}>{strings.emptyCartBank}</AppText>}
        {addButton(strings.addBankCart, 'add_card_button', () => setAddCard(true))}
        {title(strings.bankAccounts, strings.tooltip.bankAccounts, 'bank_accounts_title')}
        {header([strings.remove, strings.status, strings.shabaNumber])}
        {ibans.length === 0 && !loadingIbans && <AppText style={styles.empty}>{strings.emptyShaba}</AppText>}
        <RefreshIndicator refreshing={loadingIbans} testID="ibans_loading" />
        {ibans.map((iban) => <IbanRow key={String(iban.id)} data={iban} onRemove={() => ask({ kind: 'iban', record: iban })} />)}
        {addButton(strings.addShaba, 'add_iban_button', () => setAddIban(true))}
      </ScrollView>
      <AddBankCardModal show={addCard} onClose={() => setAddCard(false)} refresh={loadCards} />
      <AddIbanModal show={addIban} onClose={() => setAddIban(false)} refresh={loadIbans} />
      <RemovePrompt removal={removal} show={prompt} onNo={() => setPrompt(false)} onYes={confirm} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { flexDirection: 'row-reverse', alignItems: 'center', gap: 6, padding: 10 },
  header: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10, paddingVertical: 5 },
  empty: { textAlign: 'center', marginVertical: 10 },
});
