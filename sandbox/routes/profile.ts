/*
 * Serves the signed-in user's account page: profile reads and edits, picture uploads, the two-code
 * change of email or mobile, and the booking of a phone call. Handlers resolve the user through
 * `me` and write to that live object; those that alter the profile then call `profileChanged`, so
 * it runs on the finished state. An address change spans several requests, with the new address
 * parked in `pendingEmail` or `pendingMobile` until its own code is confirmed. Both changes share
 * `resendRoutes`, which is driven by an `AddressChange` description.
 */
import type { FastifyInstance } from 'fastify';
import type { CodePurpose, User } from '../accounts';
import { caller, type Context } from '../http/context';
import { bodyOf, code, mobilePattern, text } from '../http/input';
import { invalid, notFound, ok } from '../http/reply';
import { profileChanged } from '../profilePush';
import { applyEdit, editableKeys, editRefusals, profileView } from '../profileRules';
import { callTimes } from '../seed/content';
import { keepAvatar } from '../avatars';

/** One address change (email or mobile): where each of its two codes goes. */
interface AddressChange {
  /**
   * Purpose the code to the address on file is sent under; the check route must name the same one
   * for that code to match.
   */
  current: CodePurpose;
  next: CodePurpose;
  /**
   * The addresses are functions because the description is built once, when routes are registered,
   * long before there is a user to read from.
   */
  onFile: (user: User) => string;
  /**
   * Null until a new address has been given, which makes the resend to it a refusal.
   */
  pending: (user: User) => string | null;
  /** The refusal of a resend to the new address before one is given. */
  noPending: Record<string, string>;
}

/** The two resends of an address change: to the address on file, and to the new one once it is given. */
function resendRoutes(app: FastifyInstance, ctx: Context, base: string, change: AddressChange): void {
  // With the email base this becomes `/v1/account/profile/email/resend/current`. It needs no
  // pending change, since the address on file is enough.
  app.get(`${base}/resend/current`, async (request) => {
    const { user } = caller(ctx, request);
    ctx.state.accounts.send(user, change.current, change.onFile(user));
    return ok(null, 'کد تایید ارسال شد');
  });
  app.get(`${base}/resend/new`, async (request) => {
    const { user } = caller(ctx, request);
    const to = change.pending(user);
    // Without a pending address there is nowhere to send, so the refusal names the field the
    // client still has to fill in.
    if (!to) throw invalid(change.noPending);
    ctx.state.accounts.send(user, change.next, to);
    return ok(null, 'کد تایید ارسال شد');
  });
}

