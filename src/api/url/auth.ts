import type {
  ChangePasswordRequest,
  ChangeTwoStepRequest,
  CodeRequest,
  ConfirmForgetPasswordRequest,
  ForgetPasswordRequest,
  LoginRequest,
  ResetPasswordRequest,
  SignUpRequest,
} from '../types';
import { part, request, requestWithBody, type UrlValue } from './request';

const activities = {
  getLoginHistory: (page: UrlValue) =>
    request('get', '/auth/activities/logins?page=' + part('getLoginHistory', 'page', page)),
};

const verification = {
  checkVerification: (body: CodeRequest) => requestWithBody('post', '/auth/verification/check', body),
  resendVerification: () => request('get', '/auth/verification/resend'),
};

const password = {
  changePassword: (body: ChangePasswordRequest) => requestWithBody('post', '/auth/change-password/change', body),
  confirmChangePassword: (body: CodeRequest) => requestWithBody('post', '/auth/change-password/check', body),
  resendChangePassword: () => request('get', '/auth/change-password/resend'),
  forgetPassword: (body: ForgetPasswordRequest) => requestWithBody('post', '/auth/password/forget', body),
  confirmForgetPassword: (body: ConfirmForgetPasswordRequest) => requestWithBody('post', '/auth/password/check', body),
  resetPassword: (body: ResetPasswordRequest) => requestWithBody('post', '/auth/password/reset', body),
};

const twoStep = {
  showTowStep: () => request('get', '/auth/two-step/show'),
  checkTwoStep: (body: CodeRequest) => requestWithBody('post', '/auth/two-step/check', body),
  resendTwoStep: () => request('get', '/auth/two-step/resend'),
  changeTwoStep: (body: ChangeTwoStepRequest) => requestWithBody('post', '/auth/two-step/change', body),
  verifyTwoStepG2fa: (body: CodeRequest) => requestWithBody('post', '/auth/two-step/change/google2fa/verify', body),
  confirmChangeTwoStep: (body: CodeRequest) => requestWithBody('post', '/auth/two-step/change/check', body),
};

/** Sign-in, sign-up, passwords and the second step. */
export const auth = {
  loginUser: (body: LoginRequest) => requestWithBody('post', '/auth/login', body),
  signUpUser: (body: SignUpRequest) => requestWithBody('post', '/auth/register', body),
  logoutUser: () => request('post', '/auth/logout'),
  activities,
  verification,
  password,
  twoStep,
};
