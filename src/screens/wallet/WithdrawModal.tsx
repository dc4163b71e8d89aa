/*
 * Takes a withdrawal from choosing an asset, through a form and a review, to an optional code
 * step, all inside one sheet. The reducer's flow says which stage is drawn, while what the user
 * enters or picks sits in separate state next to it. Each render derives the amount, the balance
 * and the limits again, so the check, the review rows and the request body use the same figures.
 * The asset hook reports the opening and the chosen asset; a form that passes its check leads to
 * the review, whose approval goes to the submit hook. Closing clears the entries by hand, because
 * the component outlives its own closing.
 */
import { useReducer, useRef, useState } from 'react';
import { useAtomValue, useSetAtom } from 'jotai';

import { showTwoStep } from '../../api/services/authService';
import { getUserIbans } from '../../api/services/ibanService';
import type { Balance, Iban, NetworkWallet, TwoStepInfo } from '../../api/types';
import { askedBy } from '../../app/askedBy';
import { userInfoState } from '../../state/profileAtoms';
import { warningMessageState } from '../../state/statusAtoms';
import { balancesState, currenciesState } from '../../state/walletAtoms';
import { strings } from '../../texts/strings';
import { readAmount } from '../../utils/amountText';
import { readAddressText, readMemoText } from '../../utils/addressText';
import { ownEntry } from '../../utils/ownEntry';
import { useBusySubmit } from '../../utils/useBusySubmit';
import { useCountdown } from '../../utils/useCountdown';
import { acceptedIbans } from './accepted';
import { AssetPicker } from './AssetPicker';
import type { LoadedCoinWallet } from './coinWallet';
import { CoinWithdrawForm } from './CoinWithdrawForm';
import { coinReviewRows, tomanReviewRows } from './reviewRows';
import type { SheetNavigation } from './sheetNavigation';
import { TomanWithdrawForm } from './TomanWithdrawForm';
import { useAssetSheet } from './useAssetSheet';
import { WalletSheet } from './WalletSheet';
import { walletTexts } from './walletTexts';
import { availableOf, coinRefusal, readNetworkRule, readTomanRule, tomanPlaces, tomanRefusal, WALLET_PLACES } from './walletMath';
import { WithdrawCodeStep } from './WithdrawCodeStep';
import { initialFlow, withdrawFlow } from './withdrawFlow';
import { WithdrawReview } from './WithdrawReview';
import { useWithdrawSubmit } from './useWithdrawSubmit';

export interface WithdrawModalProps {
  show: boolean;
  asset?: Balance | null;
  navigation: SheetNavigation;
  onClose: () => void;
}

