/** @jest-environment node */
import { replyJson, serveApiLocally } from '../testing/localServer';
import * as accountService from './accountService';
import * as authService from './authService';
import * as cardNumberService from './cardNumberService';
import * as depositService from './depositService';
import * as ibanService from './ibanService';
import * as loginHistoryService from './loginHistoryService';
import * as marketService from './marketService';
import * as ticketService from './ticketService';
import * as walletService from './walletService';
import * as withdrawalService from './withdrawalService';

/**
 * Each key is the import's own name, and it becomes the part before the dot in a service's name,
 * so `withdrawalService` here must match the first column of `rows`. A service module that is not
 * listed contributes nothing to `services`, and the completeness check below then cannot notice
 * that its functions lack rows.
 */
const modules = {
  accountService,
  authService,
  cardNumberService,
  depositService,
  ibanService,
  loginHistoryService,
  marketService,
  ticketService,
  walletService,
  withdrawalService,
};
/**
 * No row calls these four exports. They are named here because the completeness check compares
 * full lists: an export needs either a row or a place in this list, and a name that stays here
 * after its export is gone fails that check too.
 */
const loads = ['accountService.userInitialData', 'accountService.getUnseenCounts', 'marketService.getSelectedMarketData', 'marketService.getPublicData'];

/**
 * `args` is spread into the service, so it holds the whole argument list even when there is one
 * argument or none. `method` is in upper case because it is compared with what Node's HTTP server
 * reads off the wire, and `pathAndQuery` has no origin because the port is chosen anew on each
 * run.
 */
type Row = [name: string, args: unknown[], method: string, pathAndQuery: string];
/**
 * Serves as the body for every row that needs one. Its content is free, because the rows compare
 * only the method and the address of the request.
 */
const b = { k: 'v' };
/**
 * Both upload rows share this empty form. Nothing is appended to it, so sharing one instance
 * cannot carry data from one row into the next.
 */
const form = new FormData();
const noop = () => undefined;

