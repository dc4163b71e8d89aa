/*
 * Turns a checked withdrawal into labelled text rows for the review. Both builders run the same
 * way, from requested amount through destination and fee to the amount received, and take fees and
 * received sums from the wallet math instead of working them out here. Each value is finished text
 * with its unit attached.
 */
import type { Iban, NetworkWallet, UserInfo } from '../../api/types';
import { strings } from '../../texts/strings';
import { addComma } from '../../utils/addComma';
import type { Decimal } from '../../utils/decimal';
import type { LoadedCoinWallet } from './coinWallet';
import { coinReceivedText, tomanFee, tomanReceivedText, WALLET_PLACES, type NetworkRule, type TomanRule } from './walletMath';
import { walletTexts } from './walletTexts';
import type { ReviewRow } from './WithdrawReview';

const unit = strings.rialUnit;

/** The toman review; its amount is the sent one, at the toman's own places, never rounded. */
export function tomanReviewRows(amount: Decimal, places: number, rule: TomanRule, iban: Iban, profile: UserInfo | null): ReviewRow[] {
  // The labels serve as React keys in the review, so they must differ within one list. The toman
  // fee is worked out from the amount. Without a profile the owner's name is a lone space.
  return [
    { label: strings.withdrawAmountRequest, value: addComma(amount.toFixed(), places, false) + unit },
    { label: strings.shabaNumber, value: iban.iban, latin: true },
    { label: strings.accountOwnerName, value: `${profile?.first_name ?? ''} ${profile?.last_name ?? ''}` },
    { label: strings.fee, value: addComma(tomanFee(amount, rule).fee, WALLET_PLACES) + unit },
    { label: strings.recivedAmount, value: tomanReceivedText(amount, rule) + unit },
  ];
}

export function coinReviewRows(amount: Decimal, rule: NetworkRule, wallet: LoadedCoinWallet, network: NetworkWallet, address: string, memo: string): ReviewRow[] {
  const code = ` ${wallet.coinType.key}`;
  // The memo row appears only when a memo was entered. The coin fee comes straight from the
  // network's rule, whatever the amount.
  return [
    { label: strings.amountRequest, value: addComma(amount.toFixed(), WALLET_PLACES, false) + code },
    { label: walletTexts.network, value: network.network.name, latin: true },
    { label: strings.addressRequested, value: address, latin: true },
    ...(memo !== '' ? [{ label: walletTexts.memoLabel, value: memo, latin: true }] : []),
    { label: strings.fee, value: addComma(rule.fee, WALLET_PLACES) + code },
    { label: strings.recivedAmount, value: coinReceivedText(amount, rule) + code },
  ];
}
