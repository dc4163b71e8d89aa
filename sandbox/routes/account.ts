/*
 * Serves the app's general info and lets a signed-in caller change their settings. An update is
 * checked entry by entry before anything is written, then merged over the stored settings, so keys
 * the request leaves out keep their values.
 */
import type { FastifyInstance } from 'fastify';
import type { UserSettings } from '../../src/api/types';
import { caller, type Context } from '../http/context';
import { appInfoFromSettings } from '../avatars';
import { bodyOf } from '../http/input';
import { invalid, ok } from '../http/reply';
import { appInfo } from '../seed/content';
import { profileView } from '../profileRules';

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
      // The theme is matched against three words; any other key has to be listed and hold a real
      // boolean, so the string "true" is refused. One bad entry throws before the merge below,
      // which leaves the stored settings untouched.
      const good = key === 'theme' ? ['auto', 'light', 'dark'].includes(String(value)) : settingKeys.includes(key) && typeof value === 'boolean';
      if (!good) throw invalid({ settings: 'تنظیمات نامعتبر است' });
    }
    user.profile.settings = { ...user.profile.settings, ...(Object.fromEntries(entries) as UserSettings) };
    // The whole profile, as the profile itself answers: the client keeps the reply as its profile.
    return ok(profileView(user.profile, user.inviteCode), 'تنظیمات ذخیره شد');
  });
}
