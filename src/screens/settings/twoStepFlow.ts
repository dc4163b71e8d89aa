import type { TwoStepMethod } from '../../api/types';
import { textOf } from '../../utils/textOf';

/** A method the screen knows, or '' before the server has said (or when it said the check has not passed). */
export type HeldMethod = TwoStepMethod | '';

/** What the authenticator needs to be set up; held only while its sheet is open. */
export interface AuthenticatorSetup {
  readonly qrText: string;
  readonly secret: string;
}

export interface TwoStepState {
  readonly current: HeldMethod;
  readonly highlighted: HeldMethod;
  readonly code: string;
  readonly codeSheet: boolean;
  readonly authSheet: boolean;
  readonly setup: AuthenticatorSetup | null;
}

export type TwoStepEvent =
  /** The reply of the two-step query. */
  | { readonly type: 'loaded'; readonly reply: unknown }
  | { readonly type: 'press'; readonly method: TwoStepMethod }
  /** The server accepted the change of method (its reply's `result`). */
  | { readonly type: 'changed'; readonly result: unknown }
  | { readonly type: 'typed'; readonly code: string }
  /** The code of the change was accepted (its reply's `result`). */
  | { readonly type: 'confirmed'; readonly result: unknown }
  | { readonly type: 'confirmFailed' }
  | { readonly type: 'verified' }
  | { readonly type: 'closeCodeSheet' }
  | { readonly type: 'closeAuthSheet' };

export const initialTwoStep: TwoStepState = { current: '', highlighted: '', code: '', codeSheet: false, authSheet: false, setup: null };

const methods: readonly string[] = ['sms', 'email', 'google2fa', 'off'];

function record(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : null;
}

/** The method of a two-step reply whose check has passed; none otherwise. */
export function passedMethod(reply: unknown): TwoStepMethod | null {
  const step = record(record(reply)?.two_step);
  if (step?.status !== true || typeof step.type !== 'string' || !methods.includes(step.type)) return null;
  return step.type as TwoStepMethod;
}

/** The QR text and secret of a reply, when it carries either as text. */
export function readSetup(result: unknown): AuthenticatorSetup | null {
  const fields = record(result);
  const setup = { qrText: textOf(fields?.qr_code_url), secret: textOf(fields?.secret) };
  return setup.qrText === '' && setup.secret === '' ? null : setup;
}

/** Whether an accepted change code ends the change (the state is loaded again) rather than open the authenticator. */
export function endsWithReload(state: TwoStepState, result: unknown): boolean {
  return state.highlighted !== 'google2fa' || readSetup(result) === null;
}

/** Whether a press on `method` sends a change: not for the current method. */
export function sendsChange(state: TwoStepState, method: TwoStepMethod): boolean {
  return method !== state.current;
}

/** The steps of changing the second step; the screen sends the requests and reports their outcomes here. */
export function twoStepFlow(state: TwoStepState, event: TwoStepEvent): TwoStepState {
  switch (event.type) {
    case 'loaded': {
      const method = passedMethod(event.reply);
      return method === null ? state : { ...state, current: method, highlighted: method };
    }
    case 'press':
      return { ...state, highlighted: event.method };
    case 'changed': {
      if (state.current !== 'off') return { ...state, code: '', codeSheet: true };
      // From "off" the server may start the authenticator set-up at once; otherwise nothing follows.
      const setup = readSetup(event.result);
      return setup === null ? { ...state, code: '' } : { ...state, code: '', authSheet: true, setup };
    }
    case 'typed':
      return { ...state, code: event.code };
    case 'confirmed': {
      if (state.highlighted !== 'google2fa') return { ...state, codeSheet: false, code: '' };
      const setup = readSetup(event.result);
      return { ...state, codeSheet: false, code: '', authSheet: setup !== null, setup };
    }
    case 'confirmFailed':
      return { ...state, code: '' };
    case 'verified':
      return { ...state, authSheet: false, setup: null, code: '' };
    case 'closeCodeSheet':
      return { ...state, codeSheet: false };
    case 'closeAuthSheet':
      return { ...state, authSheet: false, setup: null };
  }
}
