import {
  checkTwoStep,
  confirmChangePassword,
  confirmForgetPassword,
  forgetPassword,
  resendChangePassword,
  resendTwoStep,
  resendVerification,
  verificationUser,
} from '../api/services/authService';
import type { ConfirmationParams, ConfirmationType } from '../app/navigation/routes';

/** Where a confirmed code leads. */
export type AfterConfirmation =
  /** The initial load, then the main tabs. */
  | 'signIn'
  /** The reset token goes to memory, then the new-password screen. */
  | 'newPassword'
  /** Back to the login screen. */
  | 'login';

export interface ConfirmationBehaviour {
  /** Whether opening the screen asks the server for a code (the other flows sent one already). */
  readonly resendsOnOpen: boolean;
  readonly resend: (params: ConfirmationParams) => Promise<unknown>;
  /** Resolves to the reply's `result`. */
  readonly submit: (params: ConfirmationParams, code: string) => Promise<unknown>;
  readonly after: AfterConfirmation;
}

const mobileOf = (params: ConfirmationParams) => params.data?.mobile_number ?? '';

/** What each kind of code sends and where it leads once the server accepts it. */
export const confirmationTypes: Readonly<Record<ConfirmationType, ConfirmationBehaviour>> = {
  login: {
    resendsOnOpen: false,
    resend: () => resendTwoStep(),
    submit: async (_, code) => (await checkTwoStep({ code })).data.result,
    after: 'signIn',
  },
  signup: {
    resendsOnOpen: true,
    resend: () => resendVerification(),
    submit: async (_, code) => (await verificationUser({ code })).data.result,
    after: 'signIn',
  },
  forget: {
    resendsOnOpen: false,
    resend: (params) => forgetPassword({ mobile_number: mobileOf(params) }),
    submit: async (params, code) => (await confirmForgetPassword({ mobile_number: mobileOf(params), code })).data.result,
    after: 'newPassword',
  },
  changePass: {
    resendsOnOpen: false,
    resend: () => resendChangePassword(),
    submit: async (_, code) => (await confirmChangePassword({ code })).data.result,
    after: 'login',
  },
};

/** The reset token of a confirmed forgotten-password code, or null when the reply carries none. */
export function readResetToken(result: unknown): string | null {
  if (typeof result !== 'object' || result === null) return null;
  const token = (result as { token?: unknown }).token;
  return typeof token === 'string' && token !== '' ? token : null;
}
