import { useEffect, useState } from 'react';

import type { Balance } from '../../api/types';
import { askedBy } from '../../app/askedBy';
import { useOpening } from '../../app/useOpening';
import type { LoadedCoinWallet } from './coinWallet';
import { useCoinWallet } from './useCoinWallet';

export interface AssetSheetOptions {
  show: boolean;
  asset: Balance | null;
  setBusy: (busy: boolean) => void;
  /** The sheet opens: back to its first step. */
  onOpen: () => void;
  onToman: (balance: Balance) => void;
  /** A coin's wallet has loaded for the newest pick. */
  onCoin: (balance: Balance, wallet: LoadedCoinWallet) => void;
}

/**
 * What the deposit and withdrawal sheets share: the visible copy of `show`, the opening with or without
 * an asset, and picking an asset (toman at once, a coin once its wallet has loaded, under the busy
 * overlay). A failed load leaves the sheet where it was; the interceptor has said why. `opening` moves with
 * `show` (not with a hide for the QR scanner), so a reply of an earlier opening acts on no later one.
 */
export function useAssetSheet({ show, asset, setBusy, onOpen, onToman, onCoin }: AssetSheetOptions) {
  const coinWallet = useCoinWallet();
  const [visible, setVisible] = useState(false);
  const opening = useOpening(show);

  const pick = async (balance: Balance) => {
    if (balance.asset === 'TMN') {
      onToman(balance);
      return;
    }
    const sheet = askedBy(opening);
    setBusy(true);
    try {
      const loaded = await coinWallet.load(balance.asset);
      if (loaded !== null) onCoin(balance, loaded);
    } catch {
      // Shown by the interceptor; nothing changes here.
    } finally {
      sheet.write(() => setBusy(false));
    }
  };

  useEffect(() => {
    setVisible(show);
    // Each opening starts idle: a request still on its way belongs to the opening that sent it.
    setBusy(false);
    if (!show) return;
    onOpen();
    if (asset !== null) void pick(asset);
    // Only a change of `show` opens or closes the sheet; the asset is read as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [show]);

  return { visible, setVisible, pick, dropLoad: coinWallet.drop, opening };
}
