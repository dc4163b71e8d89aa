/*
 * Handles sign-in, sign-up, sign-out, password changes and the second sign-in step. State lives in
 * two places: the session records whether its own second step has passed, while the user holds the
 * chosen method, the password hash and any change still waiting for a code. Changes that need a
 * code run in two requests: the first parks the new value in a pending field and sends a code, and
 * the second checks that code and moves the value into place. The two-step routes are registered
 * from here and share the same send and check helpers.
 */
import type { FastifyInstance } from 'fastify';
import type { ActiveSession, AuthResult, ConfirmForgetPasswordResult, Google2faSetup, TwoStepInfo, TwoStepReply } from '../../src/api/types';
import { checkPassword, hashPassword, type Session, type User } from '../accounts';
import { caller, type Context } from '../http/context';
import { bodyOf, code, mobilePattern, newPassword, text } from '../http/input';
import { invalid, ok, paged } from '../http/reply';
import { inviterByCode, recordInvite } from '../referrals';
import { emptyProfile } from '../seed/profile';
import { checkTotp, newTotpSecret, otpauthUrl } from '../totp';

const wrongCode = () => invalid({ code: 'کد وارد شده صحیح نیست یا منقضی شده است' });

/**
 * The status comes from the session and the method from the user, so two sessions of one user can
 * differ in status but report the same type.
 */
function twoStepOf(user: User, session: Session): TwoStepInfo {
  return { status: session.twoStepPassed, type: user.twoStep };
}

function authResult(user: User, session: Session): AuthResult {
  return { token: session.token, stream_key: user.streamKey, two_step: twoStepOf(user, session) };
}

/** Sends the code of the user's own method; the authenticator makes its own codes. */
function sendByMethod(ctx: Context, user: User, purpose: 'twoStep' | 'changePassword' | 'changeTwoStep'): void {
  // With 'google2fa' or 'off' neither condition holds and nothing is sent, so callers may call
  // this without checking the method first.
  if (user.twoStep === 'sms') ctx.state.accounts.send(user, purpose, user.mobile);
  // A user whose method is email but who has no address on the profile gets the mobile number as
  // the destination instead.
  if (user.twoStep === 'email') ctx.state.accounts.send(user, purpose, String(user.profile.email ?? user.mobile));
}

/**
 * Must mirror sendByMethod: an authenticator code is computed from the stored secret and the
 * exchange's clock, and any other method is compared with the code sent for the same purpose. The
 * purpose has to match the one used when sending; the authenticator branch ignores it.
 */
function checkByMethod(ctx: Context, user: User, purpose: 'twoStep' | 'changePassword' | 'changeTwoStep', given: string): boolean {
  if (user.twoStep === 'google2fa') return user.totpSecret !== null && checkTotp(user.totpSecret, given, ctx.state.now());
  return ctx.state.accounts.check(user, purpose, given);
}

