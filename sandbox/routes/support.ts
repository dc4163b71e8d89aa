/*
 * Runs the support tickets of a user and the count of replies not yet read. Tickets live in the
 * user's content, while unread counts sit beside them in a module-level map keyed by that content
 * object. Handlers change a count through `setUnread`, which tells the client when the total
 * moves: a support reply raises it and opening the ticket clears it. A ticket goes from `Pending`
 * to `Answered` on a reply and back when the user writes again.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Ticket, UnseenCount } from '../../src/api/types';
import type { User } from '../accounts';
import { caller, type Context } from '../http/context';
import { bodyOf, text } from '../http/input';
import { invalid, notFound, ok, paged } from '../http/reply';
import { ticketCategories } from '../seed/content';
import type { UserContent } from '../userContent';

// Support replies each user has not read yet, by ticket. Seeded replies count as read.
const unreadReplies = new WeakMap<UserContent, Map<string, number>>();

/**
 * Creates the map on first use, so a user without replies simply counts zero. The counts belong to
 * one content object: if that is replaced, counting starts afresh.
 */
function unreadOf(content: UserContent): Map<string, number> {
  let unread = unreadReplies.get(content);
  if (!unread) {
    unread = new Map();
    unreadReplies.set(content, unread);
  }
  return unread;
}

/**
 * Sums over all tickets: 2 unread in one and 1 in another give 3.
 */
export function unseenCount(content: UserContent): number {
  let sum = 0;
  for (const count of unreadOf(content).values()) sum += count;
  return sum;
}

/** Changes a ticket's unread replies and pushes the new total when it moved. */
function setUnread(ctx: Context, user: User, ticket: Ticket, count: number): void {
  const content = ctx.state.contentOf(user);
  // Must be read before the write below, or the two totals would always be equal and nothing would
  // be pushed.
  const before = unseenCount(content);
  unreadOf(content).set(String(ticket.id), count);
  const after = unseenCount(content);
  // The push carries the total, not the ticket's own count. With 2 and 1 unread, opening the first
  // ticket pushes 1; opening it again leaves the total alone and pushes nothing.
  if (after !== before) ctx.state.pushToUser(user, 'newMessage', { message: { count: after } satisfies UnseenCount });
}

/**
 * Throws not found when the id is absent from this content, so callers can use the result without
 * a check.
 */
export function ticketById(content: UserContent, id: string): Ticket {
  const ticket = content.tickets.find((t) => String(t.id) === id);
  if (!ticket) throw notFound('تیکت مورد نظر یافت نشد');
  return ticket;
}

/** What a user types is kept as text: the client draws ticket bodies as HTML. */
function escapeHtml(value: string): string {
  // The ampersand has to go first. `a<b` becomes `a&lt;b`; replaced last, the new entity's own
  // ampersand would be escaped again and show as raw text.
  return `<p>${value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;')}</p>`;
}

/** A support reply, as the test peer sends one: its HTML as given, and one more unread reply. */
export function addSupportReply(ctx: Context, user: User, ticket: Ticket, body: string): void {
  const now = new Date(ctx.state.now()).toISOString();
  // `messages` is optional on a ticket, so the list is created when missing.
  (ticket.messages ??= []).push({ role: 'support', body, created_at: now });
  ticket.status = 'Answered';
  ticket.updated_at = now;
  // Adds one to what was unread, counting a ticket with no entry as 0.
  setUnread(ctx, user, ticket, (unreadOf(ctx.state.contentOf(user)).get(String(ticket.id)) ?? 0) + 1);
}

/** The caller's tickets: listed with their responder's picture, opened (which reads their replies), added, answered, rated. */
export function supportRoutes(app: FastifyInstance, ctx: Context): void {
  const mine = (request: FastifyRequest) => {
    const { user } = caller(ctx, request);
    return { user, content: ctx.state.contentOf(user) };
  };
  const ticketOf = (request: FastifyRequest) => ticketById(mine(request).content, (request.params as { id: string }).id);

  app.get('/v1/tickets/categories', async () => ok(ticketCategories));
  app.get('/v1/account/tickets/unseen-count', async (request) => ok({ count: unseenCount(mine(request).content) } satisfies UnseenCount));
  app.get('/v1/account/tickets', async (request) => {
    // The list leaves out the message threads, which come only when one ticket is opened. The rest
    // is spread into new objects, so the stored tickets keep theirs.
    const list = mine(request).content.tickets.map(({ messages: _omit, ...ticket }) => ({ ...ticket, user: { avatar: null } }));
    return paged(list, (request.query as Record<string, unknown>).page);
  });
  app.get('/v1/account/tickets/:id', async (request) => {
    const { user } = mine(request);
    // Found before the count is touched, so an unknown id ends in not found and records nothing.
    const ticket = ticketOf(request);
    setUnread(ctx, user, ticket, 0);
    return ok(ticket);
  });
  app.post('/v1/account/tickets', async (request) => {
    const { content } = mine(request);
    const body = bodyOf(request.body);
    const subject = text(body, 'subject', 'موضوع تیکت را وارد کنید');
    // Looks only at the table's own keys; a plain index would also find inherited names such as
    // `constructor`.
    const category = Object.prototype.hasOwnProperty.call(ticketCategories, String(body.category)) ? ticketCategories[String(body.category)] : undefined;
    if (!category) throw invalid({ category: 'دسته‌بندی انتخاب شده نامعتبر است' });
    const message = body.message as Record<string, unknown> | undefined;
    // The first message arrives as an object with a `body`. Null needs the first test, since its
    // `typeof` is also `object`, and text of spaces alone is refused.
    if (!message || typeof message !== 'object' || typeof message.body !== 'string' || !message.body.trim()) throw invalid({ message: 'متن پیام را وارد کنید' });
    const now = new Date(ctx.state.now()).toISOString();
    const ticket: Ticket = {
      id: content.id(), category, subject, status: 'Pending', updated_at: now, user_rate: 0, user_assignee: null, team_assignee: null,
      messages: [{ role: 'user', body: escapeHtml(message.body), created_at: now }],
    };
    // Put at the front, so the newest ticket is listed first.
    content.tickets.unshift(ticket);
    return ok(ticket, 'تیکت شما ثبت شد');
  });
  app.post('/v1/account/tickets/:id/message', async (request) => {
    const ticket = ticketOf(request);
    // A closed ticket takes no more messages; rating is the one change the user can still make to
    // it.
    if (ticket.status === 'Close') throw invalid({ body: 'این تیکت بسته شده است' });
    const body = text(bodyOf(request.body), 'body', 'متن پیام را وارد کنید');
    const now = new Date(ctx.state.now()).toISOString();
    (ticket.messages ??= []).push({ role: 'user', body: escapeHtml(body), created_at: now });
    // The user's message puts an `Answered` ticket back in the waiting state.
    ticket.status = 'Pending';
    ticket.updated_at = now;
    return ok(null, 'پیام ارسال شد');
  });
  app.post('/v1/account/tickets/:id', async (request) => {
    const ticket = ticketOf(request);
    if (ticket.status !== 'Close') throw invalid({ user_rate: 'تنها تیکت بسته شده را می‌توان امتیاز داد' });
    const rate = bodyOf(request.body).user_rate;
    // Whole numbers from 0 to 4 pass; 2.5, 5 and the string "3" are refused.
    if (typeof rate !== 'number' || !Number.isInteger(rate) || rate < 0 || rate > 4) throw invalid({ user_rate: 'امتیاز باید بین ۰ تا ۴ باشد' });
    ticket.user_rate = rate;
    return ok(null, 'امتیاز شما ثبت شد');
  });
}
