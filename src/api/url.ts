import { accountAnnouncements, accountOwn, ticket } from './url/account';
import { auth } from './url/auth';
import { cardNumbers, ibans } from './url/bank';
import { deposit, wallets, withdrawal } from './url/funds';
import { checkAppUpdate, market, publicAnnouncements } from './url/market';
import { profile } from './url/profile';
import { orders, trades } from './url/trading';

export { apiGatewayUrl } from './url/origin';

/** The endpoint catalogue: every REST request of the client, one builder each. */
export const url = {
  checkAppUpdate,
  auth,
  account: {
    ...accountOwn,
    announcements: accountAnnouncements,
    ticket,
    profile,
    ibans,
    cardNumbers,
    wallets,
    withdrawal,
    deposit,
    orders,
    trades,
  },
  announcements: publicAnnouncements,
  market,
};