export function authRoutes(app: FastifyInstance, ctx: Context): void {
  app.post('/auth/login', async (request) => {
    const body = bodyOf(request.body);
    const mobile = text(body, 'mobile_number', 'شماره موبایل صحیح نمی‌باشد', mobilePattern);
    const password = text(body, 'password', 'رمز عبور را وارد کنید');
    const device = typeof body.device_name === 'string' && body.device_name ? body.device_name.slice(0, 100) : 'نامشخص';
    const user = ctx.state.accounts.byMobile(mobile);
    // An unknown number short-circuits to false here, so checkPassword runs only when there is a
    // user with a hash to compare.
    const good = user !== undefined && checkPassword(password, user.passwordHash);
    // Written before the refusal below, so a wrong password also leaves a FAILED entry at the head
    // of the user's login list. An unknown number has no list to write to.
    if (user) ctx.state.contentOf(user).logins.unshift({ device, ip: request.ip, status: good ? 'SUCCESS' : 'FAILED', created_at: new Date(ctx.state.now()).toISOString() });
    if (!user || !good) throw invalid({ password: 'شماره موبایل یا رمز عبور اشتباه است' });
    // The session counts as fully signed in at once only when the user's method is 'off'.
    // Otherwise it opens with the second step pending, and the next line sends the code that
    // /auth/two-step/check expects.
    const session = ctx.state.accounts.openSession(user, device, request.ip, user.twoStep === 'off');
    if (!session.twoStepPassed) sendByMethod(ctx, user, 'twoStep');
    return ok(authResult(user, session), 'ورود با موفقیت انجام شد');
  });

  app.post('/auth/register', async (request) => {
    const body = bodyOf(request.body);
    const mobile = text(body, 'mobile_number', 'شماره موبایل صحیح نمی‌باشد', mobilePattern);
    const password = newPassword(body);
    if (body.invite_code !== undefined && body.invite_code !== null && typeof body.invite_code !== 'string') throw invalid({ invite_code: 'کد معرف نامعتبر است' });
    if (ctx.state.accounts.byMobile(mobile)) throw invalid({ mobile_number: 'این شماره موبایل قبلا ثبت شده است' });
    const inviter = inviterByCode(ctx.state, body.invite_code);
    // Undefined means the invite code was refused, while another falsy result means there is no
    // inviter and the sign-up goes on without one. The strict comparison keeps the two cases
    // apart.
    if (inviter === undefined) throw invalid({ invite_code: 'کد معرف نامعتبر است' });
    // Everything that can refuse the request has been checked above, so a refused sign-up creates
    // no account. The user must exist before its content is set up and the invite is recorded.
    const user = ctx.state.accounts.create(mobile, password, false, emptyProfile(mobile));
    ctx.state.setUpUser(user);
    if (inviter) recordInvite(ctx.state, user, inviter);
    const device = typeof body.device_name === 'string' && body.device_name ? body.device_name.slice(0, 100) : 'نامشخص';
    const session = ctx.state.accounts.openSession(user, device, request.ip, true);
    // The confirmation screen asks for the code as it opens; a code sent here too would be voided by that one.
    ctx.state.accounts.log(`${mobile} signed up; its code is sent when the confirmation screen asks for one`);
    return ok(authResult(user, session), 'ثبت نام انجام شد');
  });

  app.post('/auth/logout', async (request) => {
    // Both options are passed so that someone stuck before the second step or before confirming
    // the account can still sign out.
    const { session } = caller(ctx, request, { pendingTwoStep: true, unconfirmed: true });
    ctx.state.accounts.sessions.delete(session.token);
    return ok(null, 'با موفقیت خارج شدید');
  });

  app.get('/auth/activities/logins', async (request) => {
    const { user } = caller(ctx, request);
    return paged(ctx.state.contentOf(user).logins, (request.query as Record<string, unknown>).page);
  });
  app.get('/auth/activities/logins/active', async (request) => {
    const { user } = caller(ctx, request);
    // Sessions opened for a password reset are left out, since they do not stand for a signed-in
    // device.
    const sessions = [...ctx.state.accounts.sessions.values()].filter((s) => s.userId === user.id && !s.resetOnly);
    return ok(sessions.map((s): ActiveSession => ({ device: s.device, ip: s.ip, last_used: new Date(s.lastUsed).toISOString() })));
  });
  app.post('/auth/activities/terminate-others', async (request) => {
    const { user, session } = caller(ctx, request);
    // The caller's own token is handed over as the one to keep. The password routes pass no token,
    // so there the caller's session is not spared.
    ctx.state.accounts.revokeUser(user.id, session.token);
    return ok(null, 'سایر نشست‌ها بسته شدند');
  });

  app.post('/auth/verification/check', async (request) => {
    const { user } = caller(ctx, request, { unconfirmed: true });
    if (!ctx.state.accounts.check(user, 'signup', code(bodyOf(request.body)))) throw wrongCode();
    user.confirmed = true;
    return ok(null, 'حساب کاربری شما تایید شد');
  });
  app.get('/auth/verification/resend', async (request) => {
    const { user } = caller(ctx, request, { unconfirmed: true });
    // Without this, a confirmed user could keep asking for sign-up codes that no longer have a
    // use.
    if (user.confirmed) throw invalid({ code: 'حساب کاربری شما قبلا تایید شده است' });
    ctx.state.accounts.send(user, 'signup', user.mobile);
    return ok(null, 'کد تایید ارسال شد');
  });

  app.post('/auth/change-password/change', async (request) => {
    const { user } = caller(ctx, request);
    const body = bodyOf(request.body);
    const current = text(body, 'current_password', 'رمز عبور فعلی را وارد کنید');
    const password = newPassword(body);
    if (!checkPassword(current, user.passwordHash)) throw invalid({ current_password: 'رمز عبور فعلی اشتباه است' });
    // With no second step the new password takes effect in this request, and the reply's status of
    // true tells the client that no code is needed.
    if (user.twoStep === 'off') {
      user.passwordHash = hashPassword(password);
      ctx.state.accounts.revokeUser(user.id);
      return ok({ two_step: { status: true, type: 'off' } } satisfies TwoStepReply, 'رمز عبور تغییر کرد');
    }
    // Only parked: the old password keeps working until /auth/change-password/check accepts the
    // code. A second request before then overwrites the parked hash, so the latest password wins.
    user.pendingPasswordHash = hashPassword(password);
    sendByMethod(ctx, user, 'changePassword');
    return ok({ two_step: { status: false, type: user.twoStep } } satisfies TwoStepReply, 'کد تایید ارسال شد');
  });
  app.post('/auth/change-password/check', async (request) => {
    const { user } = caller(ctx, request);
    const given = code(bodyOf(request.body));
    // Checked before the code, so a user with no change under way is told so rather than that the
    // code is wrong.
    if (!user.pendingPasswordHash) throw invalid({ code: 'درخواست تغییر رمزی ثبت نشده است' });
    if (!checkByMethod(ctx, user, 'changePassword', given)) throw wrongCode();
    user.passwordHash = user.pendingPasswordHash;
    // Clearing the parked hash ends the request, so neither a repeated check nor a resend is
    // accepted until a new change is started.
    user.pendingPasswordHash = null;
    ctx.state.accounts.revokeUser(user.id);
    return ok(null, 'رمز عبور تغییر کرد');
  });
  app.get('/auth/change-password/resend', async (request) => {
    const { user } = caller(ctx, request);
    if (!user.pendingPasswordHash) throw invalid({ code: 'درخواست تغییر رمزی ثبت نشده است' });
    sendByMethod(ctx, user, 'changePassword');
    return ok(null, 'کد تایید ارسال شد');
  });

  app.post('/auth/password/forget', async (request) => {
    const mobile = text(bodyOf(request.body), 'mobile_number', 'شماره موبایل صحیح نمی‌باشد', mobilePattern);
    const user = ctx.state.accounts.byMobile(mobile);
    if (!user) throw invalid({ mobile_number: 'کاربری با این شماره موبایل یافت نشد' });
    ctx.state.accounts.send(user, 'reset', mobile);
    return ok(null, 'کد بازیابی ارسال شد');
  });
  app.post('/auth/password/check', async (request) => {
    const body = bodyOf(request.body);
    const mobile = text(body, 'mobile_number', 'شماره موبایل صحیح نمی‌باشد', mobilePattern);
    const given = code(body);
    const user = ctx.state.accounts.byMobile(mobile);
    if (!user || !ctx.state.accounts.check(user, 'reset', given)) throw wrongCode();
    // Opens the session that /auth/password/reset asks for through its resetOnly option. Its
    // second step is marked as passed, because the reset code has just been checked.
    const session = ctx.state.accounts.openSession(user, 'password-reset', request.ip, true, true);
    return ok({ token: session.token } satisfies ConfirmForgetPasswordResult);
  });
  app.post('/auth/password/reset', async (request) => {
    const { user, session } = caller(ctx, request, { resetOnly: true, unconfirmed: true });
    // The new password is read and hashed before the session is deleted, so if newPassword throws,
    // the token survives and the client can try again with it.
    user.passwordHash = hashPassword(newPassword(bodyOf(request.body)));
    ctx.state.accounts.sessions.delete(session.token);
    ctx.state.accounts.revokeUser(user.id);
    return ok(null, 'رمز عبور جدید ثبت شد');
  });

  twoStepRoutes(app, ctx, { wrongCode, sendByMethod, checkByMethod, twoStepOf });
}

