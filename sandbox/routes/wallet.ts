/*
 * Covers money in and out: the currency lists, deposit addresses, withdrawals in toman and in
 * coins, card payments, and the history of each. A withdrawal checks its fields first, then the
 * second-step code, then the balance; only after that does it debit, record a `PENDING` row and
 * push the new balances. A payment moves no balance here: it opens a gateway session and returns
 * the link.
 */
import type { FastifyInstance } from 'fastify';
import type { CoinWallet, Currency, NetworkWallet } from '../../src/api/types';
import { caller, type Context } from '../http/context';
import { bodyOf } from '../http/input';
import { invalid, notFound, ok, paged } from '../http/reply';
import type { User } from '../accounts';
import { networkRules, networkWallet, withdrawalsOpen } from '../coinNetworks';
import { Money, readMoney } from '../money';
import { assetSeeds } from '../seed/assets';
import { checkTotp } from '../totp';

type Query = Record<string, string | undefined>;

/** A currency as the exchange lists it: the client's record with the code and Persian name beside it. */
interface CurrencyView extends Currency {
  asset: string;
  faName: string;
}

/**
 * Built per request, so it can use the toman constants declared further down; calling it while the
 * module loads, above those lines, would throw.
 */
function currencies(): Record<string, CurrencyView> {
  const out: Record<string, CurrencyView> = {
    TMN: { asset: 'TMN', faName: 'تومان', precision: 0, deposit_availability: 'ENABLE', withdrawal_availability: 'ENABLE', min_withdrawal_value: TOMAN_MIN_WITHDRAWAL.toFixed(), transaction_fee: { percent: TOMAN_FEE_PERCENT.toNumber(), max_fee: TOMAN_MAX_FEE.toFixed() } },
  };
  // Coins carry no minimum or fee here, as those depend on the network. SHIB is the one coin
  // listed with withdrawals disabled.
  for (const a of assetSeeds) out[a.code] = { asset: a.code, faName: a.faName, precision: a.precision, deposit_availability: 'ENABLE', withdrawal_availability: a.code === 'SHIB' ? 'DISABLE' : 'ENABLE' };
  return out;
}

const TOMAN_MIN_WITHDRAWAL = new Money('100000');
/**
 * Already a percentage: 0.01 means 0.01%, hence the division by 100 in `tomanFee`.
 */
const TOMAN_FEE_PERCENT = new Money('0.01');
const TOMAN_MAX_FEE = new Money('5000');

/** The toman fee: its percentage of the amount, at most the cap. */
function tomanFee(value: Money): Money {
  // 1,000,000 toman gives 1,000,000 × 0.01 / 100 = 100. The cap of 5,000 is reached at 50,000,000
  // and holds for anything above.
  const fee = value.mul(TOMAN_FEE_PERCENT).div(100).toDecimalPlaces(8, Money.ROUND_DOWN);
  return fee.gt(TOMAN_MAX_FEE) ? TOMAN_MAX_FEE : fee;
}

/** A withdrawal's code, by the account's own second-step method. */
function codePasses(ctx: Context, user: User, given: unknown): boolean {
  // With no second step set up there is nothing to compare, so the code is ignored.
  if (user.twoStep === 'off') return true;
  // An authenticator code is computed from the user's secret and the sandbox clock. A code that is
  // not a string, or an account without a secret, fails before `checkTotp` is called.
  if (user.twoStep === 'google2fa') return typeof given === 'string' && user.totpSecret !== null && checkTotp(user.totpSecret, given, ctx.state.now());
  // The remaining methods use a sent code, matched under the `withdrawal` purpose that the resend
  // routes below also use.
  return ctx.state.accounts.check(user, 'withdrawal', given);
}

