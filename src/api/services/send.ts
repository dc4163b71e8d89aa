import type { AxiosResponse } from 'axios';

import { ownData } from '../../utils/ownRecord';
import { http } from '../http';
import type { ApiResponse } from '../types';
import type { RequestDescription } from '../url/request';

/** The whole reply of a service: the client's response object, its body the envelope. */
export type ApiReply<T> = AxiosResponse<ApiResponse<T>>;

/**
 * The caller only learns that a request failed: the interceptor has already shown the failure, and the
 * status and the body stay out of the error.
 */
function failed(failure: unknown): Error {
  return new Error(String(failure));
}

/** Every reply body enters here, so no reader ever sees a key that could change a copy's prototype. */
function received<R extends AxiosResponse>(reply: R): R {
  reply.data = ownData(reply.data);
  return reply;
}

/** Builds one request and sends it through the shared client. A builder's refusal fails the same way. */
export async function sendRaw<B>(build: () => RequestDescription): Promise<AxiosResponse<B>> {
  try {
    return received(await http.request<B>(build()));
  } catch (failure) {
    throw failed(failure);
  }
}

export function send<T>(build: () => RequestDescription): Promise<ApiReply<T>> {
  return sendRaw<ApiResponse<T>>(build);
}

type Replies<T extends readonly unknown[]> = { [K in keyof T]: ApiReply<T[K]> };

/**
 * Sends every request at once and hands back the replies in the order of `builds`, whatever order they arrive
 * in; the first failure fails the whole load, so no caller ever sees part of it.
 */
export async function sendAll<T extends readonly unknown[]>(
  builds: { [K in keyof T]: () => RequestDescription },
): Promise<Replies<T>> {
  try {
    const descriptions = builds.map((build) => build());
    const replies = await Promise.all(descriptions.map((description) => http.request(description)));
    return replies.map(received) as unknown as Replies<T>;
  } catch (failure) {
    throw failed(failure);
  }
}
