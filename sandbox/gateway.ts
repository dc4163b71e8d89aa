/*
 * Plays the bank's part in a toman deposit. A payment is opened unsettled under a random id, its
 * page offers two forms, and the first post to either one settles it, adds a deposit record and,
 * when paid, credits the wallet. Payments belong to the exchange state, so a reset forgets them.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { Context } from './http/context';
import { Money } from './money';
import { page } from './pages';

export interface Payment {
  userId: string;
  amount: Money;
  cardNumber: string;
  settled: boolean;
}

/** Payments opened by the deposit request, by the random id in their gateway address. */
export class Gateway {
  /**
   * Settled payments are kept, so reopening an old address says the payment is done and not that
   * it is unknown.
   */
  private readonly payments = new Map<string, Payment>();

  open(userId: string, amount: Money, cardNumber: string): string {
    // Twelve random bytes make an id of 24 hex characters, which needs no escaping in a path.
    const id = randomBytes(12).toString('hex');
    this.payments.set(id, { userId, amount, cardNumber, settled: false });
    return id;
  }

  get(id: string): Payment | undefined {
    return this.payments.get(id);
  }
}

/**
 * Writes each special character as a numeric reference, such as &#60; for <, which holds in both
 * text and quoted attributes.
 */
const escape = (value: string) => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The bank's payment page of the local exchange: pay or cancel, each payment settled once. */
export function gatewayRoutes(app: FastifyInstance, ctx: Context): void {
  // The page's buttons are plain form posts with nothing in them to read.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, _body, done) => done(null, {}));
  const html = (reply: { type(t: string): void }, title: string, body: string) => {
    reply.type('text/html; charset=utf-8');
    return page(title, body);
  };
  app.get('/gateway/:id', async (request, reply) => {
    const id = (request.params as { id: string }).id;
    const payment = ctx.state.gateway.get(id);
    if (!payment) return html(reply, 'درگاه پرداخت آزمایشی', '<p>پرداخت یافت نشد.</p>');
    if (payment.settled) return html(reply, 'درگاه پرداخت آزمایشی', '<p id="settled">این پرداخت قبلا انجام شده است.</p>');
    return html(
      reply,
      'درگاه پرداخت آزمایشی',
      `<p>مبلغ: <span id="amount">${escape(payment.amount.toFixed())}</span> تومان</p><p>کارت: <span dir="ltr">${escape(payment.cardNumber)}</span></p>` +
        `<form method="post" action="/gateway/${escape(id)}/pay"><button id="pay" type="submit">پرداخت</button></form>` +
        `<form method="post" action="/gateway/${escape(id)}/cancel"><button id="cancel" type="submit">انصراف</button></form>`,
    );
  });
  // Both actions share one handler: a cancelled payment is also settled and recorded, as FAILED,
  // but credits nothing.
  for (const action of ['pay', 'cancel'] as const) {
    app.post(`/gateway/:id/${action}`, async (request, reply) => {
      const payment = ctx.state.gateway.get((request.params as { id: string }).id);
      if (!payment || payment.settled) return html(reply, 'درگاه پرداخت آزمایشی', '<p id="settled">این پرداخت قبلا انجام شده است.</p>');
      // Set before any money moves, and the handler awaits nothing after the check, so a form sent
      // twice can't credit twice.
      payment.settled = true;
      const user = ctx.state.userById(payment.userId);
      if (!user) return html(reply, 'درگاه پرداخت آزمایشی', '<p>کاربر یافت نشد.</p>');
      const content = ctx.state.contentOf(user);
      if (action === 'pay') ctx.state.wallets.credit(user.id, 'TMN', payment.amount);
      // Put at the front to keep the newest deposit first. The fields are evaluated in order, so
      // nextId is read after content.id() has run.
      content.moneyDeposits.unshift({
        id: content.id(), value: payment.amount.toFixed(), card_number: payment.cardNumber, created_at: new Date(ctx.state.now()).toISOString(),
        status: action === 'pay' ? 'SUCCESSFUL' : 'FAILED', tracking_code: `TD${content.nextId}`,
      });
      // Sent after the credit, so the pushed balances already include the payment.
      if (action === 'pay') ctx.state.pushToUser(user, 'balanceUpdated', ctx.state.balancesView(user.id));
      return html(reply, 'درگاه پرداخت آزمایشی', action === 'pay' ? '<p id="paid">پرداخت با موفقیت انجام شد.</p>' : '<p id="cancelled">پرداخت لغو شد.</p>');
    });
  }
  app.get('/explorer/tx/:hash', async (request, reply) =>
    html(reply, 'مرورگر بلاکچین آزمایشی', `<p dir="ltr">${escape((request.params as { hash: string }).hash)}</p>`),
  );
}
