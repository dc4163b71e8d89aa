/*
 * Serves the public announcements and the caller's private ones. The public list is shared by all
 * callers and built on first use, while the private one belongs to the user's content. Marking as
 * seen changes the stored private entries in place, so the unseen count follows without further
 * work.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Announcement, PrivateAnnouncementsSummary } from '../../src/api/types';
import { caller, type Context } from '../http/context';
import { bodyOf } from '../http/input';
import { invalid, ok, paged } from '../http/reply';
import { publicAnnouncements } from '../seed/content';
import type { ExchangeState } from '../state';

// Everybody's announcements, per exchange state, so a reset brings back the seed.
const publicLists = new WeakMap<ExchangeState, Announcement[]>();

/**
 * Each entry is cloned so that changes to this list never reach the seed. Callers get the stored
 * array itself, which is why an unshift by the test route shows up in later replies.
 */
export function publicListOf(state: ExchangeState): Announcement[] {
  let list = publicLists.get(state);
  if (!list) {
    list = publicAnnouncements.map((a) => structuredClone(a));
    publicLists.set(state, list);
  }
  return list;
}

/** Public announcements, and the caller's private ones: listed by page, counted, marked seen. */
export function noticeRoutes(app: FastifyInstance, ctx: Context): void {
  const mine = (request: FastifyRequest) => ctx.state.contentOf(caller(ctx, request).user).announcements;

  app.get('/v1/announcements', async () => ok(publicListOf(ctx.state)));
  app.get('/v1/account/announcements/private', async (request) => ok({ unseen_count: mine(request).filter((a) => !a.seen).length } satisfies PrivateAnnouncementsSummary));
  app.get('/v1/account/announcements/private/all', async (request) => paged(mine(request), (request.query as Record<string, unknown>).page));
  app.post('/v1/account/announcements/seen', async (request) => {
    const ids = bodyOf(request.body).announcements;
    const list = mine(request);
    if (!Array.isArray(ids) || ids.length === 0) throw invalid({ announcements: 'اعلان انتخاب نشده است' });
    // Ids are compared as text, so "12" matches 12. Ids that are not in the caller's own list are
    // ignored without an error.
    for (const a of list) if (ids.some((id) => String(id) === String(a.id))) a.seen = true;
    return ok(null, '');
  });
  app.post('/v1/account/announcements/seen/all', async (request) => {
    for (const a of mine(request)) a.seen = true;
    return ok(null, '');
  });
}