/**
 * Handed in by authRoutes so that both groups of routes send and check codes the same way. The
 * typeof members follow the signatures of the real functions, so a changed parameter shows up as a
 * type error here.
 */
interface TwoStepHelpers {
  wrongCode: () => Error;
  sendByMethod: typeof sendByMethod;
  checkByMethod: typeof checkByMethod;
  twoStepOf: typeof twoStepOf;
}

/**
 * Covers passing the second step at sign-in and changing the method. A change is confirmed with
 * the current method first; moving to the authenticator then needs one more request, which proves
 * that the new secret works before the method switches.
 */
function twoStepRoutes(app: FastifyInstance, ctx: Context, h: TwoStepHelpers): void {
  app.get('/auth/two-step/show', async (request) => {
    const { user, session } = caller(ctx, request, { pendingTwoStep: true });
    return ok({ two_step: h.twoStepOf(user, session) } satisfies TwoStepReply);
  });
  app.post('/auth/two-step/check', async (request) => {
    const { user, session } = caller(ctx, request, { pendingTwoStep: true });
    if (!h.checkByMethod(ctx, user, 'twoStep', code(bodyOf(request.body)))) throw h.wrongCode();
    // Set on this session alone, so the user's other sessions still have to pass their own second
    // step.
    session.twoStepPassed = true;
    return ok({ two_step: h.twoStepOf(user, session) } satisfies TwoStepReply, 'ورود با موفقیت انجام شد');
  });
  app.get('/auth/two-step/resend', async (request) => {
    const { user, session } = caller(ctx, request, { pendingTwoStep: true });
    // There is nothing to resend once the step has passed, and an authenticator produces its codes
    // without the server.
    if (session.twoStepPassed || user.twoStep === 'google2fa') throw invalid({ code: 'ارسال مجدد کد برای این روش ممکن نیست' });
    h.sendByMethod(ctx, user, 'twoStep');
    return ok(null, 'کد تایید ارسال شد');
  });
  app.post('/auth/two-step/change', async (request) => {
    const { user } = caller(ctx, request);
    const method = bodyOf(request.body).two_step;
    if (method !== 'sms' && method !== 'email' && method !== 'google2fa') throw invalid({ two_step: 'روش تایید دو مرحله‌ای نامعتبر است' });
    if (method === 'email' && !user.profile.email) throw invalid({ two_step: 'ابتدا ایمیل خود را ثبت کنید' });
    user.pendingTwoStep = method;
    // With no current method there is nothing to confirm against. SMS and email therefore take
    // effect at once, while the authenticator only gets a pending secret and the user stays on
    // 'off' until the verify route accepts a code made from it.
    if (user.twoStep === 'off') {
      if (method === 'google2fa') user.pendingTotpSecret = newTotpSecret();
      else {
        user.twoStep = method;
        user.pendingTwoStep = null;
      }
      return ok(method === 'google2fa' ? g2faSetup(user) : null, 'روش تایید دو مرحله‌ای ثبت شد');
    }
    // The code goes out by the method in force now, not the requested one. A user moving from the
    // authenticator to SMS is sent nothing and gives a code from the app.
    h.sendByMethod(ctx, user, 'changeTwoStep');
    return ok(null, 'کد تایید ارسال شد');
  });
  app.post('/auth/two-step/change/check', async (request) => {
    const { user } = caller(ctx, request);
    const given = code(bodyOf(request.body));
    if (!user.pendingTwoStep) throw invalid({ code: 'درخواست تغییری ثبت نشده است' });
    if (!h.checkByMethod(ctx, user, 'changeTwoStep', given)) throw h.wrongCode();
    // The secret is created only after the current method's code has passed. The user's method
    // stays as it was, so giving up at this point does not lock anyone out.
    if (user.pendingTwoStep === 'google2fa') {
      user.pendingTotpSecret = newTotpSecret();
      return ok(g2faSetup(user));
    }
    user.twoStep = user.pendingTwoStep;
    user.pendingTwoStep = null;
    return ok(null, 'روش تایید دو مرحله‌ای تغییر کرد');
  });
  app.post('/auth/two-step/change/google2fa/verify', async (request) => {
    const { user } = caller(ctx, request);
    const given = code(bodyOf(request.body));
    // The pending secret is what marks an activation as started, both for a user coming from 'off'
    // and for one who has just confirmed the old method.
    if (!user.pendingTotpSecret) throw invalid({ code: 'درخواست فعال‌سازی ثبت نشده است' });
    if (!checkTotp(user.pendingTotpSecret, given, ctx.state.now())) throw h.wrongCode();
    // The secret is copied before the pending field is cleared, and it is in place before the
    // method becomes 'google2fa', because checkByMethod refuses every code while totpSecret is
    // null.
    user.totpSecret = user.pendingTotpSecret;
    user.pendingTotpSecret = null;
    user.twoStep = 'google2fa';
    user.pendingTwoStep = null;
    return ok(null, 'گوگل آتنتیکیتور فعال شد');
  });
}

/**
 * Call this only after setting pendingTotpSecret: the cast hides a null from the compiler. The
 * secret is returned both as text and inside the URL, so it can be typed in or scanned.
 */
function g2faSetup(user: User): Google2faSetup {
  const secret = user.pendingTotpSecret as string;
  return { secret, qr_code_url: otpauthUrl(secret, user.mobile, 'Zelmar') };
}
