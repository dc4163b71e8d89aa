import type { FastifyInstance } from 'fastify';
import type { PrivateAnnouncementsSummary, ReferralCount, ReferralProfit, UnseenCount, UserSettings } from '../../src/api/types';
import { caller, type Context } from '../http/context';
import { appInfoFromSettings } from '../avatars';
import { bodyOf, text } from '../http/input';
import { invalid, ok, paged } from '../http/reply';
import { appInfo, publicAnnouncements, referralLevels, ticketCategories } from '../seed/content';

type Query = Record<string, string | undefined>;
const settingKeys = ['theme', 'order_submit_confirm', 'order_delete_confirm', 'money_deposit', 'coin_deposit', 'money_withdraw', 'coin_withdraw'];

export function accountRoutes(app: FastifyInstance, ctx: Context): void {
  const me = (request: Parameters<typeof caller>[1]) => caller(ctx, request).user;
  app.get('/app/info', async () => ok(appInfoFromSettings(appInfo)));
  app.put('/v1/account/profile/update-settings', async (request) => {
    const user = me(request);
    const settings = bodyOf(request.body).settings;
    if (!settings || typeof settings !== 'object' || Array.isArray(settings)) throw invalid({ settings: 'تنظیمات نامعتبر است' });
    const entries = Object.entries(settings as Record<string, unknown>);
    for (const [key, value] of entries) {
      const good = key === 'theme' ? ['auto', 'light', 'dark'].includes(String(value)) : settingKeys.includes(key) && typeof value === 'boolean';
      if (!good) throw invalid({ settings: 'تنظیمات نامعتبر است' });
    }
    user.profile.settings = { ...user.profile.settings, ...(Object.fromEntries(entries) as UserSettings) };
    return ok(user.profile, 'تنظیمات ذخیره شد');
  });
  app.get('/v1/referrals', async () => ok(referralLevels));
  app.get('/v1/account/referrals/count', async (request) => (me(request), ok({ commission: 15, total: 7, verified: 4 } satisfies ReferralCount)));
  app.get('/v1/account/referrals/total-profit', async (request) => (me(request), ok({ USDT: '3.25', TMN: '185000' } satisfies ReferralProfit)));
  app.post('/v1/account/referrals/invite/email', async (request) => {
    me(request);
    text(bodyOf(request.body), 'email', 'ایمیل وارد شده نامعتبر است', /^[^\s@]+@[^\s@]+\.[^\s@]+$/);
    return ok(null, 'دعوت‌نامه ارسال شد');
  });

  app.get('/v1/announcements', async () => ok(publicAnnouncements));
  app.get('/v1/account/announcements/private', async (request) => ok({ unseen_count: ctx.state.contentOf(me(request)).announcements.filter((a) => !a.seen).length } satisfies PrivateAnnouncementsSummary));
  app.get('/v1/account/announcements/private/all', async (request) => paged(ctx.state.contentOf(me(request)).announcements, (request.query as Query).page));
  app.post('/v1/account/announcements/seen', async (request) => {
    const ids = bodyOf(request.body).announcements;
    const list = ctx.state.contentOf(me(request)).announcements;
    if (!Array.isArray(ids) || ids.length === 0) throw invalid({ announcements: 'اعلان انتخاب نشده است' });
    for (const a of list) if (ids.some((id) => String(id) === String(a.id))) a.seen = true;
    return ok(null, '');
  });
  app.post('/v1/account/announcements/seen/all', async (request) => {
    for (const a of ctx.state.contentOf(me(request)).announcements) a.seen = true;
    return ok(null, '');
  });

  app.get('/v1/tickets/categories', async () => ok(ticketCategories));
  app.get('/v1/account/tickets/unseen-count', async (request) => (me(request), ok({ count: 1 } satisfies UnseenCount)));
}