export function walletRoutes(app: FastifyInstance, ctx: Context): void {
  app.get('/v1/currencies', async () => ok(currencies()));
  app.get('/v1/coins', async () => ok(assetSeeds.map((a) => ({ key: a.code, name: a.code, faName: a.faName }))));

  app.get('/v1/account/wallets/:coin', async (request) => {
    const { user } = caller(ctx, request);
    // The path takes the code in lower case: `btc` finds BTC, while `BTC` is not found.
    const coin = assetSeeds.find((a) => a.code.toLowerCase() === (request.params as { coin: string }).coin);
    if (!coin) throw notFound('ارز مورد نظر یافت نشد');
    // Wallets are keyed by the network's place in the seed, counting from 1: for BTC, "1" is the
    // BTC network and "2" is BEP20. Reordering the seed's networks changes these keys.
    const wallets = Object.fromEntries(coin.networks.map((network, i): [string, NetworkWallet] => [String(i + 1), networkWallet(user, coin, network)]));
    const reply: CoinWallet = { coin_type: { key: coin.code, name: coin.code, type: coin.memo ? 'MEMO' : 'NORMAL' }, wallets };
    return ok(reply);
  });

  app.post('/v1/account/money-withdrawal', async (request) => {
    const { user } = caller(ctx, request);
    const body = bodyOf(request.body);
    const value = readMoney(body.value);
    // Toman has no fraction, so 100000 passes while 99999 and 100000.5 are refused.
    if (!value || value.lt(TOMAN_MIN_WITHDRAWAL) || value.decimalPlaces() > 0) throw invalid({ value: 'حداقل مبلغ برداشت ۱۰۰٬۰۰۰ تومان است' });
    const content = ctx.state.contentOf(user);
    // The body gives the id of a stored IBAN, not its number, and only an `ACCEPTED` one of the
    // caller's own will do.
    const iban = content.ibans.find((i) => String(i.id) === String(body.iban) && i.status === 'ACCEPTED');
    if (!iban) throw invalid({ iban: 'شماره شبا انتخاب شده معتبر نیست' });
    if (!codePasses(ctx, user, body.code)) throw invalid({ code: 'کد وارد شده صحیح نیست یا منقضی شده است' });
    if (ctx.state.wallets.available(user.id, 'TMN').lt(value)) throw invalid({ value: 'موجودی کافی نیست' });
    // The full value leaves the balance once. The fee is recorded on the row and not debited on
    // top.
    ctx.state.wallets.debit(user.id, 'TMN', value);
    content.moneyWithdrawals.unshift({ id: content.id(), amount: value.toFixed(), fee: tomanFee(value).toFixed(), iban: { iban: iban.iban }, created_at: new Date(ctx.state.now()).toISOString(), status: 'PENDING', tracking_code: `TW${content.nextId}` });
    ctx.state.pushToUser(user, 'balanceUpdated', ctx.state.balancesView(user.id));
    return ok({ rejected: false }, 'درخواست برداشت ثبت شد');
  });
  for (const path of ['/v1/account/money-withdrawal/resend', '/v1/account/crypto-withdrawal/resend']) {
    app.get(path, async (request) => {
      const { user } = caller(ctx, request);
      // An authenticator makes its own codes and `off` needs none, so neither has anything to
      // send.
      if (user.twoStep === 'google2fa' || user.twoStep === 'off') throw invalid({ code: 'ارسال کد برای این روش ممکن نیست' });
      ctx.state.accounts.send(user, 'withdrawal', user.twoStep === 'email' ? String(user.profile.email) : user.mobile);
      return ok(null, 'کد تایید ارسال شد');
    });
  }
  app.post('/v1/account/crypto-withdrawal', async (request) => {
    const { user } = caller(ctx, request);
    const body = bodyOf(request.body);
    const coin = assetSeeds.find((a) => typeof body.coin === 'string' && a.code.toLowerCase() === body.coin);
    if (!coin) throw invalid({ coin: 'ارز مورد نظر یافت نشد' });
    const value = readMoney(body.value);
    if (!value || value.isZero()) throw invalid({ value: 'مقدار برداشت نامعتبر است' });
    if (typeof body.wallet_address !== 'string' || !/^[A-Za-z0-9]{20,100}$/.test(body.wallet_address)) throw invalid({ wallet_address: 'آدرس کیف پول نامعتبر است' });
    // The network must be one of this coin's own, so the rules looked up below belong to a valid
    // pair.
    if (typeof body.network !== 'string' || !coin.networks.includes(body.network)) throw invalid({ network: 'شبکه انتخاب شده نامعتبر است' });
    if (!withdrawalsOpen(coin.code, body.network)) throw invalid({ network: 'برداشت در این شبکه ممکن نیست' });
    const rules = networkRules(coin, body.network);
    // The fee comes out of the requested value, so the least accepted is minimum plus fee: with a
    // minimum of 10 and a fee of 1, a request for 10.5 is refused and 11 passes.
    if (value.lt(rules.minWithdrawal.add(rules.fee))) throw invalid({ value: 'مقدار برداشت کمتر از حداقل شبکه است' });
    // The memo is optional even for a memo coin; it is checked only when sent, and then needs 1 to
    // 64 letters or digits.
    if (coin.memo && body.memo !== undefined && (typeof body.memo !== 'string' || !/^[A-Za-z0-9]{1,64}$/.test(body.memo))) throw invalid({ memo: 'کد ممو نامعتبر است' });
    if (!codePasses(ctx, user, body.code)) throw invalid({ code: 'کد وارد شده صحیح نیست یا منقضی شده است' });
    if (ctx.state.wallets.available(user.id, coin.code).lt(value)) throw invalid({ value: 'موجودی کافی نیست' });
    ctx.state.wallets.debit(user.id, coin.code, value);
    const content = ctx.state.contentOf(user);
    content.cryptoWithdrawals.unshift({ id: content.id(), amount: value.toFixed(), fee: rules.fee.toFixed(), asset: coin.code, network: body.network, wallet_address: body.wallet_address, memo: typeof body.memo === 'string' ? body.memo : undefined, time: ctx.state.now(), status: 'PENDING' });
    // Follows the debit, so the client receives the reduced balance.
    ctx.state.pushToUser(user, 'balanceUpdated', ctx.state.balancesView(user.id));
    return ok({ status: 'Pending' }, 'درخواست برداشت ثبت شد');
  });

  app.post('/v1/account/payment', async (request) => {
    const { user } = caller(ctx, request);
    const body = bodyOf(request.body);
    // Text may come with thousands separators: "1,000,000" is read as 1000000. Other types go to
    // `readMoney` as they are.
    const value = readMoney(typeof body.value === 'string' ? body.value.replace(/,/g, '') : body.value);
    if (!value || value.lt(10000) || value.decimalPlaces() > 0) throw invalid({ value: 'حداقل مبلغ واریز ۱۰٬۰۰۰ تومان است' });
    // Despite its name, `card_number` in the body holds the id of a stored card. The real number
    // is taken from the row when the gateway is opened.
    const card = ctx.state.contentOf(user).cards.find((c) => String(c.id) === String(body.card_number) && c.status === 'ACCEPTED');
    if (!card) throw invalid({ card_number: 'کارت انتخاب شده معتبر نیست' });
    const id = ctx.state.gateway.open(user.id, value, card.card_number);
    return ok({ link: `${ctx.siteOrigin}/gateway/${id}` }, 'در حال انتقال به درگاه پرداخت');
  });

  const lists = {
    '/v1/account/money-withdrawal': 'moneyWithdrawals',
    '/v1/account/crypto-withdrawal': 'cryptoWithdrawals',
    '/v1/account/money-deposit': 'moneyDeposits',
    '/v1/account/crypto-deposit': 'cryptoDeposits',
  } as const;
  // These histories share some paths with the withdrawal posts above, which is fine because the
  // method tells the routes apart. `as const` on the table does not survive `Object.entries` for
  // the paths, but the values stay literal keys of the content.
  for (const [path, key] of Object.entries(lists)) {
    app.get(path, async (request) => paged(ctx.state.contentOf(caller(ctx, request).user)[key], (request.query as Query).page));
  }
}