/** The sheet that takes money out: toman to an accepted IBAN, a coin to an address, with a code when asked. */
export function WithdrawModal({ show, asset = null, navigation, onClose }: WithdrawModalProps) {
  const balances = useAtomValue(balancesState);
  const currencies = useAtomValue(currenciesState);
  const profile = useAtomValue(userInfoState);
  const setWarning = useSetAtom(warningMessageState);
  const busySubmit = useBusySubmit();
  const { busy, setBusy } = busySubmit;
  const [flow, dispatch] = useReducer(withdrawFlow, initialFlow);
  // Counts only on the code step: the sheet stays mounted while closed, and a count nobody sees redraws it.
  const countdown = useCountdown(flow.step === 2);
  const [wallet, setWallet] = useState<LoadedCoinWallet | null>(null);
  const [network, setNetwork] = useState<NetworkWallet | null>(null);
  const [amount, setAmount] = useState('');
  const [address, setAddress] = useState('');
  const [memo, setMemo] = useState('');
  const [ibans, setIbans] = useState<Iban[]>([]);
  const [iban, setIban] = useState<Iban | null>(null);
  const [twoStep, setTwoStep] = useState<TwoStepInfo | null>(null);
  const [code, setCode] = useState('');
  // Number of the latest two-step question. A ref, because a late reply must compare itself with
  // the current number, not with the one its own render saw, and a change here needs no redraw.
  const twoStepAsked = useRef(0);

  const chosen = flow.asset;
  const isToman = chosen?.asset === 'TMN';
  const tomanCurrency = ownEntry(currencies, 'TMN');
  const tomanRule = readTomanRule(tomanCurrency);
  // Toman takes its decimal places from its currency entry; a coin uses the shared wallet
  // constant. The amount text is read with these places, and the toman review shows its amount
  // with them too.
  const places = isToman ? tomanPlaces(tomanCurrency) : WALLET_PLACES;
  const available = chosen !== null ? availableOf(balances, chosen.asset) : availableOf(balances, '');
  const value = readAmount(amount, places);
  const networkRule = readNetworkRule(network ?? undefined);

  // Runs for each picked asset, so an address or memo entered for one coin does not carry over to
  // the next. The chosen IBAN and the code are not touched here; `close` clears those.
  const emptyForm = () => {
    setAmount('');
    setAddress('');
    setMemo('');
  };
  const { visible, setVisible, pick, dropLoad, opening } = useAssetSheet({
    show,
    asset,
    setBusy,
    onOpen: () => dispatch({ type: 'open', asset }),
    onToman: (balance) => {
      dispatch({ type: 'picked', asset: balance });
      emptyForm();
      // Taken before the request goes out, so the reply is written through the opening that asked
      // for it rather than whichever one is current when it arrives. A failed request changes
      // nothing: the list keeps what it held.
      const sheet = askedBy(opening);
      getUserIbans().then(
        (reply) => sheet.write(() => setIbans(acceptedIbans(reply.data.result))),
        () => undefined,
      );
    },
    onCoin: (balance, loaded) => {
      dispatch({ type: 'picked', asset: balance });
      setWallet(loaded);
      emptyForm();
      // The first network in the wallet is the default. With an empty list this stays null, and
      // then `body` draws neither the coin form nor its review.
      setNetwork(loaded.networks[0] ?? null);
    },
  });

  // The way out shared by the sheet's close button, the review's cancel, the add-IBAN button and
  // the submit hook. A value left out here would still be in the form at the next opening. The
  // owner is told last, after the sheet has hidden and cleared itself.
  const close = () => {
    dropLoad();
    setVisible(false);
    setAmount('');
    setAddress('');
    setCode('');
    setMemo('');
    setIban(null);
    dispatch({ type: 'close' });
    onClose();
  };

  const { approve, submit, resend } = useWithdrawSubmit({
    busySubmit,
    opening,
    kind: isToman ? 'toman' : 'coin',
    // Built when called, from the values of the current render. Optional parts are spread in only
    // when filled: spreading false adds no key, so an empty code gives a body with no `code` field
    // at all, not a blank one. The coin key goes out in lower case, 'USDT' as 'usdt'. A review is
    // drawn only with an IBAN, or with a wallet and network, so an approval does not depend on the
    // empty fallbacks.
    body: (withCode) =>
      isToman
        ? { kind: 'toman', body: { value: value.toFixed(), iban: iban?.id ?? '', ...(withCode !== '' && { code: withCode }) } }
        : {
            kind: 'coin',
            body: {
              coin: (wallet?.coinType.key ?? '').toLowerCase(),
              value: value.toFixed(),
              wallet_address: address,
              network: network?.network.name ?? '',
              ...(memo !== '' && { memo }),
              ...(withCode !== '' && { code: withCode }),
            },
          },
    twoStep,
    onCodeSent: () => {
      countdown.restart();
      dispatch({ type: 'codeSent' });
    },
    // A resend starts the count again but dispatches nothing, since the user is already on the
    // code step.
    onCodeResent: () => countdown.restart(),
    emptyCode: () => setCode(''),
    close,
  });

  // Shows the review at once and asks for the two-step setting meanwhile, so the answer may land
  // while the user is still reading.
  const review = () => {
    dispatch({ type: 'review' });
    twoStepAsked.current += 1;
    const asked = twoStepAsked.current;
    showTwoStep().then(
      (reply) => {
        // Going back and asking again can leave two questions open. If the reply to number 1
        // arrives when the counter stands at 2, it is dropped and the newer one decides.
        if (asked === twoStepAsked.current) setTwoStep(reply.data.result?.two_step ?? null);
      },
      () => {
        // A failure clears the earlier answer instead of keeping it; the code step then falls back
        // to 'sms' as its method.
        if (asked === twoStepAsked.current) setTwoStep(null);
      },
    );
  };

  const refuseOrReview = (refusal: string | null) => {
    if (refusal !== null) setWarning(refusal);
    else review();
  };

  // The order decides which warning is seen: a closed asset is reported as closed even when its
  // balance is also zero. A currency absent from the map counts as closed, because undefined is
  // not 'ENABLE', and toman also needs a readable rule.
  const pickFromList = (balance: Balance) => {
    const currency = ownEntry(currencies, balance.asset);
    if (currency?.withdrawal_availability !== 'ENABLE' || (balance.asset === 'TMN' && tomanRule === null)) setWarning(strings.withdrawDisabled);
    else if (!availableOf(balances, balance.asset).gt(0)) setWarning(strings.zeroBalance);
    else void pick(balance);
  };

  // An address or memo never holds a blank: a text with one inside is refused whole, never joined.
  const enter = (target: 'address' | 'memo', text: string) => {
    const read = target === 'address' ? readAddressText(text) : readMemoText(text);
    // Only null is a refusal, and it leaves the field as it was. An empty text is still written,
    // so a field can be emptied.
    if (read === null) setWarning(target === 'address' ? walletTexts.addressHasBlanks : walletTexts.memoHasBlanks);
    else (target === 'address' ? setAddress : setMemo)(read);
  };

  const scan = (target: 'address' | 'memo') => {
    // Hides the sheet without calling `close`, so the amount, network and other entries are still
    // there when `onShow` brings it back. The scanned text passes through `enter`, under the same
    // rule as typed text.
    setVisible(false);
    navigation.navigate('qrScanner', {
      onCodeRecive: (text) => enter(target, text),
      onShow: () => setVisible(true),
    });
  };

  const body = () => {
    // The picker needs both step 0 and no asset. Any other mix of step 0 or a missing asset draws
    // an empty sheet, and below this line `chosen` is known to be set.
    if (chosen === null || flow.step === 0) return flow.step === 0 && chosen === null ? <AssetPicker onPick={pickFromList} testID="withdraw_asset" /> : null;
    if (flow.step === 2) {
      return (
        <WithdrawCodeStep method={twoStep?.type ?? 'sms'} code={code} onCode={setCode} onSubmit={submit} seconds={countdown.seconds} onResend={resend} />
      );
    }
    if (isToman) {
      // The review needs a rule and an IBAN as well as its sub-step; without either, the form is
      // drawn instead.
      if (flow.subStep === 1 && tomanRule !== null && iban !== null) {
        return <WithdrawReview rows={tomanReviewRows(value, places, tomanRule, iban, profile)} onCancel={close} onApprove={approve} />;
      }
      return (
        <TomanWithdrawForm
          amount={amount}
          onAmount={setAmount}
          places={places}
          available={available}
          rule={tomanRule}
          ibans={ibans}
          iban={iban}
          onIban={setIban}
          onAddIban={() => {
            // Unlike the scanner, this ends the withdrawal: the entries are cleared before the
            // account screen opens.
            close();
            navigation.navigate('editAccount', { action: 'addShaba' });
          }}
          onSave={() =>
            tomanRule === null ? setWarning(strings.withdrawDisabled) : refuseOrReview(tomanRefusal({ amount: value, available, rule: tomanRule, hasIban: iban !== null }))
          }
        />
      );
    }
    if (wallet === null || network === null) return null;
    if (flow.subStep === 1 && networkRule !== null) {
      return <WithdrawReview rows={coinReviewRows(value, networkRule, wallet, network, address, memo)} onCancel={close} onApprove={approve} />;
    }
    return (
      <CoinWithdrawForm
        wallet={wallet}
        network={network}
        onNetwork={setNetwork}
        available={available}
        amount={amount}
        onAmount={setAmount}
        address={address}
        onAddress={(typed) => enter('address', typed)}
        memo={memo}
        onMemo={(typed) => enter('memo', typed)}
        onScan={scan}
        onRequest={() =>
          networkRule !== null &&
          refuseOrReview(coinRefusal({ amount: value, available, rule: networkRule, address, unit: wallet.coinType.name }))
        }
      />
    );
  };

  // Back is offered only past step 0 and only when the flow did not start with an asset, since
  // otherwise there is no picker to return to.
  return (
    <WalletSheet
      visible={visible}
      title={`${strings.withdraw} ${chosen?.faName ?? ''}`}
      busy={busy}
      onClose={close}
      onBack={!flow.withAsset && flow.step > 0 ? () => dispatch({ type: 'back' }) : undefined}
      testID="withdraw_sheet"
    >
      {body()}
    </WalletSheet>
  );
}
