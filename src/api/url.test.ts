/*
 * Checks the request descriptions that the `url` catalogue builds, without sending any of them.
 * The nested catalogue is first flattened into a map from dotted names to builders, and a table
 * with one row per builder is held against that map in both directions. Most tests then reach a
 * builder through `call`, which looks it up by name and drops its parameter types, so that
 * unsuitable arguments can be tried as well. Later groups cover what one sample per builder cannot
 * show: optional query parts, encoding, missing arguments, the platform's reply type and upload
 * progress. The tests share no changing state except `Platform.OS`, which one group replaces and
 * puts back.
 */
import { Platform } from 'react-native';

import { uploadTimeoutMs } from './http';
import { apiGatewayUrl, url } from './url';
import type { RequestDescription } from './url/request';

/**
 * With `never[]` as its parameters this type accepts a function of any signature, which a list of
 * mixed builders needs. The price is that such a function cannot be called with real arguments
 * until it is cast, as `call` does.
 */
type Builder = (...args: never[]) => RequestDescription;
/**
 * The method is in lower case, as the builders write it, and the path leaves out `apiGatewayUrl`,
 * which the test puts in front. A row without the fifth element makes a claim too: its description
 * must have no `data` at all.
 */
type Row = [name: string, args: unknown[], method: string, pathAndQuery: string, body?: unknown];

/**
 * The rows hold this very object both as an argument and as the expected body, and the comparison
 * is by identity. A builder that copied or wrapped its body would fail even if the content were
 * equal.
 */
const body = { sample: 'body' };
const form = new FormData();
/**
 * Fills the progress parameter of the two upload rows. It is not called there, since building a
 * description transfers no bytes.
 */
const noop = () => undefined;

