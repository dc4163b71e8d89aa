/*
 * Lets browser tests act as the support team and as the announcers. Both routes change the same
 * live tickets and announcement lists that the ordinary routes read, so the effect shows in the
 * next request. Private announcements are also pushed to their owner, while public ones are only
 * added to the shared list.
 */
import type { FastifyInstance } from 'fastify';
import type { Announcement } from '../../src/api/types';
import type { Context } from '../http/context';
import { bodyOf, text } from '../http/input';
import { invalid, ok } from '../http/reply';
import { publicListOf } from './notices';
import { addSupportReply, ticketById } from './support';

/** The support team and the announcers, played by the browser tests; registered only in test mode. */
export function noticeTestRoutes(app: FastifyInstance, ctx: Context): void {
  const userOf = (body: Record<string, unknown>) => {
    const user = ctx.state.accounts.byMobile(text(body, 'mobile_number', 'شماره موبایل را وارد کنید'));
    if (!user) throw invalid({ mobile_number: 'کاربر یافت نشد' });
    return user;
  };

  // A support reply (its HTML as given), an assignee, or the close of a ticket.
  app.post('/__test/ticket', async (request) => {
    const body = bodyOf(request.body);
    const user = userOf(body);
    const ticket = ticketById(ctx.state.contentOf(user), String(body.id));
    const assignee = body.assignee;
    // The two kinds of assignee are set independently, so one request can fill both. A first name
    // without a last name is stored with an empty last name.
    if (assignee && typeof assignee === 'object') {
      const { first_name, last_name, title } = assignee as Record<string, unknown>;
      if (typeof title === 'string') ticket.team_assignee = { title };
      if (typeof first_name === 'string') ticket.user_assignee = { first_name, last_name: typeof last_name === 'string' ? last_name : '' };
    }
    if (typeof body.body === 'string' && body.body !== '') addSupportReply(ctx, user, ticket, body.body);
    // Applied after the reply, so a request carrying both a body and "Close" leaves the ticket
    // closed.
    if (body.status === 'Close') ticket.status = 'Close';
    else if (body.status !== undefined && body.status !== 'Answered') throw invalid({ status: 'وضعیت باید Answered یا Close باشد' });
    return ok(ticket);
  });

  // A public announcement, or a private one for one user, pushed to that user as it is made.
  app.post('/__test/announcement', async (request) => {
    const body = bodyOf(request.body);
    // The id comes from the exchange's clock: at 1700000123456 the remainder is 123456 and the id
    // 124456. It is used for public announcements only; a private one gets its id from the user's
    // content below.
    const announcement: Announcement = {
      id: 1000 + Math.floor(ctx.state.now() % 1_000_000),
      title: text(body, 'title', 'عنوان را وارد کنید'),
      message: typeof body.message === 'string' ? body.message : '',
      level: typeof body.level === 'string' ? body.level : 'info',
      link: typeof body.link === 'string' ? body.link : '',
      created_at: new Date(ctx.state.now()).toISOString(),
    };
    if (body.mobile_number === undefined) {
      publicListOf(ctx.state).unshift(announcement);
      return ok(announcement);
    }
    const user = userOf(body);
    const content = ctx.state.contentOf(user);
    const own = { ...announcement, id: content.id(), seen: false };
    content.announcements.unshift(own);
    ctx.state.pushToUser(user, 'announcementSent', { message: own.title });
    return ok(own);
  });
}
