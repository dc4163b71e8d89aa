import type { ConfirmationParams } from '../../app/navigation/routes';

export type PasswordChangeEnd = { route: 'login' } | { route: 'confirmation'; params: ConfirmationParams };

const codeMethods: readonly string[] = ['sms', 'email', 'google2fa'];

/**
 * Where a changed password leads: to sign-in when the reply's second step has passed, else to the code
 * that finishes the change, sent by the reply's method.
 */
export function passwordChangeEnd(result: unknown): PasswordChangeEnd {
  const step = typeof result === 'object' && result !== null ? (result as { two_step?: unknown }).two_step : undefined;
  const { status, type } = typeof step === 'object' && step !== null ? (step as { status?: unknown; type?: unknown }) : { status: undefined, type: undefined };
  if (status === true) return { route: 'login' };
  const method = typeof type === 'string' && codeMethods.includes(type) ? (type as ConfirmationParams['two_step']) : undefined;
  return { route: 'confirmation', params: { type: 'changePass', two_step: method } };
}
