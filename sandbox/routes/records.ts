import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { BankCard, Iban, NumberLike, Ticket } from '../../src/api/types';
import { caller, type Context } from '../http/context';
import { bodyOf, text } from '../http/input';
import { invalid, notFound, ok, paged } from '../http/reply';
import type { Reviewer } from '../review';
import { ticketCategories } from '../seed/content';

/** The row of a list by the id in the path, or 404. */
function rowById<T extends { id: NumberLike }>(rows: T[], id: string, missing = 'مورد درخواستی یافت نشد'): T {
  const row = rows.find((r) => String(r.id) === id);
  if (!row) throw notFound(missing);
  return row;
}

/** Cards, IBANs and tickets of the caller: listed, added, removed. */
export function recordRoutes(app: FastifyInstance, ctx: Context, reviewer: Reviewer): void {
  const content = (request: FastifyRequest) => {
    const { user } = caller(ctx, request);
    return { user, content: ctx.state.contentOf(user) };
  };
  const idOf = (request: FastifyRequest) => (request.params as { id: string }).id;
  const ticketOf = (request: FastifyRequest): Ticket => rowById(content(request).content.tickets, idOf(request), 'تیکت مورد نظر یافت نشد');

  app.get('/v1/account/card-numbers', async (request) => ok(content(request).content.cards));
  app.post('/v1/account/card-numbers', async (request) => {
    const { user, content: c } = content(request);
    const number = text(bodyOf(request.body), 'card_number', 'شماره کارت باید ۱۶ رقم باشد', /^\d{16}$/);
    if (c.cards.some((card) => card.card_number === number)) throw invalid({ card_number: 'این کارت قبلا ثبت شده است' });
    // The bank is named only by the exchange's review; until then the client names it from the prefix.
    const card: BankCard = { id: c.id(), card_number: number, bank_name: null as unknown as string, status: 'PENDING', icon: 'bank' };
    c.cards.push(card);
    ctx.state.pushToUser(user, 'cardNumberUpdated', { message: card });
    reviewer.schedule(user, 'card', card);
    return ok(card, 'کارت ثبت شد و در انتظار تایید است');
  });
  app.get('/v1/account/ibans', async (request) => ok(content(request).content.ibans));
  app.post('/v1/account/ibans', async (request) => {
    const { user, content: c } = content(request);
    const digits = text(bodyOf(request.body), 'iban', 'شماره شبا باید ۲۴ رقم باشد', /^\d{24}$/);
    if (c.ibans.some((i) => i.iban === `IR${digits}`)) throw invalid({ iban: 'این شماره شبا قبلا ثبت شده است' });
    const iban: Iban = { id: c.id(), iban: `IR${digits}`, status: 'PENDING' };
    c.ibans.push(iban);
    ctx.state.pushToUser(user, 'ibanUpdated', { message: iban });
    reviewer.schedule(user, 'iban', iban);
    return ok(iban, 'شماره شبا ثبت شد و در انتظار تایید است');
  });
  for (const [path, key] of [['/v1/account/card-numbers/:id', 'cards'], ['/v1/account/ibans/:id', 'ibans']] as const) {
    const rowsOf = (request: FastifyRequest): (BankCard | Iban)[] => content(request).content[key];
    app.delete(path, async (request) => {
      const rows = rowsOf(request);
      rows.splice(rows.indexOf(rowById(rows, idOf(request))), 1);
      return ok(null, 'حذف شد');
    });
    app.put(path, async (request) => {
      const row = rowById(rowsOf(request), idOf(request));
      bodyOf(request.body);
      return ok(row, 'ویرایش شد');
    });
  }

  app.get('/v1/account/tickets', async (request) => {
    const list = content(request).content.tickets.map(({ messages: _omit, ...ticket }) => ticket);
    return paged(list, (request.query as Record<string, unknown>).page);
  });
  app.get('/v1/account/tickets/:id', async (request) => ok(ticketOf(request)));
  app.post('/v1/account/tickets', async (request) => {
    const { content: c } = content(request);
    const body = bodyOf(request.body);
    const subject = text(body, 'subject', 'موضوع تیکت را وارد کنید');
    const category = ticketCategories[String(body.category)];
    if (!category) throw invalid({ category: 'دسته‌بندی انتخاب شده نامعتبر است' });
    const message = body.message as Record<string, unknown> | undefined;
    if (!message || typeof message !== 'object' || typeof message.body !== 'string' || !message.body.trim()) throw invalid({ message: 'متن پیام را وارد کنید' });
    const now = new Date(ctx.state.now()).toISOString();
    const ticket: Ticket = { id: c.id(), category, subject, status: 'Open', updated_at: now, user_rate: 0, user_assignee: null, team_assignee: null, messages: [{ role: 'user', body: escapeHtml(message.body), created_at: now }] };
    c.tickets.unshift(ticket);
    return ok(ticket, 'تیکت شما ثبت شد');
  });
  app.post('/v1/account/tickets/:id/message', async (request) => {
    const ticket = ticketOf(request);
    if (ticket.status === 'Close') throw invalid({ body: 'این تیکت بسته شده است' });
    const body = text(bodyOf(request.body), 'body', 'متن پیام را وارد کنید');
    (ticket.messages ??= []).push({ role: 'user', body: escapeHtml(body), created_at: new Date(ctx.state.now()).toISOString() });
    return ok(null, 'پیام ارسال شد');
  });
  app.post('/v1/account/tickets/:id', async (request) => {
    const ticket = ticketOf(request);
    const rate = bodyOf(request.body).user_rate;
    if (typeof rate !== 'number' || !Number.isInteger(rate) || rate < 0 || rate > 4) throw invalid({ user_rate: 'امتیاز باید بین ۰ تا ۴ باشد' });
    ticket.user_rate = rate;
    return ok(null, 'امتیاز شما ثبت شد');
  });
}

/** What a user types is kept as text: the client draws ticket bodies as HTML. */
function escapeHtml(value: string): string {
  return `<p>${value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;')}</p>`;
}