// Every builder of the catalogue, with the request it must describe for its sample arguments.
const rows: Row[] = [
  ['checkAppUpdate', [], 'get', '/app/info'],
  ['auth.loginUser', [body], 'post', '/auth/login', body],
  ['auth.signUpUser', [body], 'post', '/auth/register', body],
  ['auth.logoutUser', [], 'post', '/auth/logout'],
  ['auth.activities.getLoginHistory', [2], 'get', '/auth/activities/logins?page=2'],
  ['auth.verification.checkVerification', [body], 'post', '/auth/verification/check', body],
  ['auth.verification.resendVerification', [], 'get', '/auth/verification/resend'],
  ['auth.password.changePassword', [body], 'post', '/auth/change-password/change', body],
  ['auth.password.confirmChangePassword', [body], 'post', '/auth/change-password/check', body],
  ['auth.password.resendChangePassword', [], 'get', '/auth/change-password/resend'],
  ['auth.password.forgetPassword', [body], 'post', '/auth/password/forget', body],
  ['auth.password.confirmForgetPassword', [body], 'post', '/auth/password/check', body],
  ['auth.password.resetPassword', [body], 'post', '/auth/password/reset', body],
  ['auth.twoStep.showTowStep', [], 'get', '/auth/two-step/show'],
  ['auth.twoStep.checkTwoStep', [body], 'post', '/auth/two-step/check', body],
  ['auth.twoStep.resendTwoStep', [], 'get', '/auth/two-step/resend'],
  ['auth.twoStep.changeTwoStep', [body], 'post', '/auth/two-step/change', body],
  ['auth.twoStep.verifyTwoStepG2fa', [body], 'post', '/auth/two-step/change/google2fa/verify', body],
  ['auth.twoStep.confirmChangeTwoStep', [body], 'post', '/auth/two-step/change/check', body],
  ['account.getFee', [], 'get', '/v1/account/fee'],
  ['account.getAccountInformation', [], 'get', '/v1/account/profile'],
  ['account.getCallTimes', [], 'get', '/v1/call-times'],
  ['account.getMyCallTimes', [], 'get', '/v1/account/profile/call-times/current'],
  ['account.setCallTime', [body], 'post', '/v1/account/profile/call-times/set', body],
  ['account.getActiveSessions', [], 'get', '/auth/activities/logins/active'],
  ['account.terminateOtherSessions', [], 'post', '/auth/activities/terminate-others'],
  ['account.getMyReferrals', [], 'get', '/v1/account/referrals/count'],
  ['account.getMyReferralProfit', [], 'get', '/v1/account/referrals/total-profit'],
  ['account.getReferrals', [], 'get', '/v1/referrals'],
  ['account.sendInviteEmail', [body], 'post', '/v1/account/referrals/invite/email', body],
  ['account.announcements.getAnnouncements', [], 'get', '/v1/account/announcements/private'],
  ['account.announcements.getAllAnnouncements', [3], 'get', '/v1/account/announcements/private/all?page=3'],
  ['account.announcements.seeAnnouncement', [body], 'post', '/v1/account/announcements/seen', body],
  ['account.announcements.seeAllAnnouncement', [], 'post', '/v1/account/announcements/seen/all'],
  ['account.ticket.getAllTicket', [4], 'get', '/v1/account/tickets?page=4'],
  ['account.ticket.getTicketDetail', [12], 'get', '/v1/account/tickets/12'],
  ['account.ticket.getTicketCategory', [], 'get', '/v1/tickets/categories'],
  ['account.ticket.getUnseenCount', [], 'get', '/v1/account/tickets/unseen-count'],
  ['account.ticket.createTicket', [body], 'post', '/v1/account/tickets', body],
  ['account.ticket.sendTicketMessage', [13, body], 'post', '/v1/account/tickets/13/message', body],
  ['account.ticket.sendRateTicket', [body, 14], 'post', '/v1/account/tickets/14', body],
  ['account.profile.editProfile', [body], 'put', '/v1/account/profile/edit', body],
  ['account.profile.updateSettings', [body], 'put', '/v1/account/profile/update-settings', body],
  ['account.profile.getAvatar', ['ali.png'], 'get', '/avatar/ali.png'],
  ['account.profile.getAuthorizedMessage', [], 'get', '/v1/account/profile/messages'],
  ['account.profile.changeMobileNumber', [body], 'post', '/auth/change-mobile/change', body],
  ['account.profile.checkChangeMobileNumberOld', [body], 'post', '/auth/change-mobile/check/current', body],
  ['account.profile.resendCurrentMobile', [], 'get', '/auth/change-mobile/resend/current'],
  ['account.profile.resendNewMobile', [], 'get', '/auth/change-mobile/resend/new'],
  ['account.profile.checkChangeMobileNumberNew', [body], 'post', '/auth/change-mobile/check/new', body],
  ['account.profile.mobileActivate', [body], 'post', '/v1/account/profile/mobile-activate', body],
  ['account.profile.changeAvatar', [form, noop], 'post', '/v1/account/profile/upload-avatar', form],
  ['account.profile.uploadVerifyImage', [form, noop], 'post', '/v1/account/profile/upload-national-card-image', form],
  ['account.profile.email.createEmail', [body], 'post', '/v1/account/profile/email', body],
  ['account.profile.email.editEmail', [body], 'post', '/v1/account/profile/email/edit', body],
  ['account.profile.email.checkCurrentEmail', [body], 'post', '/v1/account/profile/email/check/current', body],
  ['account.profile.email.resendCurrentEmail', [], 'get', '/v1/account/profile/email/resend/current'],
  ['account.profile.email.checkNewEmail', [body], 'post', '/v1/account/profile/email/check/new', body],
  ['account.profile.email.resendNewEmail', [], 'get', '/v1/account/profile/email/resend/new'],
  ['account.ibans.getUserIbans', [], 'get', '/v1/account/ibans'],
  ['account.ibans.createUserIban', [body], 'post', '/v1/account/ibans', body],
  ['account.ibans.editUserIban', [21, body], 'put', '/v1/account/ibans/21', body],
  ['account.ibans.deleteUserIban', [22], 'delete', '/v1/account/ibans/22'],
  ['account.cardNumbers.getUserCardNumbers', [], 'get', '/v1/account/card-numbers'],
  ['account.cardNumbers.createUserCardNumber', [body], 'post', '/v1/account/card-numbers', body],
  ['account.cardNumbers.editUserCardNumber', [31, body], 'put', '/v1/account/card-numbers/31', body],
  ['account.cardNumbers.deleteUserCardNumber', [32], 'delete', '/v1/account/card-numbers/32'],
  ['account.wallets.getUserWallets', [], 'get', '/v1/coins'],
  ['account.wallets.getUserWalletByCoin', ['btc'], 'get', '/v1/account/wallets/btc'],
  ['account.wallets.getMyBalances', [], 'get', '/v1/account/balances'],
  ['account.withdrawal.sendMoneyWithdrawal', [body], 'post', '/v1/account/money-withdrawal', body],
  ['account.withdrawal.requestMoneyWithdrawal', [], 'get', '/v1/account/money-withdrawal/resend'],
  ['account.withdrawal.requestCryptoWithdrawal', [], 'get', '/v1/account/crypto-withdrawal/resend'],
  ['account.withdrawal.sendCryptoWithdrawal', [body], 'post', '/v1/account/crypto-withdrawal', body],
  ['account.withdrawal.history.getAllMoneyWithdrawals', [5], 'get', '/v1/account/money-withdrawal?page=5'],
  ['account.withdrawal.history.getAllCryptoWithdrawals', [6], 'get', '/v1/account/crypto-withdrawal?page=6'],
  ['account.deposit.depositMoney', [body], 'post', '/v1/account/payment?mobile=true', body],
  ['account.deposit.history.getAllCryptoDeposits', [7], 'get', '/v1/account/crypto-deposit?page=7'],
  ['account.deposit.history.getAllMoneyDeposits', [8], 'get', '/v1/account/money-deposit?page=8'],
  ['account.orders.createOrder', [body], 'post', '/v1/account/orders', body],
  ['account.orders.cancelOrder', [901, 'BTCTMN'], 'delete', '/v1/account/orders?clientOrderId=901&symbol=BTCTMN'],
  [
    'account.orders.getMyOrders',
    [{ page: 1, symbol: 'ETHUSDT', active: true, side: 'sell' }],
    'get',
    '/v1/account/orders?page=1&symbol=ETHUSDT&active=true&side=sell',
  ],
  ['account.orders.getMyActiveOrders', ['BTCTMN'], 'get', '/v1/account/orders?active=true&type=limit&symbol=BTCTMN'],
  ['account.orders.getOrderInfo', [902], 'get', '/v1/account/orders/902'],
  ['account.trades.getMyTrades', ['BTCTMN', true, 1], 'get', '/v1/account/trades?page=1&side=buy&symbol=BTCTMN'],
  ['announcements.getAnnouncements', [], 'get', '/v1/announcements'],
  ['market.getMarkets', [], 'get', '/v1/markets'],
  ['market.getCoinColors', [], 'get', '/v1/settings/coin-colors'],
  ['market.getTrades', ['BTCTMN'], 'get', '/v1/trades?symbol=BTCTMN'],
  ['market.getCurrencies', [], 'get', '/v1/currencies'],
  ['market.getDepth', ['USDTTMN'], 'get', '/v1/depth?level=2&symbol=USDTTMN'],
];

