import type { AuthResult, TwoStepInfo, TwoStepMethod } from '../api/types';
import { startPrivateStream } from '../realtime/privateStream';
import { saveAccount, saveKey } from '../storage/deviceStorage';

export type CodeMethod = Exclude<TwoStepMethod, 'off'>;

/** What a login or a sign-up reply must carry before anything of it is stored. */
export interface SessionKeys {
  readonly token: string;
  readonly streamKey: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The token and stream key of a login or register reply's `result`, or null when either is missing. */
export function readSessionKeys(result: unknown): SessionKeys | null {
  if (!isRecord(result) || !nonEmptyText(result.token) || !nonEmptyText(result.stream_key)) return null;
  return { token: result.token, streamKey: result.stream_key };
}

const codeMethods: readonly string[] = ['sms', 'email', 'google2fa'] satisfies CodeMethod[];

export type LoginOutcome = { readonly signedIn: true } | { readonly signedIn: false; readonly method: CodeMethod | undefined };

/**
 * Whether a login is complete or waits for a code. Only `status` true counts as signed in: a reply without
 * a readable second-step record asks for the code rather than skipping it. An unknown method gives no hint.
 */
export function loginOutcome(result: Pick<AuthResult, 'two_step'> | unknown): LoginOutcome {
  const twoStep: Partial<TwoStepInfo> | undefined = isRecord(result) && isRecord(result.two_step) ? result.two_step : undefined;
  if (twoStep?.status === true) return { signedIn: true };
  const method = typeof twoStep?.type === 'string' && codeMethods.includes(twoStep.type) ? (twoStep.type as CodeMethod) : undefined;
  return { signedIn: false, method };
}

/**
 * Keeps a new session: the token and the stream key go to the device store, the token to memory (the
 * bearer header follows it at once) and the private channel is joined and merged, even while a code is still due.
 */
export async function keepSession(keys: SessionKeys, setToken: (token: string) => void): Promise<void> {
  await saveAccount(keys.token);
  await saveKey(keys.streamKey);
  setToken(keys.token);
  startPrivateStream(keys.streamKey);
}
