/*
 * Takes a toman amount from the keypad and a card from the chooser, and passes both on once they
 * have been checked. The amount and the card belong to the parent; only the open state of the
 * chooser is kept here. Each keypad change is clamped before it goes up, while the minimum and the
 * card are checked only when the button is pressed.
 */
import { useState } from 'react';
import { useAtomValue, useSetAtom } from 'jotai';
import { View } from 'react-native';

import type { BankCard } from '../../api/types';
import { NumericKeypad } from '../../components/NumericKeypad';
import { warningMessageState } from '../../state/statusAtoms';
import { currenciesState } from '../../state/walletAtoms';
import { strings } from '../../texts/strings';
import { readAmount } from '../../utils/amountText';
import { ownEntry } from '../../utils/ownEntry';
import { CardNumberItem } from './CardNumberItem';
import { ChooserSheet } from './ChooserSheet';
import { PairButtons } from './PairButtons';
import { SheetButton } from './SheetButton';
import { clampDeposit, DEPOSIT_MIN, depositRefusal, sentAmount, tomanPlaces } from './walletMath';

export interface TomanDepositFormProps {
  /**
   * The amount as typed, already clamped; it is turned into its sending form only at submission.
   */
  amount: string;
  onAmount: (amount: string) => void;
  cards: readonly BankCard[];
  card: BankCard | null;
  onCard: (card: BankCard) => void;
  onAddCard: () => void;
  /** The checked amount as it is sent and the chosen card. */
  onSubmit: (value: string, card: BankCard) => void;
}

/** The toman deposit: an amount under the bank's ceiling and an accepted card, then the gateway. */
export function TomanDepositForm({ amount, onAmount, cards, card, onCard, onAddCard, onSubmit }: TomanDepositFormProps) {
  const setWarning = useSetAtom(warningMessageState);
  const places = tomanPlaces(ownEntry(useAtomValue(currenciesState), 'TMN'));
  const [chooser, setChooser] = useState(false);

  // Typing 1 after 50000000 yields 500000001, so the parent gets 50000000 back along with the
  // warning. An amount exactly at the ceiling passes quietly.
  const take = (text: string) => {
    const { amount: kept, clamped } = clampDeposit(text, places);
    if (clamped) setWarning(strings.depositRialAmountLimited);
    onAmount(kept);
  };
  // The amount is judged before the card: 9999 without a card names the minimum, and 99990 without
  // a card asks for one. The second null check narrows the type, so that onSubmit receives a real
  // card.
  const submit = () => {
    const refusal = depositRefusal(amount, places, card !== null);
    if (refusal !== null) setWarning(refusal);
    else if (card !== null) onSubmit(sentAmount(amount, places), card);
  };

  return (
    <View>
      <NumericKeypad type="amount" title={strings.depositAmount} hint={strings.rialUnit} value={amount} onChangeText={take} places={places} testID="deposit_keypad" />
      <PairButtons
        addText={strings.addCart}
        onAdd={onAddCard}
        chooserText={card?.card_number ?? strings.chooseCart}
        chosen={card != null}
        onChoose={() => setChooser(true)}
        testID="deposit_card"
      />
      <SheetButton
        text={strings.transferToGateway}
        ready={card !== null && readAmount(amount, places).gte(DEPOSIT_MIN)}
        onPress={submit}
        testID="deposit_gateway_button"
      />
      <ChooserSheet show={chooser} onClose={() => setChooser(false)} title={strings.chooseCart} emptyText={strings.emptyCartBank} isEmpty={cards.length === 0}>
        {cards.map((item) => (
          <CardNumberItem
            key={String(item.id)}
            data={item}
            selectedCard={card}
            onPress={() => {
              // The choice goes to the parent first and then the chooser closes; pressing the card
              // that is already chosen closes it just the same.
              onCard(item);
              setChooser(false);
            }}
          />
        ))}
      </ChooserSheet>
    </View>
  );
}