// Each service with the request it must send: the services' names differ from their builders' in places.
const rows: Row[] = [
  ['accountService.getProfile', [], 'GET', '/v1/account/profile'],
  ['accountService.editProfile', [b], 'PUT', '/v1/account/profile/edit'],
  ['accountService.updateSettings', [b], 'PUT', '/v1/account/profile/update-settings'],
  ['accountService.getAvatar', ['a.png'], 'GET', '/avatar/a.png'],
  ['accountService.changeProfileAvatar', [form, noop], 'POST', '/v1/account/profile/upload-avatar'],
  ['accountService.uploadVerifyImage', [form, noop], 'POST', '/v1/account/profile/upload-national-card-image'],
  ['accountService.getAuthorizMessage', [], 'GET', '/v1/account/profile/messages'],
  ['accountService.createEmail', [b], 'POST', '/v1/account/profile/email'],
  ['accountService.editEmail', [b], 'POST', '/v1/account/profile/email/edit'],
  ['accountService.checkCurrentEmail', [b], 'POST', '/v1/account/profile/email/check/current'],
  ['accountService.resendCurrentEmail', [], 'GET', '/v1/account/profile/email/resend/current'],
  ['accountService.checkNewEmail', [b], 'POST', '/v1/account/profile/email/check/new'],
  ['accountService.resendNewEmail', ['me@example.com'], 'GET', '/v1/account/profile/email/resend/new'],
  ['accountService.changeMobileNumber', [b], 'POST', '/auth/change-mobile/change'],
  ['accountService.checkChangeMobileNumberOld', [b], 'POST', '/auth/change-mobile/check/current'],
  ['accountService.checkChangeMobileNumberNew', [b], 'POST', '/auth/change-mobile/check/new'],
  ['accountService.resendMobileNumberOld', [], 'GET', '/auth/change-mobile/resend/current'],
  ['accountService.resendMobileNumberNew', [], 'GET', '/auth/change-mobile/resend/new'],
  ['accountService.getCallTimes', [], 'GET', '/v1/call-times'],
  ['accountService.getMyCallTimes', [], 'GET', '/v1/account/profile/call-times/current'],
  ['accountService.setCallTimes', [b], 'POST', '/v1/account/profile/call-times/set'],
  ['accountService.getActiveSession', [], 'GET', '/auth/activities/logins/active'],
  ['accountService.terminateOtherSessions', [], 'POST', '/auth/activities/terminate-others'],
  ['accountService.getReferrals', [], 'GET', '/v1/referrals'],
  ['accountService.getMyReferrals', [], 'GET', '/v1/account/referrals/count'],
  ['accountService.getMyReferralProfit', [], 'GET', '/v1/account/referrals/total-profit'],
  ['accountService.sendInviteEmail', [b], 'POST', '/v1/account/referrals/invite/email'],
  ['accountService.getPublicAnnouncement', [], 'GET', '/v1/announcements'],
  ['accountService.getPrivateAnnouncement', [], 'GET', '/v1/account/announcements/private'],
  ['accountService.getAllPrivateAnnouncement', [], 'GET', '/v1/account/announcements/private/all?page=1'],
  ['accountService.seePrivateAnnouncement', [b], 'POST', '/v1/account/announcements/seen'],
  ['accountService.seeAllAnnouncement', [], 'POST', '/v1/account/announcements/seen/all'],
  ['accountService.getFee', [], 'GET', '/v1/account/fee'],
  ['accountService.checkAppUpdate', [], 'GET', '/app/info'],
  ['authService.loginUser', [b], 'POST', '/auth/login'],
  ['authService.signUpUser', [b], 'POST', '/auth/register'],
  ['authService.logoutUser', [], 'POST', '/auth/logout'],
  ['authService.verificationUser', [b], 'POST', '/auth/verification/check'],
  ['authService.resendVerification', [], 'GET', '/auth/verification/resend'],
  ['authService.checkTwoStep', [b], 'POST', '/auth/two-step/check'],
  ['authService.resendTwoStep', [], 'GET', '/auth/two-step/resend'],
  ['authService.showTwoStep', [], 'GET', '/auth/two-step/show'],
  ['authService.changeTwoStep', [b], 'POST', '/auth/two-step/change'],
  ['authService.confirmChangeTwoStep', [b], 'POST', '/auth/two-step/change/check'],
  ['authService.verifyGoogle2fa', [b], 'POST', '/auth/two-step/change/google2fa/verify'],
  ['authService.forgetPassword', [b], 'POST', '/auth/password/forget'],
  ['authService.confirmForgetPassword', [b], 'POST', '/auth/password/check'],
  ['authService.resetPassword', [b], 'POST', '/auth/password/reset'],
  ['authService.changePassword', [b], 'POST', '/auth/change-password/change'],
  ['authService.confirmChangePassword', [b], 'POST', '/auth/change-password/check'],
  ['authService.resendChangePassword', [], 'GET', '/auth/change-password/resend'],
  ['cardNumberService.getUserCardNumbers', [], 'GET', '/v1/account/card-numbers'],
  ['cardNumberService.createUserCardNumber', [b], 'POST', '/v1/account/card-numbers'],
  ['cardNumberService.deleteUserCardNumber', [3], 'DELETE', '/v1/account/card-numbers/3'],
  ['cardNumberService.editUserCardNumber', [4, b], 'PUT', '/v1/account/card-numbers/4'],
  ['depositService.depositMoney', [b], 'POST', '/v1/account/payment?mobile=true'],
  ['depositService.getAllMoneyDeposits', [], 'GET', '/v1/account/money-deposit?page=1'],
  ['depositService.getAllCryptoDeposits', [], 'GET', '/v1/account/crypto-deposit?page=1'],
  ['ibanService.getUserIbans', [], 'GET', '/v1/account/ibans'],
  ['ibanService.createUserIban', [b], 'POST', '/v1/account/ibans'],
  ['ibanService.deleteUserIban', [5], 'DELETE', '/v1/account/ibans/5'],
  ['ibanService.editUserIban', [6, b], 'PUT', '/v1/account/ibans/6'],
  ['loginHistoryService.getLoginHistory', [2], 'GET', '/auth/activities/logins?page=2'],
  ['marketService.getOrderBooks', ['BTCTMN'], 'GET', '/v1/depth?level=2&symbol=BTCTMN'],
  ['marketService.getTrades', ['BTCTMN'], 'GET', '/v1/trades?symbol=BTCTMN'],
  ['marketService.getMarkets', [], 'GET', '/v1/markets'],
  ['marketService.getCurrencies', [], 'GET', '/v1/currencies'],
  ['marketService.getMyActiveOrders', ['BTCTMN'], 'GET', '/v1/account/orders?active=true&type=limit&symbol=BTCTMN'],
  ['marketService.getMyTrades', [undefined, false, 3], 'GET', '/v1/account/trades?page=3&side=sell&'],
  ['marketService.getMyOrders', [{ page: 1, active: true }], 'GET', '/v1/account/orders?page=1&active=true'],
  ['marketService.getOrderInfo', [77], 'GET', '/v1/account/orders/77'],
  ['marketService.createOrder', [b], 'POST', '/v1/account/orders'],
  ['marketService.cancelOrder', [78, 'BTCTMN'], 'DELETE', '/v1/account/orders?clientOrderId=78&symbol=BTCTMN'],
  ['ticketService.getTickets', [], 'GET', '/v1/account/tickets?page=1'],
  ['ticketService.getTicketDetails', [8], 'GET', '/v1/account/tickets/8'],
  ['ticketService.getTicketCategories', [], 'GET', '/v1/tickets/categories'],
  ['ticketService.getTicketUnseenCount', [], 'GET', '/v1/account/tickets/unseen-count'],
  ['ticketService.createTicketRequest', [b], 'POST', '/v1/account/tickets'],
  ['ticketService.sendTicketMessage', [9, b], 'POST', '/v1/account/tickets/9/message'],
  ['ticketService.sendRate', [b, 10], 'POST', '/v1/account/tickets/10'],
  ['walletService.userWalletByCoin', ['usdt'], 'GET', '/v1/account/wallets/usdt'],
  ['walletService.getMyBalances', [], 'GET', '/v1/account/balances'],
  ['walletService.userWallets', [], 'GET', '/v1/coins'],
  ['withdrawalService.sendMoneyWithdrawal', [b], 'POST', '/v1/account/money-withdrawal'],
  ['withdrawalService.sendCryptoWithdrawal', [b], 'POST', '/v1/account/crypto-withdrawal'],
  ['withdrawalService.requestMoneyWithdrawal', [], 'GET', '/v1/account/money-withdrawal/resend'],
  ['withdrawalService.requestCryptoWithdrawal', [], 'GET', '/v1/account/crypto-withdrawal/resend'],
  ['withdrawalService.getAllMoneyWithdrawal', [], 'GET', '/v1/account/money-withdrawal?page=1'],
  ['withdrawalService.getAllCryptoWithdrawal', [], 'GET', '/v1/account/crypto-withdrawal?page=1'],
];

