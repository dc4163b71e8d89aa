import { useCallback, useRef } from 'react';

import { userWalletByCoin } from '../../api/services/walletService';
import { askedBy } from '../../app/askedBy';
import { readCoinWallet, type LoadedCoinWallet } from './coinWallet';

/**
 * Loads a coin's wallet for a sheet. Only the newest load of an opening counts: a reply that arrives after
 * the sheet closed, after another coin was asked for, or after a sign-out gives null, so a sheet never
 * shows one coin's address under another. A failed request throws.
 */
export function useCoinWallet() {
  const ticket = useRef(0);
  const load = useCallback(async (asset: string): Promise<LoadedCoinWallet | null> => {
    ticket.current += 1;
    const mine = ticket.current;
    const asker = askedBy();
    const reply = await userWalletByCoin(asset.toLowerCase());
    if (mine !== ticket.current || !asker.stands()) return null;
    return readCoinWallet(reply.data.result);
  }, []);
  /** Forgets any load in flight (the sheet closed). */
  const drop = useCallback(() => {
    ticket.current += 1;
  }, []);
  return { load, drop };
}