/** The profile, its edit and review messages, the card picture, the e-mail and mobile changes and the call. */
export function profileRoutes(app: FastifyInstance, ctx: Context): void {
  // The user is looked up anew on each request; nothing about the caller is kept between handlers.
  const me = (request: Parameters<typeof caller>[1]) => caller(ctx, request).user;
  app.get('/v1/account/profile', async (request) => ok(profileView(me(request).profile, me(request).inviteCode)));

  // The edit is all or nothing: every refusal is thrown before the one assignment to
  // `user.profile`, so one bad field leaves the others unsaved as well.
  app.put('/v1/account/profile/edit', async (request) => {
    const user = me(request);
    const body = bodyOf(request.body);
    const unknown = Object.keys(body).filter((k) => !editableKeys.includes(k));
    // One foreign key refuses the whole body and is reported under its own name. An empty body has
    // no such key, so `unknown[0]` is undefined and the refusal falls under `body`.
    if (unknown.length > 0 || Object.keys(body).length === 0) throw invalid({ [unknown[0] ?? 'body']: 'فیلد ارسال شده قابل ویرایش نیست' });
    // Null, numbers and nested objects are turned away here, which is what makes the cast to a
    // string record on the next line hold.
    for (const [key, value] of Object.entries(body)) if (typeof value !== 'string') throw invalid({ [key]: 'مقدار وارد شده نامعتبر است' });
    const edit = body as Record<string, string>;
    const refusals = editRefusals(user.profile, edit, ctx.state.now());
    if (refusals) throw invalid(refusals);
    user.profile = applyEdit(user.profile, edit);
    profileChanged(ctx, user);
    return ok(profileView(user.profile, user.inviteCode), 'اطلاعات با موفقیت ثبت شد');
  });
  app.get('/v1/account/profile/messages', async (request) => ok(ctx.state.contentOf(me(request)).messages));
  // Both uploads pass the same checks and differ only in what they record at the end.
  for (const path of ['/v1/account/profile/upload-avatar', '/v1/account/profile/upload-national-card-image']) {
    app.post(path, async (request) => {
      const user = me(request);
      // Checked first because `file()` can only read a multipart request.
      if (!request.isMultipart()) throw invalid({ file: 'فایل تصویر ارسال نشده است' });
      const part = await request.file();
      // `part` is undefined when the form carries no file. The declared type must begin with
      // `image/`, so `image/png` passes and `application/pdf` does not.
      if (!part || !/^image\//.test(part.mimetype)) throw invalid({ file: 'فایل باید تصویر باشد' });
      const bytes = await part.toBuffer();
      // Only `upload-avatar` ends in `avatar`, and only its bytes are stored. The card picture
      // just moves its status to `WAITING`, with the other statuses copied over unchanged.
      if (path.endsWith('avatar')) user.profile.avatar = keepAvatar(ctx.state, user.id, { bytes, type: part.mimetype });
      else user.profile.status = { ...user.profile.status, national_card_image: 'WAITING' };
      profileChanged(ctx, user);
      return ok(null, 'تصویر بارگذاری شد');
    });
  }

  // Both routes read the body field `email` and park it, but the first code goes to different
  // places: `/email` sends it to the typed address, while `/email/edit` sends it to the address on
  // file and leaves the new one for `check/current`.
  for (const [path, field, to] of [['/v1/account/profile/email', 'email', 'emailNew'], ['/v1/account/profile/email/edit', 'email', 'emailCurrent']] as const) {
    app.post(path, async (request) => {
      const user = me(request);
      const email = text(bodyOf(request.body), field, 'ایمیل وارد شده نامعتبر است', /^[^\s@]+@[^\s@]+\.[^\s@]+$/);
      // A second request overwrites the earlier pending address, so the last one typed is the one
      // that `check/new` will adopt.
      user.pendingEmail = email;
      ctx.state.accounts.send(user, to, to === 'emailNew' ? email : String(user.profile.email));
      return ok(null, 'کد تایید ارسال شد');
    });
  }
  // Second step of `/email/edit`: a right code for the old address triggers the code for the
  // pending one.
  app.post('/v1/account/profile/email/check/current', async (request) => {
    const user = me(request);
    if (!ctx.state.accounts.check(user, 'emailCurrent', code(bodyOf(request.body)))) throw invalid({ code: 'کد وارد شده صحیح نیست' });
    ctx.state.accounts.send(user, 'emailNew', String(user.pendingEmail));
    return ok(null, 'کد تایید به ایمیل جدید ارسال شد');
  });
  app.post('/v1/account/profile/email/check/new', async (request) => {
    const user = me(request);
    // The pending address is tested first, so with no change under way the code is not even read.
    // Both cases give the same refusal.
    if (!user.pendingEmail || !ctx.state.accounts.check(user, 'emailNew', code(bodyOf(request.body)))) throw invalid({ code: 'کد وارد شده صحیح نیست' });
    user.profile.email = user.pendingEmail;
    user.profile.status = { ...user.profile.status, email: 'ACCEPTED' };
    // Cleared once adopted, so repeating the request is refused and does not apply the change
    // twice.
    user.pendingEmail = null;
    profileChanged(ctx, user);
    return ok(null, 'ایمیل شما تایید شد');
  });
  resendRoutes(app, ctx, '/v1/account/profile/email', {
    current: 'emailCurrent',
    next: 'emailNew',
    onFile: (user) => String(user.profile.email),
    pending: (user) => user.pendingEmail,
    noPending: { email: 'ابتدا ایمیل جدید را وارد کنید' },
  });

  // The new number is only parked here. The code goes to the current number, and `user.mobile`
  // stays as it is until `check/new`.
  app.post('/auth/change-mobile/change', async (request) => {
    const user = me(request);
    const mobile = text(bodyOf(request.body), 'mobile_number', 'شماره موبایل صحیح نمی‌باشد', mobilePattern);
    if (ctx.state.accounts.byMobile(mobile)) throw invalid({ mobile_number: 'این شماره موبایل قبلا ثبت شده است' });
    user.pendingMobile = mobile;
    ctx.state.accounts.send(user, 'mobileCurrent', user.mobile);
    return ok(null, 'کد تایید ارسال شد');
  });
  // Unlike the email counterpart, this sends nothing further: the `mobileNew` code goes out when
  // the client calls `resend/new`.
  app.post('/auth/change-mobile/check/current', async (request) => {
    const user = me(request);
    if (!ctx.state.accounts.check(user, 'mobileCurrent', code(bodyOf(request.body)))) throw invalid({ code: 'کد وارد شده صحیح نیست' });
    return ok(null, 'شماره فعلی تایید شد');
  });
  app.post('/auth/change-mobile/check/new', async (request) => {
    const user = me(request);
    if (!user.pendingMobile || !ctx.state.accounts.check(user, 'mobileNew', code(bodyOf(request.body)))) throw invalid({ code: 'کد وارد شده صحیح نیست' });
    // The number lives in two places, the account and its profile, and both must move together.
    // The profile copy is taken from the account after that has changed.
    user.mobile = user.pendingMobile;
    user.profile.mobile_number = user.mobile;
    user.pendingMobile = null;
    profileChanged(ctx, user);
    return ok(null, 'شماره موبایل شما تغییر کرد');
  });
  resendRoutes(app, ctx, '/auth/change-mobile', {
    current: 'mobileCurrent',
    next: 'mobileNew',
    onFile: (user) => user.mobile,
    pending: (user) => user.pendingMobile,
    noPending: { mobile_number: 'ابتدا شماره جدید را وارد کنید' },
  });
  app.post('/v1/account/profile/mobile-activate', async (request) => ok(profileView(me(request).profile, me(request).inviteCode)));

  app.get('/v1/call-times', async () => ok(callTimes(ctx.state.now())));
  // Having no booking is an ordinary state, reported as not found and not as an empty reply.
  app.get('/v1/account/profile/call-times/current', async (request) => {
    const booked = ctx.state.contentOf(me(request)).bookedCall;
    if (!booked) throw notFound('زمانی رزرو نشده است');
    return ok(booked);
  });
  app.post('/v1/account/profile/call-times/set', async (request) => {
    const user = me(request);
    // The slots are worked out again for the current time, so an id that has dropped out of the
    // list is refused. Ids are compared as text, so 3 and "3" both match.
    const slot = callTimes(ctx.state.now()).find((s) => String(s.id) === String(bodyOf(request.body).call_time_id));
    if (!slot) throw invalid({ call_time_id: 'زمان انتخاب شده معتبر نیست' });
    // Only start and end are kept, and a new booking replaces the former one.
    ctx.state.contentOf(user).bookedCall = { start: slot.start, end: slot.end };
    user.profile.status = { ...user.profile.status, phone_number: 'WAITING' };
    profileChanged(ctx, user);
    return ok(null, 'اطلاعات با موفقیت ثبت شد');
  });
  // The review is the exchange's own work; in test mode the browser tests play it.
}
