import type { CoinType, NetworkWallet } from '../../api/types';
import { isRecord } from '../../state/merges/shape';
import { textOf } from '../../utils/textOf';

/** A coin wallet as the sheets use it: the coin and its networks in the server's order, the first the default. */
export interface LoadedCoinWallet {
  coinType: CoinType;
  networks: NetworkWallet[];
}

function readNetwork(value: unknown): NetworkWallet | null {
  if (!isRecord(value) || !isRecord(value.network) || typeof value.network.name !== 'string') return null;
  const { network } = value;
  return {
    network: {
      name: network.name as string,
      deposit_availability: textOf(network.deposit_availability),
      withdrawal_availability: textOf(network.withdrawal_availability),
    },
    address: textOf(value.address),
    memo: typeof value.memo === 'string' ? value.memo : null,
    min_deposit_value: value.min_deposit_value as NetworkWallet['min_deposit_value'],
    min_withdrawal_value: value.min_withdrawal_value as NetworkWallet['min_withdrawal_value'],
    transaction_fee: value.transaction_fee as NetworkWallet['transaction_fee'],
  };
}

/** The reply of a coin-wallet request, checked; null when it does not name its coin. */
export function readCoinWallet(result: unknown): LoadedCoinWallet | null {
  if (!isRecord(result) || !isRecord(result.coin_type) || typeof result.coin_type.key !== 'string') return null;
  const { coin_type: coinType } = result;
  const wallets = isRecord(result.wallets) ? result.wallets : {};
  const networks = Object.keys(wallets)
    .map((key) => readNetwork(wallets[key]))
    .filter((network): network is NetworkWallet => network !== null);
  return {
    coinType: { key: coinType.key as string, name: textOf(coinType.name) || (coinType.key as string), type: textOf(coinType.type) },
    networks,
  };
}

/** Whether the deposit address of a network can be shown: deposits open, an address, and a memo where one is needed. */
export function depositAddressShown(wallet: LoadedCoinWallet, network: NetworkWallet): boolean {
  if (network.network.deposit_availability !== 'ENABLE' || network.address.trim() === '') return false;
  return wallet.coinType.type !== 'MEMO' || (network.memo ?? '').trim() !== '';
}
