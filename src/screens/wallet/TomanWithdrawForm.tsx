/*
 * Lays out a toman withdrawal: the keypad with the balance and fee, the IBAN chooser and the save
 * button. All values come from the parent and changes go back through callbacks; only the
 * chooser's open state lives here. Unlike the deposit form, it neither clamps the typed amount nor
 * raises warnings itself.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { Iban } from '../../api/types';
import { AppText } from '../../components/AppText';
import { NumericKeypad } from '../../components/NumericKeypad';
import { strings } from '../../texts/strings';
import { readAmount } from '../../utils/amountText';
import type { Decimal } from '../../utils/decimal';
import { IbanItem } from './IbanItem';
import { ChooserSheet } from './ChooserSheet';
import { PairButtons } from './PairButtons';
import { SheetButton } from './SheetButton';
import { tomanFeeText, tomanMinimum, type TomanRule } from './walletMath';

export interface TomanWithdrawFormProps {
  amount: string;
  onAmount: (amount: string) => void;
  places: number;
  available: Decimal;
  /**
   * Null means there is no withdrawal rule to apply: the keypad then gets no fee text and the
   * button stays in its disabled colour.
   */
  rule: TomanRule | null;
  ibans: readonly Iban[];
  iban: Iban | null;
  onIban: (iban: Iban) => void;
  onAddIban: () => void;
  /**
   * Called without arguments and also when the button is not red, so the parent decides from its
   * own amount and IBAN whether to save.
   */
  onSave: () => void;
}

/** Toman out: an amount typed on the keypad and one of the accepted IBANs. */
export function TomanWithdrawForm({ amount, onAmount, places, available, rule, ibans, iban, onIban, onAddIban, onSave }: TomanWithdrawFormProps) {
  const [chooser, setChooser] = useState(false);
  // This decides only the button's colour. An amount equal to the minimum counts as enough, and
  // the rule is tested first because the minimum is worked out from it.
  const ready = rule !== null && iban !== null && readAmount(amount, places).gte(tomanMinimum(rule));
  return (
    <View>
      <AppText style={{ textAlign: 'right', marginHorizontal: 10, marginVertical: 6 }}>{strings.withDrawRialHint}</AppText>
      <NumericKeypad
        type="amount"
        title={strings.withdrawAmount}
        hint={strings.rialUnit}
        value={amount}
        onChangeText={onAmount}
        places={places}
        balance={available.toFixed()}
        fee={rule !== null ? tomanFeeText(rule) : undefined}
        testID="withdraw_keypad"
      />
      <PairButtons
        addText={strings.addShaba}
        onAdd={onAddIban}
        chooserText={iban?.iban ?? strings.chooseShaba}
        chosen={iban != null}
        onChoose={() => setChooser(true)}
        testID="withdraw_iban"
      />
      <SheetButton text={strings.save} ready={ready} onPress={onSave} testID="withdraw_save_button" />
      <ChooserSheet show={chooser} onClose={() => setChooser(false)} title={strings.chooseShaba} emptyText={strings.emptyShaba} isEmpty={ibans.length === 0}>
        {ibans.map((item) => (
          <IbanItem
            key={String(item.id)}
            data={item}
            selectedIban={iban}
            onPress={() => {
              // Hands the IBAN to the parent before closing, so the button beside the keypad shows
              // the new number once the chooser is gone.
              onIban(item);
              setChooser(false);
            }}
          />
        ))}
      </ChooserSheet>
    </View>
  );
}