/**
 * Walks the catalogue depth first and names each function by its path, so
 * `url.account.withdrawal.history.getAllMoneyWithdrawals` becomes
 * `account.withdrawal.history.getAllMoneyWithdrawals`. Each value must be a function or a nested
 * object. A null would make `Object.entries` throw, and a non-empty string would recurse without
 * end, because a single character has itself as its only entry.
 */
function leaves(node: object, prefix = ''): [string, Builder][] {
  // A function yields a list holding one pair, a nested object the list of pairs found below it.
  // `flatMap` removes one level of nesting, so both cases end up as plain pairs in the same list.
  return Object.entries(node).flatMap(([key, value]): [string, Builder][] =>
    typeof value === 'function' ? [[prefix + key, value as Builder]] : leaves(value as object, prefix + key + '.'),
  );
}

/**
 * The full path has to be the key because last parts repeat: `getAnnouncements` exists under
 * `announcements` and under `account.announcements`. The map is built once, while the file loads.
 */
const builders = new Map(leaves(url));
/**
 * The cast lets tests pass values the builders' types would reject, such as undefined or `NaN`.
 * The builder runs detached from the object that holds it, so it must not depend on `this`. A name
 * that is not in the map throws a `TypeError` here.
 */
const call = (name: string, ...args: unknown[]) => (builders.get(name) as (...a: unknown[]) => RequestDescription)(...args);

