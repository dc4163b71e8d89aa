import axios, { type AxiosResponse } from 'axios';
import { http } from '../api/http';
import { userTokenState } from '../state/profileAtoms';
import { errorMessageState } from '../state/statusAtoms';
import { appStore } from '../state/store';
import { strings } from '../texts/strings';
import { getError } from '../utils/errors';
import { navigationRef, replace } from './navigation/navigationService';
import { endSession } from './session';

/** Sign-up not confirmed yet. */
const unconfirmedSignUp = 1204;

/** Raises the error banner with the server's messages for a failed reply, or the general text. */
export function showResponseError(reply?: AxiosResponse | null): void {
  const messages = getError(reply ?? undefined);
  appStore.set(errorMessageState, messages.length > 0 ? messages : strings.error500);
}

function bodyCode(reply: AxiosResponse): unknown {
  const body: unknown = reply.data;
  return typeof body === 'object' && body !== null ? (body as { code?: unknown }).code : undefined;
}

function currentRoute(): ReturnType<typeof navigationRef.getCurrentRoute> {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
}

// Parallel loads fail together. A second confirmation screen would send another code as it opens, and a
// second sign-out would reset the login screen under the user's typing; the first one has done the move.
function onSignUpConfirmation(): boolean {
  const route = currentRoute();
  return route?.name === 'confirmation' && (route.params as { type?: unknown } | undefined)?.type === 'signup';
}

function signedOutAtLogin(): boolean {
  return currentRoute()?.name === 'login' && appStore.get(userTokenState) === null;
}

/**
 * What the app does about a failed request before the caller hears of it; the failure itself is passed on
 * unchanged, so a caller's own handler runs after the navigation and the banner.
 */
export async function handleFailedResponse(failure: unknown): Promise<never> {
  const reply = axios.isAxiosError(failure) ? failure.response : undefined;
  switch (reply?.status) {
    case 401:
      if (!signedOutAtLogin()) await endSession('login');
      showResponseError(reply);
      break;
    case 403:
      if (bodyCode(reply) === unconfirmedSignUp && !onSignUpConfirmation()) replace('confirmation', { type: 'signup', data: {} });
      showResponseError(reply);
      break;
    case 404:
      break;
    default:
      showResponseError(reply);
  }
  throw failure;
}

let installed = false;

/** Installs the failure handling on the shared client, once for the life of the app. */
export function installResponseInterceptor(): void {
  if (installed) return;
  installed = true;
  http.interceptors.response.use(undefined, handleFailedResponse);
}
