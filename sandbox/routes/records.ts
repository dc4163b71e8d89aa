/*
 * Keeps the caller's bank cards and IBANs. A new row is validated, checked against the caller's
 * own list for duplicates, stored as `PENDING`, pushed to the user and handed to the reviewer.
 * Both kinds share one pair of delete and edit routes, since they differ only in the list they
 * work on.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { BankCard, Iban, NumberLike } from '../../src/api/types';
import { caller, type Context } from '../http/context';
import { bodyOf, text } from '../http/input';
import { invalid, notFound, ok } from '../http/reply';
import type { Reviewer } from '../review';

/** The row of a list by the id in the path, or 404. */
function rowById<T extends { id: NumberLike }>(rows: T[], id: string, missing = 'مورد درخواستی یافت نشد'): T {
  // The path id is text while a row's id may be a number, so the row's id is turned into text
  // before comparing.
  const row = rows.find((r) => String(r.id) === id);
  if (!row) throw notFound(missing);
  return row;
}

/** Cards and IBANs of the caller: listed, added, removed. */
export function recordRoutes(app: FastifyInstance, ctx: Context, reviewer: Reviewer): void {
  const content = (request: FastifyRequest) => {
    const { user } = caller(ctx, request);
    return { user, content: ctx.state.contentOf(user) };
  };
  const idOf = (request: FastifyRequest) => (request.params as { id: string }).id;

  app.get('/v1/account/card-numbers', async (request) => ok(content(request).content.cards));
  app.post('/v1/account/card-numbers', async (request) => {
    const { user, content: c } = content(request);
    const number = text(bodyOf(request.body), 'card_number', 'شماره کارت باید ۱۶ رقم باشد', /^\d{16}$/);
    // Only this caller's cards are searched; the same card under another user does not count as a
    // duplicate here.
    if (c.cards.some((card) => card.card_number === number)) throw invalid({ card_number: 'این کارت قبلا ثبت شده است' });
    // The bank is named only by the exchange's review; until then the client names it from the prefix.
    const card: BankCard = { id: c.id(), card_number: number, bank_name: null as unknown as string, status: 'PENDING', icon: 'bank' };
    c.cards.push(card);
    ctx.state.pushToUser(user, 'cardNumberUpdated', { message: card });
    // The reviewer receives the stored object itself, not a copy, so a status it sets on that
    // object shows in the list.
    reviewer.schedule(user, 'card', card);
    return ok(card, 'کارت ثبت شد و در انتظار تایید است');
  });
  app.get('/v1/account/ibans', async (request) => ok(content(request).content.ibans));
  app.post('/v1/account/ibans', async (request) => {
    const { user, content: c } = content(request);
    const digits = text(bodyOf(request.body), 'iban', 'شماره شبا باید ۲۴ رقم باشد', /^\d{24}$/);
    // The client sends 24 bare digits and the list holds them with the `IR` prefix, so the prefix
    // is added before comparing. Without it a duplicate would never match.
    if (c.ibans.some((i) => i.iban === `IR${digits}`)) throw invalid({ iban: 'این شماره شبا قبلا ثبت شده است' });
    const iban: Iban = { id: c.id(), iban: `IR${digits}`, status: 'PENDING' };
    c.ibans.push(iban);
    ctx.state.pushToUser(user, 'ibanUpdated', { message: iban });
    reviewer.schedule(user, 'iban', iban);
    return ok(iban, 'شماره شبا ثبت شد و در انتظار تایید است');
  });
  // `as const` keeps `cards` and `ibans` as literal types, so `key` can index the user's content.
  for (const [path, key] of [['/v1/account/card-numbers/:id', 'cards'], ['/v1/account/ibans/:id', 'ibans']] as const) {
    // Returns the live array, not a copy; the delete below depends on that to change the stored
    // list.
    const rowsOf = (request: FastifyRequest): (BankCard | Iban)[] => content(request).content[key];
    app.delete(path, async (request) => {
      const rows = rowsOf(request);
      // `rowById` throws for an unknown id before `splice` runs. Otherwise `indexOf` would give -1
      // and the last row would be removed.
      rows.splice(rows.indexOf(rowById(rows, idOf(request))), 1);
      return ok(null, 'حذف شد');
    });
    app.put(path, async (request) => {
      const row = rowById(rowsOf(request), idOf(request));
      bodyOf(request.body);
      return ok(row, 'ویرایش شد');
    });
  }

}

