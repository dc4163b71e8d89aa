import type { FastifyInstance } from 'fastify';
import type {
  AuthorizationMessage, HomePhone, ProfileAddress, UserInfo, UserSettings,
} from '../../src/api/types';
import type { CodePurpose, User } from '../accounts';
import { caller, type Context } from '../http/context';
import { bodyOf, code, mobilePattern, text } from '../http/input';
import { invalid, notFound, ok } from '../http/reply';
import { appInfo, callTimes } from '../seed/content';

const addressKeys = ['city', 'province', 'postal_code', 'house_number', 'location'];
const phoneKeys = ['main_number', 'area_code'];
const editable = [...addressKeys, ...phoneKeys, 'first_name', 'last_name', 'birthday', 'national_code'];
const settingKeys = ['theme', 'order_submit_confirm', 'order_delete_confirm', 'money_deposit', 'coin_deposit', 'money_withdraw', 'coin_withdraw'];

/** One address change (email or mobile): where each of its two codes goes. */
interface AddressChange {
  current: CodePurpose;
  next: CodePurpose;
  onFile: (user: User) => string;
  pending: (user: User) => string | null;
  /** The refusal of a resend to the new address before one is given. */
  noPending: Record<string, string>;
}

/** The two resends of an address change: to the address on file, and to the new one once it is given. */
function resendRoutes(app: FastifyInstance, ctx: Context, base: string, change: AddressChange): void {
  app.get(`${base}/resend/current`, async (request) => {
    const { user } = caller(ctx, request);
    ctx.state.accounts.send(user, change.current, change.onFile(user));
    return ok(null, 'کد تایید ارسال شد');
  });
  app.get(`${base}/resend/new`, async (request) => {
    const { user } = caller(ctx, request);
    const to = change.pending(user);
    if (!to) throw invalid(change.noPending);
    ctx.state.accounts.send(user, change.next, to);
    return ok(null, 'کد تایید ارسال شد');
  });
}

