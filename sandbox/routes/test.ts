import type { FastifyInstance } from 'fastify';
import type { Context } from '../http/context';
import { bodyOf, text } from '../http/input';
import { invalid, ok } from '../http/reply';

/** Paths the browser tests steer the exchange with; registered only in test mode. */
export function testRoutes(app: FastifyInstance, ctx: Context, failures: Map<string, number>): void {
  app.get('/__test/code', async (request) => {
    const to = (request.query as Record<string, string | undefined>).to ?? '';
    const code = ctx.state.accounts.lastCode(to);
    if (!code) throw invalid({ to: 'کدی برای این مقصد ارسال نشده است' });
    return ok({ code });
  });
  app.post('/__test/revoke', async (request) => {
    const token = text(bodyOf(request.body), 'token', 'توکن را وارد کنید');
    return ok({ revoked: ctx.state.accounts.sessions.delete(token) });
  });
  app.post('/__test/push', async (request) => {
    const body = bodyOf(request.body);
    const mobile = text(body, 'mobile_number', 'شماره موبایل را وارد کنید');
    const event = text(body, 'event', 'نام رویداد را وارد کنید');
    const user = ctx.state.accounts.byMobile(mobile);
    if (!user) throw invalid({ mobile_number: 'کاربر یافت نشد' });
    ctx.state.pushToUser(user, event, body.data ?? null);
    return ok(null);
  });
  app.post('/__test/fail', async (request) => {
    const body = bodyOf(request.body);
    const path = text(body, 'path', 'مسیر را وارد کنید', /^\//);
    const status = Number(body.status);
    if (!Number.isInteger(status) || status < 400 || status > 599) throw invalid({ status: 'وضعیت باید بین ۴۰۰ و ۵۹۹ باشد' });
    failures.set(path, status);
    return ok(null);
  });
  app.post('/__test/reset', async () => {
    ctx.reset();
    failures.clear();
    return ok(null);
  });
}
