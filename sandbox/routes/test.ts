/*
 * Lets browser tests steer the sandbox from outside: bring in a coin deposit, read a sent code,
 * end a session, push an event, or plan the answer to a later request. Planned answers are only
 * written into the `failures` and `replies` maps here; whoever passed those maps in acts on them.
 * Reset empties both and restores the context.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { depositMemo, networkRules, ownerOfAddress } from '../coinNetworks';
import type { Context } from '../http/context';
import { bodyOf, text } from '../http/input';
import { invalid, ok } from '../http/reply';
import { readMoney } from '../money';

/** Paths the browser tests steer the exchange with; registered only in test mode. */
export function testRoutes(app: FastifyInstance, ctx: Context, failures: Map<string, number>, replies: Map<string, unknown>): void {
  // A coin arriving on chain at a user's deposit address (with the memo, for a memo coin).
  app.post('/__test/chain-deposit', async (request) => {
    const body = bodyOf(request.body);
    const address = text(body, 'address', 'آدرس را وارد کنید');
    const amount = readMoney(body.amount);
    // The deposit names no user: the address alone decides the owner, the coin and the network.
    const owner = ownerOfAddress(ctx.state.accounts.users.values(), address);
    if (!owner) throw invalid({ address: 'آدرس یافت نشد' });
    // Only memo coins are held to the memo, which must equal the one derived for that user.
    if (owner.coin.memo && body.memo !== depositMemo(owner.user)) throw invalid({ memo: 'کد ممو صحیح نیست' });
    // `amount` is falsy when it could not be read, so that is tested before `lt`. An amount equal
    // to the minimum is accepted.
    if (!amount || amount.lt(networkRules(owner.coin, owner.network).minDeposit)) throw invalid({ amount: 'مقدار کمتر از حداقل واریز است' });
    ctx.state.wallets.credit(owner.user.id, owner.coin.code, amount);
    const hash = randomBytes(16).toString('hex');
    const content = ctx.state.contentOf(owner.user);
    content.cryptoDeposits.unshift({ id: content.id(), amount: amount.toFixed(), asset: owner.coin.code, time: ctx.state.now(), status: 'SUCCESSFUL', txHash: hash, block_explorer_link: `${ctx.siteOrigin}/explorer/tx/${hash}` });
    // Sent after the credit, so the balances in the push already include the deposit.
    ctx.state.pushToUser(owner.user, 'balanceUpdated', ctx.state.balancesView(owner.user.id));
    return ok({ txHash: hash });
  });
  // The next request to `path` is answered with `result` and changes nothing.
  app.post('/__test/reply', async (request) => {
    const body = bodyOf(request.body);
    const path = text(body, 'path', 'مسیر را وارد کنید', /^\//);
    // A missing `result` is stored as null, so the path still has an entry. A later call for the
    // same path replaces it.
    replies.set(path, body.result ?? null);
    return ok(null);
  });
  app.get('/__test/code', async (request) => {
    const to = (request.query as Record<string, string | undefined>).to ?? '';
    const code = ctx.state.accounts.lastCode(to);
    if (!code) throw invalid({ to: 'کدی برای این مقصد ارسال نشده است' });
    // `sent` lets a test tell a fresh code from an earlier one to the same address.
    return ok({ code, sent: ctx.state.accounts.codesSentTo(to) });
  });
  app.post('/__test/revoke', async (request) => {
    const token = text(bodyOf(request.body), 'token', 'توکن را وارد کنید');
    // Passes on what the delete returned, so an unknown token is not turned into an error.
    return ok({ revoked: ctx.state.accounts.sessions.delete(token) });
  });
  app.post('/__test/push', async (request) => {
    const body = bodyOf(request.body);
    const mobile = text(body, 'mobile_number', 'شماره موبایل را وارد کنید');
    const event = text(body, 'event', 'نام رویداد را وارد کنید');
    const user = ctx.state.accounts.byMobile(mobile);
    if (!user) throw invalid({ mobile_number: 'کاربر یافت نشد' });
    // Event name and data are passed through unexamined, with null for missing data.
    ctx.state.pushToUser(user, event, body.data ?? null);
    return ok(null);
  });
  app.post('/__test/fail', async (request) => {
    const body = bodyOf(request.body);
    const path = text(body, 'path', 'مسیر را وارد کنید', /^\//);
    const status = Number(body.status);
    // Only error statuses can be planned. A body without `status` gives NaN, which fails the
    // integer test; the string "503" is converted and passes.
    if (!Number.isInteger(status) || status < 400 || status > 599) throw invalid({ status: 'وضعیت باید بین ۴۰۰ و ۵۹۹ باشد' });
    failures.set(path, status);
    return ok(null);
  });
  app.post('/__test/reset', async () => {
    ctx.reset();
    // The maps are emptied in place because they are shared with the code that passed them in; a
    // new map here would not reach it.
    failures.clear();
    replies.clear();
    return ok(null);
  });
}
