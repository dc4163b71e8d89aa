/*
 * Serves the referral page: the fixed levels, which need no signed-in user, the caller's own
 * invitee count and profit, worked out from the shared state on each request, and the invite mail.
 */
import type { FastifyInstance } from 'fastify';
import { caller, type Context } from '../http/context';
import { bodyOf, text } from '../http/input';
import { ok } from '../http/reply';
import { referralCount, referralProfit } from '../referrals';
import { referralLevels } from '../seed/content';

/** The levels, the caller's invitees and profit, and the invite mail. */
export function referralRoutes(app: FastifyInstance, ctx: Context): void {
  app.get('/v1/referrals', async () => ok(referralLevels));
  app.get('/v1/account/referrals/count', async (request) => ok(referralCount(ctx.state, caller(ctx, request).user)));
  app.get('/v1/account/referrals/total-profit', async (request) => ok(referralProfit(ctx.state, caller(ctx, request).user)));
  app.post('/v1/account/referrals/invite/email', async (request) => {
    const { user } = caller(ctx, request);
    const email = text(bodyOf(request.body), 'email', 'ایمیل وارد شده نامعتبر است', /^[^\s@]+@[^\s@]+\.[^\s@]+$/);
    // The handler's whole effect is this log line; it adds no invitee to the caller's count.
    ctx.state.accounts.log(`invite mail for ${user.mobile} sent to ${email}`);
    return ok(null, 'دعوت‌نامه ارسال شد');
  });
}
