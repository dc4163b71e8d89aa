import { isRecord } from '../state/merges/shape';
import { strings } from '../texts/strings';

/** The part of a failed reply that the messages come from: its status and its body. */
export interface FailedReply {
  readonly status?: number;
  readonly data?: unknown;
}

function textsOf(list: readonly unknown[]): string[] {
  return list.filter((item): item is string => typeof item === 'string');
}

/** The table's text for 403, 422 and 500; nothing for any other status. */
export function getDefaultMsg(status: number | null | undefined): string | undefined {
  if (status === 403) return strings.error403;
  if (status === 422) return strings.error422;
  if (status === 500) return strings.error500;
  return undefined;
}

/**
 * The lines of the error banner for a failed reply: the body's own texts (a list; field lists in
 * `result`; a text `result`), else its `message`, else the table's text for the status, else the
 * status number. Only texts are taken; with no reply the list is empty.
 */
export function getError(reply?: FailedReply | null): string[] {
  if (reply === null || reply === undefined) return [];
  const body = reply.data;
  const messages: string[] = [];
  if (Array.isArray(body)) {
    messages.push(...textsOf(body));
  } else if (isRecord(body) && body.result !== null && body.result !== undefined) {
    const { result } = body;
    if (typeof result === 'string') messages.push(result);
    else if (typeof result === 'object') {
      for (const member of Object.values(result)) if (Array.isArray(member)) messages.push(...textsOf(member));
    }
  }
  if (messages.length === 0 && isRecord(body) && typeof body.message === 'string') messages.push(body.message);
  if (messages.length === 0) {
    const fallback = getDefaultMsg(reply.status);
    if (fallback !== undefined) messages.push(fallback);
    else if (typeof reply.status === 'number') messages.push(String(reply.status));
  }
  return messages;
}
