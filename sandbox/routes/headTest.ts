import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { Context } from '../http/context';
import { bodyOf, text } from '../http/input';
import { invalid, ok } from '../http/reply';
import type { AccountTradeView } from '../views';

const lists = ['moneyDeposit', 'cryptoDeposit', 'moneyWithdrawal', 'cryptoWithdrawal', 'trade', 'ticket', 'notification', 'login'] as const;
type ListName = (typeof lists)[number];

// Own trades added here are numbered apart from the engine's fills.
let testTradeId = 9_000_000;

/**
 * A record added at the head of one of a user's paged lists, as if it had just happened (a deposit, a
 * withdrawal, a trade, a ticket, an announcement, a sign-in elsewhere), so that a browser test can put one
 * between two page requests. The pushes a real one sends go out too. Registered only in test mode.
 */
export function headTestRoutes(app: FastifyInstance, ctx: Context): void {
  app.post('/__test/head', async (request) => {
    const body = bodyOf(request.body);
    const user = ctx.state.accounts.byMobile(text(body, 'mobile_number', 'شماره موبایل را وارد کنید'));
    if (!user) throw invalid({ mobile_number: 'کاربر یافت نشد' });
    const list = body.list as ListName;
    if (!lists.includes(list)) throw invalid({ list: `فهرست باید یکی از ${lists.join('، ')} باشد` });
    const content = ctx.state.contentOf(user);
    const now = ctx.state.now();
    const at = new Date(now).toISOString();
    const hash = randomBytes(8).toString('hex');
    const explorer = `${ctx.siteOrigin}/explorer/tx/${hash}`;
    switch (list) {
      case 'moneyDeposit': {
        const row = { id: content.id(), value: '3500000', card_number: '6037991234567890', created_at: at, status: 'SUCCESSFUL', tracking_code: `TD${hash}` };
        content.moneyDeposits.unshift(row);
        return ok(row);
      }
      case 'cryptoDeposit': {
        const row = { id: content.id(), amount: '7.5', asset: 'USDT', time: now, status: 'SUCCESSFUL', txHash: hash, block_explorer_link: explorer };
        content.cryptoDeposits.unshift(row);
        return ok(row);
      }
      case 'moneyWithdrawal': {
        const row = { id: content.id(), amount: '4200000', fee: '5000', iban: { iban: 'IR120170000000123456789012' }, created_at: at, status: 'PENDING', tracking_code: null };
        content.moneyWithdrawals.unshift(row);
        return ok(row);
      }
      case 'cryptoWithdrawal': {
        const row = { id: content.id(), amount: '0.02', asset: 'BTC', wallet_address: 'bc1qexampleaddress0000000000000000000000', time: now, status: 'PENDING' };
        content.cryptoWithdrawals.unshift(row);
        return ok(row);
      }
      case 'trade': {
        const symbol = typeof body.symbol === 'string' ? body.symbol : 'BTCTMN';
        const market = ctx.state.market(symbol);
        if (!market) throw invalid({ symbol: 'بازار یافت نشد' });
        const price = ctx.state.lastPrice(symbol);
        testTradeId += 1;
        // Each one of its own size, so that a list drawing one twice shows it.
        const quantity = `0.${String(testTradeId % 1_000_000).padStart(6, '0')}`;
        const view: AccountTradeView = {
          id: testTradeId, symbol, isBuyer: true, quantity, price: price.toFixed(), sum: price.mul(quantity).toFixed(),
          fee: '0', feeAsset: market.baseAsset, feeCoefficient: 0, timestamp: now,
        };
        ctx.state.prependOwnTrade(user.id, view);
        ctx.state.pushToUser(user, 'tradeCreated', view);
        return ok(view);
      }
      case 'ticket': {
        const row = { id: content.id(), category: 'سایر', subject: `تیکت تازه ${hash.slice(0, 4)}`, status: 'Pending', updated_at: at, user_rate: 0, user_assignee: null, team_assignee: null, messages: [] };
        content.tickets.unshift(row);
        return ok(row);
      }
      case 'notification': {
        const row = { id: content.id(), title: `اعلان تازه ${hash.slice(0, 4)}`, message: 'پیام تازه', level: 'info', link: '', created_at: at, seen: false };
        content.announcements.unshift(row);
        ctx.state.pushToUser(user, 'announcementSent', { message: row.title });
        return ok(row);
      }
      case 'login': {
        const row = { device: 'Firefox on another device', ip: '10.9.9.9', status: 'SUCCESS', created_at: at };
        content.logins.unshift(row);
        return ok(row);
      }
    }
  });
}
