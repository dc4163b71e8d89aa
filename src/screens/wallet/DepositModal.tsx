/*
 * Holds the whole state of a deposit and passes it down to the picker, the toman form or the coin
 * form, depending on the step and the chosen asset. The asset sheet hook drives the changes
 * through three callbacks: one resets the sheet as it opens, the other two move it to step 1 with
 * a toman balance or a loaded coin wallet. Requests made here are tied to the opening that sent
 * them, so a late reply does not act on a later deposit.
 */
import { useState } from 'react';
import { useAtomValue, useSetAtom } from 'jotai';

import { getUserCardNumbers } from '../../api/services/cardNumberService';
import { depositMoney } from '../../api/services/depositService';
import type { Balance, BankCard, NetworkWallet } from '../../api/types';
import { askedBy } from '../../app/askedBy';
import { openExternalLink } from '../../platform/openLink';
import { warningMessageState } from '../../state/statusAtoms';
import { currenciesState } from '../../state/walletAtoms';
import { strings } from '../../texts/strings';
import { ownEntry } from '../../utils/ownEntry';
import { useBusySubmit } from '../../utils/useBusySubmit';
import { acceptedCards } from './accepted';
import { AssetPicker } from './AssetPicker';
import type { LoadedCoinWallet } from './coinWallet';
import { CoinDepositForm } from './CoinDepositForm';
import type { SheetNavigation } from './sheetNavigation';
import { TomanDepositForm } from './TomanDepositForm';
import { useAssetSheet } from './useAssetSheet';
import { WalletSheet } from './WalletSheet';

export interface DepositModalProps {
  show: boolean;
  /**
   * With an asset the sheet skips the picker and offers no way back to it; with null it starts at
   * the list.
   */
  asset?: Balance | null;
  navigation: SheetNavigation;
  onClose: () => void;
}

/** The sheet that puts money in: toman through the bank's gateway, a coin to the shown address. */
export function DepositModal({ show, asset = null, navigation, onClose }: DepositModalProps) {
  const currencies = useAtomValue(currenciesState);
  const setWarning = useSetAtom(warningMessageState);
  const { busy, setBusy, submit } = useBusySubmit();
  const [step, setStep] = useState<0 | 1>(0);
  const [withAsset, setWithAsset] = useState(false);
  const [chosen, setChosen] = useState<Balance | null>(null);
  const [wallet, setWallet] = useState<LoadedCoinWallet | null>(null);
  const [network, setNetwork] = useState<NetworkWallet | null>(null);
  const [amount, setAmount] = useState('');
  const [cards, setCards] = useState<BankCard[]>([]);
  const [card, setCard] = useState<BankCard | null>(null);

  const { visible, setVisible, pick, dropLoad, opening } = useAssetSheet({
    show,
    asset,
    setBusy,
    onOpen: () => {
      setStep(0);
      // When an asset is given, chosen is filled while the step is still 0, so neither the picker
      // nor a form is drawn until the toman or coin callback moves on to step 1.
      setWithAsset(asset !== null);
      setChosen(asset);
    },
    onToman: (balance) => {
      setChosen(balance);
      setStep(1);
      setAmount('');
      // Taken before the request goes out, so that the reply belongs to the opening that asked.
      // The form is already on screen by then and the cards fill in later; a failed request is
      // passed over silently.
      const sheet = askedBy(opening);
      getUserCardNumbers().then(
        (reply) => sheet.write(() => setCards(acceptedCards(reply.data.result))),
        () => undefined,
      );
    },
    onCoin: (balance, loaded) => {
      setChosen(balance);
      setWallet(loaded);
      setStep(1);
      setAmount('');
      // The first network is preselected. A coin without networks leaves null here, and the coin
      // form is then not drawn.
      setNetwork(loaded.networks[0] ?? null);
    },
  });

  // The wallet and the network may stay behind, because nothing draws them while chosen is null
  // and the coin callback replaces both.
  const close = () => {
    dropLoad();
    setVisible(false);
    setChosen(null);
    setCard(null);
    setAmount('');
    onClose();
  };

  const pickFromList = (balance: Balance) => {
    // A currency with no entry gives undefined, which also differs from ENABLE, so an unknown
    // asset is refused with the same warning as a disabled one.
    if (ownEntry(currencies, balance.asset)?.deposit_availability !== 'ENABLE') setWarning(strings.depositDisabled);
    else void pick(balance);
  };

  // A gateway reply for a sheet closed since opens nothing: the user has left that deposit.
  const toGateway = (value: string, chosenCard: BankCard) =>
    submit(async () => {
      const sheet = askedBy(opening);
      const reply = await depositMoney({ value, card_number: chosenCard.id });
      if (!sheet.stands()) return;
      // The sheet is released and closed before the link is opened, so it does not stay up and
      // busy while the opener works.
      setBusy(false);
      close();
      const link = reply.data.result?.link;
      await openExternalLink(typeof link === 'string' ? link : '');
    });

  const goBack =
    !withAsset && step === 1
      ? () => {
          // Drops a load still under way first, so it cannot bring the form back after the user
          // has returned to the list.
          dropLoad();
          setStep(0);
          setChosen(null);
        }
      : undefined;

  return (
    <WalletSheet visible={visible} title={`${strings.deposit} ${chosen?.faName ?? ''}`} busy={busy} onClose={close} onBack={goBack} testID="deposit_sheet">
      {step === 0 && chosen === null && <AssetPicker onPick={pickFromList} testID="deposit_asset" />}
      {step === 1 && chosen?.asset === 'TMN' && (
        <TomanDepositForm
          amount={amount}
          onAmount={setAmount}
          cards={cards}
          card={card}
          onCard={setCard}
          onAddCard={() => {
            // Closing first clears the chosen asset, card and amount and tells the parent, so the
            // sheet is not left over the account screen.
            close();
            navigation.navigate('editAccount', { action: 'addCart' });
          }}
          onSubmit={(value, chosenCard) => void toGateway(value, chosenCard)}
        />
      )}
      {step === 1 && chosen !== null && chosen.asset !== 'TMN' && wallet !== null && network !== null && (
        <CoinDepositForm asset={chosen.asset} wallet={wallet} network={network} onNetwork={setNetwork} />
      )}
    </WalletSheet>
  );
}
