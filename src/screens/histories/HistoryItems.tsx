/*
 * Draws one history record as a card, with one component for each of the four record types.
 * HistoryScreen hands a record in as `data`, and the component turns its fields into text before
 * passing them to the shared rows. Fields are checked as they are drawn, so a record with a field
 * of the wrong type still gets its card. Toman cards keep a row whose value is blank, while coin
 * cards drop the address or hash row altogether.
 */
import type { CryptoDeposit, CryptoWithdrawal, MoneyDeposit, MoneyWithdrawal } from '../../api/types';
import { strings } from '../../texts/strings';
import { persianDateTime } from '../../utils/dates';
import { AddressRow, HashRow, HistoryCard, StatusRow, TextRow } from './HistoryRows';
import { coinText, presentText, tomanText } from './historyText';

type Shown = string | number | null | undefined;
/**
 * Anything but text or a number goes to the date formatter as null, so an object or a boolean is
 * never read as a date.
 */
const when = (value: unknown) => persianDateTime(typeof value === 'string' || typeof value === 'number' ? value : null);
/**
 * Zero is a number and stays 0; null, undefined and objects become an empty text, which leaves the
 * label with nothing beside it.
 */
const plain = (value: unknown): Shown => (typeof value === 'string' || typeof value === 'number' ? value : '');

/**
 * The IBAN sits in a nested record that may be absent; the row then stays with an empty value.
 */
export function RialWithdrawItem({ data }: { data: MoneyWithdrawal }) {
  return (
    <HistoryCard testID="history_card">
      <TextRow label={strings.amountRequest} value={tomanText(data.amount)} testID="history_amount" />
      <TextRow label={strings.feeAmount} value={tomanText(data.fee)} testID="history_fee" />
      <TextRow label={strings.shabaRequested} value={plain(data.iban?.iban)} isEn />
      <TextRow label={strings.requestDate} value={when(data.created_at)} />
      <StatusRow status={data.status} />
      <TextRow label={strings.trackingNumber} value={plain(data.tracking_code)} isEn />
    </HistoryCard>
  );
}

export function CoinWithdrawItem({ data }: { data: CryptoWithdrawal }) {
  // Null here means there is no text to show, and the row is left out rather than drawn empty and
  // pressable.
  const address = presentText(data.wallet_address);
  const hash = presentText(data.txHash);
  return (
    <HistoryCard testID="history_card">
      <TextRow label={strings.amountRequest} value={coinText(data.amount, data.asset)} testID="history_amount" />
      {address !== null && <AddressRow address={address} />}
      <TextRow label={strings.requestDate} value={when(data.time)} />
      <StatusRow status={data.status} />
      {hash !== null && <HashRow hash={hash} link={data.block_explorer_link} />}
    </HistoryCard>
  );
}

export function DepositGatewayItem({ data }: { data: MoneyDeposit }) {
  return (
    <HistoryCard testID="history_card">
      <TextRow label={strings.amountDeposited} value={tomanText(data.value)} testID="history_amount" />
      <TextRow label={strings.cartNumber} value={plain(data.card_number)} isEn />
      <TextRow label={strings.depositDate} value={when(data.created_at)} />
      <StatusRow status={data.status} />
      <TextRow label={strings.trackingNumber} value={plain(data.tracking_code)} isEn />
    </HistoryCard>
  );
}

export function DepositCoinItem({ data }: { data: CryptoDeposit }) {
  // The link is passed on unchecked because HashRow decides whether the hash can be pressed.
  const hash = presentText(data.txHash);
  return (
    <HistoryCard testID="history_card">
      <TextRow label={strings.amountDeposit} value={coinText(data.amount, data.asset)} testID="history_amount" />
      <TextRow label={strings.dateDeposit} value={when(data.time)} />
      <StatusRow status={data.status} />
      {hash !== null && <HashRow hash={hash} link={data.block_explorer_link} />}
    </HistoryCard>
  );
}