describe('the catalogue', () => {
  it('holds 91 builders, each with a row below', () => {
    // The fixed number has to be changed by hand whenever a builder is added or removed, even if
    // the table was changed along with it.
    expect(builders.size).toBe(91);
    // Both lists are sorted copies, so order does not matter but duplicates do. A builder without
    // a row, a row without a builder and a name used twice all fail here.
    expect(rows.map(([name]) => name).sort()).toEqual([...builders.keys()].sort());
  });

  // The fifth element, when a row has one, lands in `rest`. Its length tells a row without a body
  // from one that names a body, which a plain optional parameter could not do for a body of
  // undefined.
  it.each(rows)('%s', (name, args, method, pathAndQuery, ...rest) => {
    const description = call(name, ...args);
    expect(description.url).toBe(apiGatewayUrl + pathAndQuery);
    expect(description.method).toBe(method);
    // `toHaveProperty` also finds a key whose value is undefined, so a builder that takes no body
    // has to leave the key out and not merely leave it empty.
    if (rest.length > 0) expect(description.data).toBe(rest[0]);
    else expect(description).not.toHaveProperty('data');
    // Gathers whatever a builder adds beyond address, method and body, so that an unexpected
    // option on any request fails the test.
    const extras = Object.keys(description).filter((key) => !['url', 'method', 'data'].includes(key));
    // The names stand in the order in which the builder sets the keys, because the arrays are
    // compared element by element. Swapping `timeout` and `onUploadProgress` in a builder would
    // fail here.
    const expectedExtras: Record<string, string[]> = {
      'account.profile.getAvatar': ['responseType'],
      'account.profile.changeAvatar': ['onUploadProgress', 'timeout'],
      'account.profile.uploadVerifyImage': ['onUploadProgress', 'timeout'],
    };
    // A builder not named above must have no extra option, which the empty list expresses.
    expect(extras).toEqual(expectedExtras[name] ?? []);
    // An upload gets minutes where every other request has the client's 30 s.
    if (extras.includes('timeout')) expect(description.timeout).toBe(uploadTimeoutMs);
  });
});

describe('query pieces', () => {
  // The side has three states: true gives `buy`, false gives `sell`, and undefined leaves the part
  // out, so false must not be treated as absent. Page and side each end in `&` and the symbol
  // comes last, which is why a query without a symbol keeps a trailing `&`, as in
  // `?page=3&side=sell&`.
  it.each<[string, unknown[], string]>([
    ['symbol, side true, page 1', ['BTCTMN', true, 1], '?page=1&side=buy&symbol=BTCTMN'],
    ['no symbol, side false, page 3', [undefined, false, 3], '?page=3&side=sell&'],
    ['neither symbol nor side, page 2', [null, undefined, 2], '?page=2&'],
    ['an empty symbol counts as none', ['', undefined, 2], '?page=2&'],
  ])('getMyTrades with %s', (_, args, query) => {
    expect(call('account.trades.getMyTrades', ...args).url).toBe(apiGatewayUrl + '/v1/account/trades' + query);
  });

  // Here `active: false` means no filter and is dropped, unlike the side flag of `getMyTrades`,
  // where false selects the sells. Absent filters take their separator with them, so page 1 with
  // null, false and null gives exactly `?page=1`.
  it.each<[string, object, string]>([
    ['page only', { page: 2 }, '?page=2'],
    ['open orders of both markets', { page: 1, active: true }, '?page=1&active=true'],
    ['a market and a side', { page: 3, symbol: 'BTCTMN', side: 'buy' }, '?page=3&symbol=BTCTMN&side=buy'],
    ['absent filters left out whole', { page: 1, symbol: null, active: false, side: null }, '?page=1'],
  ])('getMyOrders with %s', (_, query, expected) => {
    expect(call('account.orders.getMyOrders', query).url).toBe(apiGatewayUrl + '/v1/account/orders' + expected);
  });
});

