import axios, { AxiosHeaders, type AxiosError, type AxiosResponse } from 'axios';
import { http } from '../api/http';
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

// Parallel loads fail together. A second confirmation screen would send another code as it opens.
function onSignUpConfirmation(): boolean {
  const route = currentRoute();
  return route?.name === 'confirmation' && (route.params as { type?: unknown } | undefined)?.type === 'signup';
}

const sessionlessRoutes: readonly string[] = ['login', 'signUp', 'forgetPassword', 'reNewPass'];
const sessionlessConfirmations: readonly unknown[] = ['login', 'signup', 'forget'];

// Signing in, signing up and resetting a password have no session to end: a reset would only throw away
// what the user has typed.
function onScreenWithoutSession(): boolean {
  const route = currentRoute();
  if (route === undefined) return false;
  if (route.name === 'confirmation') return sessionlessConfirmations.includes((route.params as { type?: unknown } | undefined)?.type);
  return sessionlessRoutes.includes(route.name);
}

// A request sent under another bearer belongs to a session that has ended since (one user signed out and
// another signed in while it was on its way); its failure must not end or move the session now in force.
function sentUnderEndedSession(failure: AxiosError): boolean {
  const sent = AxiosHeaders.from(failure.config?.headers ?? {}).get('Authorization');
  return sent !== http.defaults.headers.common.Authorization;
}

/**
 * What the app does about a failed request before the caller hears of it; the failure itself is passed on
 * unchanged, so a caller's own handler runs after the navigation and the banner.
 */
export async function handleFailedResponse(failure: unknown): Promise<never> {
  const reply = axios.isAxiosError(failure) ? failure.response : undefined;
  const ended = axios.isAxiosError(failure) && sentUnderEndedSession(failure);
  switch (reply?.status) {
    case 401:
      if (ended) break;
      if (!onScreenWithoutSession()) await endSession('login');
      showResponseError(reply);
      break;
    case 403:
      if (bodyCode(reply) === unconfirmedSignUp) {
        if (ended) break;
        if (!onSignUpConfirmation()) replace('confirmation', { type: 'signup', data: {} });
      }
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
