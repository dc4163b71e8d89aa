/*
 * Plays the reviewer's part for one profile: takes a status per field, with optional reasons, and
 * applies them to the user found by mobile number. Input is checked in full before anything is
 * stored; then messages, statuses and the overall verification are updated in that order and the
 * user is notified.
 */
import type { AuthorizationMessage, FieldStatuses, ReviewStatus } from '../../src/api/types';
import type { Context } from '../http/context';
import { bodyOf, text } from '../http/input';
import { invalid, ok } from '../http/reply';
import { profileChanged } from '../profilePush';
import { reviewedFields, reviewStatuses, verificationOf } from '../profileRules';

type Field = keyof FieldStatuses;

/**
 * Narrows a free string to a field name, so that `set` can be indexed by it.
 */
const isField = (key: string): key is Field => (reviewedFields as readonly string[]).includes(key);

/** The exchange's review of a profile, steered by the browser tests: statuses and reasons per field. */
export function reviewProfile(ctx: Context, body: Record<string, unknown>) {
  const user = ctx.state.accounts.byMobile(text(body, 'mobile_number', 'شماره موبایل را وارد کنید'));
  if (!user) throw invalid({ mobile_number: 'کاربر یافت نشد' });
  const statuses = bodyOf(body.statuses);
  const reasons = bodyOf(body.reasons);
  // Collected apart from the user, so one bad entry throws with the profile untouched.
  const set: Partial<Record<Field, ReviewStatus>> = {};
  for (const [key, value] of Object.entries(statuses)) {
    if (!isField(key) || !reviewStatuses.includes(value as ReviewStatus)) throw invalid({ statuses: 'وضعیت نامعتبر است' });
    set[key] = value as ReviewStatus;
  }
  // Copied first, so fields not named in this review keep their earlier message.
  const messages: AuthorizationMessage = { ...ctx.state.contentOf(user).messages };
  for (const [key, value] of Object.entries(set)) {
    const given = reasons[key];
    // Reasons that are missing or not a list become an empty list, and entries that are not
    // strings are dropped.
    messages[key] = { status: value, reasons: Array.isArray(given) ? given.filter((r): r is string => typeof r === 'string') : [] };
  }
  ctx.state.contentOf(user).messages = messages;
  user.profile.status = { ...user.profile.status, ...set };
  // Derived from the merged statuses, so it must follow the line above.
  user.profile.verification = verificationOf(user.profile.status);
  profileChanged(ctx, user);
  ctx.state.pushToUser(user, 'profileMessageUpdated', { message: messages });
  return ok(null);
}
