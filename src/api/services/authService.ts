/*
 * Covers signing in and up, verification codes, the second step and password changes. Each
 * function wraps one builder of `url.auth` in `send`, so it resolves with the whole reply or
 * rejects with an error holding only the failure text. Nothing is remembered between calls, so the
 * caller runs multi-step flows in order: first the request for a change, then its confirmation
 * with a code.
 */
import type {
  AuthResult,
  ChangePasswordRequest,
  ChangeTwoStepRequest,
  CodeRequest,
  ConfirmForgetPasswordRequest,
  ConfirmForgetPasswordResult,
  ForgetPasswordRequest,
  Google2faSetup,
  LoginRequest,
  ResetPasswordRequest,
  SignUpRequest,
  TwoStepReply,
} from '../types';
import { url } from '../url';
import { send } from './send';

const { auth } = url;

/**
 * The token in the reply is not put to use here: the bearer header changes through a separate call
 * to `setAuthorizationToken`.
 */
export const loginUser = (body: LoginRequest) => send<AuthResult>(() => auth.loginUser(body));
export const signUpUser = (body: SignUpRequest) => send<AuthResult>(() => auth.signUpUser(body));
/**
 * Sends the request alone; the bearer header stays as it was until it is set again.
 */
export const logoutUser = () => send<unknown>(() => auth.logoutUser());

export const verificationUser = (body: CodeRequest) => send<unknown>(() => auth.verification.checkVerification(body));
export const resendVerification = () => send<unknown>(() => auth.verification.resendVerification());

export const checkTwoStep = (body: CodeRequest) => send<unknown>(() => auth.twoStep.checkTwoStep(body));
export const resendTwoStep = () => send<unknown>(() => auth.twoStep.resendTwoStep());
/**
 * The builder is spelled `showTowStep`, so a search for this function's own name will not find it.
 */
export const showTwoStep = () => send<TwoStepReply>(() => auth.twoStep.showTowStep());
export const changeTwoStep = (body: ChangeTwoStepRequest) => send<unknown>(() => auth.twoStep.changeTwoStep(body));
/** Carries the authenticator's QR text and secret when the new method is "google2fa". */
export const confirmChangeTwoStep = (body: CodeRequest) =>
  send<Partial<Google2faSetup>>(() => auth.twoStep.confirmChangeTwoStep(body));
export const verifyGoogle2fa = (body: CodeRequest) => send<unknown>(() => auth.twoStep.verifyTwoStepG2fa(body));

export const forgetPassword = (body: ForgetPasswordRequest) => send<unknown>(() => auth.password.forgetPassword(body));
export const confirmForgetPassword = (body: ConfirmForgetPasswordRequest) =>
  send<ConfirmForgetPasswordResult>(() => auth.password.confirmForgetPassword(body));
export const resetPassword = (body: ResetPasswordRequest) => send<unknown>(() => auth.password.resetPassword(body));
export const changePassword = (body: ChangePasswordRequest) =>
  send<TwoStepReply>(() => auth.password.changePassword(body));
export const confirmChangePassword = (body: CodeRequest) =>
  send<unknown>(() => auth.password.confirmChangePassword(body));
/** A new code for a password change; the change itself sent the first one. */
export const resendChangePassword = () => send<unknown>(() => auth.password.resendChangePassword());