/**
 * Flattens the modules into one lookup from a dotted name to its function. The inner `map` turns a
 * module into a list of pairs, and `flatMap` joins those lists by one level, so the pairs
 * themselves survive for the `Map`. `withdrawalService`, for example, gives six entries, among
 * them `withdrawalService.getAllMoneyWithdrawal`. Types vanish at run time and do not appear, but
 * any exported value does, so a constant exported from a service module would also ask for a row.
 * The cast gives all functions one signature, which means the compiler does not check the
 * arguments in `rows`.
 */
const services = new Map(
  Object.entries(modules).flatMap(([moduleName, exports]) =>
    Object.entries(exports).map(([name, fn]) => [`${moduleName}.${name}`, fn as (...args: unknown[]) => Promise<unknown>]),
  ),
);

/**
 * This call registers the hook that starts the server, so it has to stay above the `beforeAll`
 * below. Jest runs such hooks in the order they are defined, and `server.handle` throws while the
 * server has not started.
 */
const server = serveApiLocally();

beforeAll(() => {
  // One answer serves all routes, since the rows judge what arrives at the server and not what the
  // service returns. It replaces the starting handler, whose `result` is null, and stays in force
  // for the whole file.
  server.handle((_, response) => replyJson(response, 200, { result: {} }));
});

beforeEach(() => {
  // Empties the array in place because the running server keeps pushing into this same array, and
  // the handle offers `received` through a getter without a setter. Without this step the second
  // row would find two requests in the list, its own and the one before it.
  server.received.length = 0;
});

it('has a row for every service but the loads', () => {
  // Sorting makes the order of rows and exports irrelevant, while comparing lists and not sets
  // keeps duplicates visible. The test therefore fails for an export without a row, for a row
  // whose name matches no export, and for a name that is listed twice. Both sides are fresh
  // arrays, so `sort` leaves `rows` as it is.
  expect([...rows.map(([name]) => name), ...loads].sort()).toEqual([...services.keys()].sort());
});

// Jest spreads each tuple over the four parameters and puts its first element, the service's name,
// in the title. `args` arrives as one array because it is a single element of the row.
it.each(rows)('%s', async (name, args, method, pathAndQuery) => {
  // A name missing from `services` calls nothing here, and the comparison below then fails on an
  // empty list. The server records a request before it answers it, so a service that has waited
  // for its reply has left its request in `received`.
  await services.get(name)?.(...args);
  // Comparing the whole list also proves the number of requests: none at all or a second one fails
  // just as a wrong address does. Rows with empty `args` pin down default values, as in
  // `getAllMoneyWithdrawal()`, whose page falls back to 1 and gives `GET
  // /v1/account/money-withdrawal?page=1`.
  expect(server.received.map((request) => `${request.method} ${request.url}`)).toEqual([`${method} ${pathAndQuery}`]);
});