describe('outside values in the address', () => {
  // Each value has to stay one piece of the address. In `BTC&level=9` the `&` becomes `%26` and
  // the `=` becomes `%3D`, so the query still has a single `level`, the 2 set by the builder. In
  // `../../admin` the slashes become `%2F`, which keeps the text within one path segment, while
  // the dots stay as they are. A space turns into `%20`, not `+`.
  it.each<[string, unknown[], string]>([
    ['market.getDepth', ['BTC&level=9'], '/v1/depth?level=2&symbol=BTC%26level%3D9'],
    ['market.getTrades', ['A B#'], '/v1/trades?symbol=A%20B%23'],
    ['account.ticket.getTicketDetail', ['../../admin'], '/v1/account/tickets/..%2F..%2Fadmin'],
    ['account.profile.getAvatar', ['x/../y?.png'], '/avatar/x%2F..%2Fy%3F.png'],
    ['account.orders.cancelOrder', ['7&symbol=ETH', 'BTC TMN'], '/v1/account/orders?clientOrderId=7%26symbol%3DETH&symbol=BTC%20TMN'],
    ['account.trades.getMyTrades', ['ETH&side=buy', null, '1&x'], '/v1/account/trades?page=1%26x&symbol=ETH%26side%3Dbuy'],
    ['account.orders.getMyOrders', [{ page: 1, symbol: 'A&active=true' }], '/v1/account/orders?page=1&symbol=A%26active%3Dtrue'],
    ['account.wallets.getUserWalletByCoin', ['usdt?x'], '/v1/account/wallets/usdt%3Fx'],
  ])('%s encodes %j', (name, args, pathAndQuery) => {
    expect(call(name, ...args).url).toBe(apiGatewayUrl + pathAndQuery);
  });

  // Undefined, null, an empty text and `NaN` all count as missing for a required value. This
  // differs from the symbol of `getMyTrades`, which is optional and may be empty. The check covers
  // later arguments and fields as well: `cancelOrder` has its first argument but no symbol, and
  // `getMyOrders` gets a symbol but no page. In the titles `%j` prints undefined and `NaN` as
  // null, so some of them look alike.
  it.each<[string, unknown[]]>([
    ['account.ticket.getTicketDetail', [undefined]],
    ['account.ticket.getTicketDetail', ['']],
    ['account.ibans.deleteUserIban', [null]],
    ['account.ticket.getAllTicket', [Number.NaN]],
    ['market.getDepth', [undefined]],
    ['account.orders.cancelOrder', [5, undefined]],
    ['account.trades.getMyTrades', ['BTCTMN', true, undefined]],
    ['account.orders.getMyOrders', [{ symbol: 'BTCTMN' }]],
  ])('%s refuses a missing argument %j before anything is sent', (name, args) => {
    // The call sits inside a function so that `toThrow` can catch the error, which must come from
    // the builder itself and not from a later promise. The message starts with the last part of
    // the dotted name, so for `account.orders.cancelOrder` the pattern is `^cancelOrder: the \w+
    // is missing$`. The one word left open names the argument.
    expect(() => call(name, ...args)).toThrow(new RegExp('^' + name.split('.').pop() + ': the \\w+ is missing$'));
  });
});

describe('getAvatar', () => {
  // `as const` keeps the platform names as literal types, which `replaceProperty` needs to accept
  // them as values of `Platform.OS`. The `web` row shows that `arraybuffer` is not tied to iOS.
  it.each([
    ['android', 'blob'],
    ['ios', 'arraybuffer'],
    ['web', 'arraybuffer'],
  ] as const)('on %s asks for a %s reply', (os, responseType) => {
    // The builder must read `Platform.OS` on each call: the catalogue is loaded before this
    // replacement, so a value remembered at load time would give the same reply type in all three
    // rows.
    const restore = jest.replaceProperty(Platform, 'OS', os);
    try {
      expect(url.account.profile.getAvatar('a').responseType).toBe(responseType);
    } finally {
      // Runs even when the expectation throws, so a failing row does not leave its platform behind
      // for the tests that follow.
      restore.restore();
    }
  });
});

describe('upload progress', () => {
  // The share is rounded to a whole percent and capped: 1 of 3 is 33.3 and reports 33, 2 of 3 is
  // 66.7 and reports 67, and 2100 of 2000 would be 105 but reports 100.
  it.each([
    [1500, 2000, 75],
    [1, 3, 33],
    [2, 3, 67],
    [2000, 2000, 100],
    [2100, 2000, 100],
  ])('%i of %i bytes reports %i', (loaded, total, percent) => {
    const progress = jest.fn();
    // Calls the handler by hand with an event shaped like axios's own. `bytes` and
    // `lengthComputable` are there to satisfy its type, while the expected percentages follow from
    // `loaded` and `total` alone.
    url.account.profile.changeAvatar(form, progress).onUploadProgress?.({ loaded, total, bytes: loaded, lengthComputable: true });
    expect(progress).toHaveBeenCalledWith(percent);
  });

  it('reports nothing while the total is unknown', () => {
    const progress = jest.fn();
    const report = url.account.profile.uploadVerifyImage(form, progress).onUploadProgress;
    report?.({ loaded: 10, total: undefined, bytes: 10, lengthComputable: false });
    // A total of 0 is treated like an unknown one, since 10 divided by 0 would give `Infinity` and
    // not a percentage. The expectation below covers both calls, as they share one mock.
    report?.({ loaded: 10, total: 0, bytes: 10, lengthComputable: false });
    expect(progress).not.toHaveBeenCalled();
  });
});
