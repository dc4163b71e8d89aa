/*
 * Turns an unknown request body into checked values. Handlers pass the raw body through bodyOf and
 * then ask for single fields; the first one that breaks its rule throws an error keyed by the
 * field's name.
 */
import { invalid } from './reply';

export type Body = Record<string, unknown>;

/** The body as an object; anything else is refused before a handler reads it. */
export function bodyOf(raw: unknown): Body {
  // A missing body counts as empty, so the field checks name what is lacking.
  if (raw === undefined || raw === null) return {};
  if (typeof raw !== 'object' || Array.isArray(raw)) throw invalid({ body: 'بدنه درخواست نامعتبر است' });
  return raw as Body;
}

export function text(body: Body, field: string, message: string, pattern?: RegExp): string {
  const value = body[field];
  // Blank text is refused, but an accepted value is returned untrimmed.
  if (typeof value !== 'string' || value.trim() === '' || (pattern && !pattern.test(value))) throw invalid({ [field]: message });
  return value;
}

export const mobilePattern = /^09\d{9}$/;
export const codePattern = /^\d{6}$/;

export function code(body: Body): string {
  return text(body, 'code', 'کد وارد شده نامعتبر است', codePattern);
}

/** The password rule of sign-up and every password change. */
export function newPassword(body: Body): string {
  const password = body.password;
  if (typeof password !== 'string' || password.length < 8 || !/[A-Z]/.test(password) || !/[a-z]/.test(password) || !/\d/.test(password)) {
    throw invalid({ password: 'رمز عبور باید حداقل ۸ کاراکتر و شامل حروف کوچک، بزرگ و عدد باشد' });
  }
  if (body.password_confirmation !== password) throw invalid({ password_confirmation: 'رمز عبور و تکرار آن یکسان نمی‌باشد' });
  return password;
}
