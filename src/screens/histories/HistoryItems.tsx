import type { CryptoDeposit, CryptoWithdrawal, MoneyDeposit, MoneyWithdrawal } from '../../api/types';
import { AppText } from '../../components/AppText';
import { strings } from '../../texts/strings';
import { persianDateTime } from '../../utils/dates';
import { AddressRow, HashRow, HistoryCard, LabelRow, StatusRow } from './HistoryRows';
import { coinText, presentText, tomanText } from './historyText';

type Shown = string | number | null | undefined;
const when = (value: unknown) => persianDateTime(typeof value === 'string' || typeof value === 'number' ? value : null);
const plain = (value: unknown): Shown => (typeof value === 'string' || typeof value === 'number' ? value : '');

export function RialWithdrawItem({ data }: { data: MoneyWithdrawal }) {
  return (
    <HistoryCard testID="history_card">
      <LabelRow label={strings.amountRequest}>
        <AppText testID="history_amount">{tomanText(data.amount)}</AppText>
      </LabelRow>
      <LabelRow label={strings.feeAmount}>
        <AppText testID="history_fee">{tomanText(data.fee)}</AppText>
      </LabelRow>
      <LabelRow label={strings.shabaRequested}>
        <AppText isEn>{plain(data.iban?.iban)}</AppText>
      </LabelRow>
      <LabelRow label={strings.requestDate}>
        <AppText>{when(data.created_at)}</AppText>
      </LabelRow>
      <StatusRow status={data.status} />
      <LabelRow label={strings.trackingNumber}>
        <AppText isEn>{plain(data.tracking_code)}</AppText>
      </LabelRow>
    </HistoryCard>
  );
}

export function CoinWithdrawItem({ data }: { data: CryptoWithdrawal }) {
  const address = presentText(data.wallet_address);
  const hash = presentText(data.txHash);
  return (
    <HistoryCard testID="history_card">
      <LabelRow label={strings.amountRequest}>
        <AppText testID="history_amount">{coinText(data.amount, data.asset)}</AppText>
      </LabelRow>
      {address !== null && <AddressRow address={address} />}
      <LabelRow label={strings.requestDate}>
        <AppText>{when(data.time)}</AppText>
      </LabelRow>
      <StatusRow status={data.status} />
      {hash !== null && <HashRow hash={hash} link={data.block_explorer_link} />}
    </HistoryCard>
  );
}

export function DepositGatewayItem({ data }: { data: MoneyDeposit }) {
  return (
    <HistoryCard testID="history_card">
      <LabelRow label={strings.amountDeposited}>
        <AppText testID="history_amount">{tomanText(data.value)}</AppText>
      </LabelRow>
      <LabelRow label={strings.cartNumber}>
        <AppText isEn>{plain(data.card_number)}</AppText>
      </LabelRow>
      <LabelRow label={strings.depositDate}>
        <AppText>{when(data.created_at)}</AppText>
      </LabelRow>
      <StatusRow status={data.status} />
      <LabelRow label={strings.trackingNumber}>
        <AppText isEn>{plain(data.tracking_code)}</AppText>
      </LabelRow>
    </HistoryCard>
  );
}

export function DepositCoinItem({ data }: { data: CryptoDeposit }) {
  const hash = presentText(data.txHash);
  return (
    <HistoryCard testID="history_card">
      <LabelRow label={strings.amountDeposit}>
        <AppText testID="history_amount">{coinText(data.amount, data.asset)}</AppText>
      </LabelRow>
      <LabelRow label={strings.dateDeposit}>
        <AppText>{when(data.time)}</AppText>
      </LabelRow>
      <StatusRow status={data.status} />
      {hash !== null && <HashRow hash={hash} link={data.block_explorer_link} />}
    </HistoryCard>
  );
}