export function accountRoutes(app: FastifyInstance, ctx: Context): void {
  const me = (request: Parameters<typeof caller>[1]) => caller(ctx, request).user;
  app.get('/app/info', async () => ok(appInfo));
  app.get('/v1/account/profile', async (request) => ok({ ...me(request).profile, invite_code: me(request).inviteCode } satisfies UserInfo));

  app.put('/v1/account/profile/edit', async (request) => {
    const user = me(request);
    const body = bodyOf(request.body);
    const unknown = Object.keys(body).filter((k) => !editable.includes(k));
    if (unknown.length > 0 || Object.keys(body).length === 0) throw invalid({ [unknown[0] ?? 'body']: 'فیلد ارسال شده قابل ویرایش نیست' });
    for (const [key, value] of Object.entries(body)) if (typeof value !== 'string') throw invalid({ [key]: 'مقدار وارد شده نامعتبر است' });
    if (typeof body.national_code === 'string' && !/^\d{10}$/.test(body.national_code)) throw invalid({ national_code: 'کد ملی باید ۱۰ رقم باشد' });
    const profile = user.profile;
    for (const [key, value] of Object.entries(body)) {
      const field = addressKeys.includes(key) ? 'address' : phoneKeys.includes(key) ? 'phone_number' : key;
      // The keys were checked against `editable` above, so each lands on a field of the profile.
      if (field === 'address') profile.address = { ...profile.address, [key]: value } as ProfileAddress;
      else if (field === 'phone_number') profile.phone_number = { ...profile.phone_number, [key]: value } as HomePhone;
      else (profile as unknown as Record<string, unknown>)[key] = value;
      profile.status = { ...profile.status, [field]: 'WAITING' };
    }
    return ok(user.profile, 'اطلاعات با موفقیت ثبت شد');
  });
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
  app.get('/v1/account/profile/messages', async (request) => {
    me(request);
    return ok({ first_name: { status: 'ACCEPTED', reasons: [] }, national_card_image: { status: 'ACCEPTED', reasons: [] } } satisfies AuthorizationMessage);
  });
  for (const path of ['/v1/account/profile/upload-avatar', '/v1/account/profile/upload-national-card-image']) {
    app.post(path, async (request) => {
      const user = me(request);
      if (!request.isMultipart()) throw invalid({ file: 'فایل تصویر ارسال نشده است' });
      const part = await request.file();
      if (!part || !/^image\//.test(part.mimetype)) throw invalid({ file: 'فایل باید تصویر باشد' });
      await part.toBuffer();
      if (path.endsWith('avatar')) user.profile.avatar = `${user.id}.png`;
      else user.profile.status = { ...user.profile.status, national_card_image: 'WAITING' };
      return ok(null, 'تصویر بارگذاری شد');
    });
  }

  for (const [path, field, to] of [['/v1/account/profile/email', 'email', 'emailNew'], ['/v1/account/profile/email/edit', 'email', 'emailCurrent']] as const) {
    app.post(path, async (request) => {
      const user = me(request);
      const email = text(bodyOf(request.body), field, 'ایمیل وارد شده نامعتبر است', /^[^\s@]+@[^\s@]+\.[^\s@]+$/);
      user.pendingEmail = email;
      ctx.state.accounts.send(user, to, to === 'emailNew' ? email : String(user.profile.email));
      return ok(null, 'کد تایید ارسال شد');
    });
  }
  app.post('/v1/account/profile/email/check/current', async (request) => {
    const user = me(request);
    if (!ctx.state.accounts.check(user, 'emailCurrent', code(bodyOf(request.body)))) throw invalid({ code: 'کد وارد شده صحیح نیست' });
    ctx.state.accounts.send(user, 'emailNew', String(user.pendingEmail));
    return ok(null, 'کد تایید به ایمیل جدید ارسال شد');
  });
  app.post('/v1/account/profile/email/check/new', async (request) => {
    const user = me(request);
    if (!user.pendingEmail || !ctx.state.accounts.check(user, 'emailNew', code(bodyOf(request.body)))) throw invalid({ code: 'کد وارد شده صحیح نیست' });
    user.profile.email = user.pendingEmail;
    user.profile.status = { ...user.profile.status, email: 'ACCEPTED' };
    user.pendingEmail = null;
    return ok(null, 'ایمیل شما تایید شد');
  });
  resendRoutes(app, ctx, '/v1/account/profile/email', {
    current: 'emailCurrent',
    next: 'emailNew',
    onFile: (user) => String(user.profile.email),
    pending: (user) => user.pendingEmail,
    noPending: { email: 'ابتدا ایمیل جدید را وارد کنید' },
  });

  app.post('/auth/change-mobile/change', async (request) => {
    const user = me(request);
    const mobile = text(bodyOf(request.body), 'mobile_number', 'شماره موبایل صحیح نمی‌باشد', mobilePattern);
    if (ctx.state.accounts.byMobile(mobile)) throw invalid({ mobile_number: 'این شماره موبایل قبلا ثبت شده است' });
    user.pendingMobile = mobile;
    ctx.state.accounts.send(user, 'mobileCurrent', user.mobile);
    return ok(null, 'کد تایید ارسال شد');
  });
  app.post('/auth/change-mobile/check/current', async (request) => {
    const user = me(request);
    if (!ctx.state.accounts.check(user, 'mobileCurrent', code(bodyOf(request.body)))) throw invalid({ code: 'کد وارد شده صحیح نیست' });
    return ok(null, 'شماره فعلی تایید شد');
  });
  app.post('/auth/change-mobile/check/new', async (request) => {
    const user = me(request);
    if (!user.pendingMobile || !ctx.state.accounts.check(user, 'mobileNew', code(bodyOf(request.body)))) throw invalid({ code: 'کد وارد شده صحیح نیست' });
    user.mobile = user.pendingMobile;
    user.profile.mobile_number = user.mobile;
    user.pendingMobile = null;
    return ok(null, 'شماره موبایل شما تغییر کرد');
  });
  resendRoutes(app, ctx, '/auth/change-mobile', {
    current: 'mobileCurrent',
    next: 'mobileNew',
    onFile: (user) => user.mobile,
    pending: (user) => user.pendingMobile,
    noPending: { mobile_number: 'ابتدا شماره جدید را وارد کنید' },
  });
  app.post('/v1/account/profile/mobile-activate', async (request) => ok(me(request).profile));

  app.get('/v1/call-times', async () => ok(callTimes(ctx.state.now())));
  app.get('/v1/account/profile/call-times/current', async (request) => {
    const booked = ctx.state.contentOf(me(request)).bookedCall;
    if (!booked) throw notFound('زمانی رزرو نشده است');
    return ok(booked);
  });
  app.post('/v1/account/profile/call-times/set', async (request) => {
    const user = me(request);
    const slot = callTimes(ctx.state.now()).find((s) => String(s.id) === String(bodyOf(request.body).call_time_id));
    if (!slot) throw invalid({ call_time_id: 'زمان انتخاب شده معتبر نیست' });
    ctx.state.contentOf(user).bookedCall = { start: slot.start, end: slot.end };
    user.profile.status = { ...user.profile.status, phone_number: 'WAITING' };
    return ok(null, 'اطلاعات با موفقیت ثبت شد');
  });
}
