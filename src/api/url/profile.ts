import { Platform } from 'react-native';

import { uploadTimeoutMs } from '../http';
import type { CodeRequest, ProfileEdit, SettingsUpdate } from '../types';
import { part, progressReporter, request, requestWithBody, type RequestDescription, type UploadProgress } from './request';

/** The form that carries one picked image as its file part. */
export type UploadForm = FormData;

const email = {
  createEmail: (body: { email: string }) => requestWithBody('post', '/v1/account/profile/email', body),
  editEmail: (body: { email: string }) => requestWithBody('post', '/v1/account/profile/email/edit', body),
  checkCurrentEmail: (body: CodeRequest) => requestWithBody('post', '/v1/account/profile/email/check/current', body),
  resendCurrentEmail: () => request('get', '/v1/account/profile/email/resend/current'),
  checkNewEmail: (body: CodeRequest) => requestWithBody('post', '/v1/account/profile/email/check/new', body),
  resendNewEmail: () => request('get', '/v1/account/profile/email/resend/new'),
};

function upload(path: string, form: UploadForm, progress: UploadProgress): RequestDescription<UploadForm> {
  return { ...requestWithBody('post', path, form), onUploadProgress: progressReporter(progress), timeout: uploadTimeoutMs };
}

/** Profile, settings, pictures, verification messages and the mobile and e-mail changes. */
export const profile = {
  editProfile: (body: ProfileEdit) => requestWithBody('put', '/v1/account/profile/edit', body),
  updateSettings: (body: SettingsUpdate) => requestWithBody('put', '/v1/account/profile/update-settings', body),
  getAvatar: (name: string): RequestDescription<never> => ({
    ...request('get', '/avatar/' + part('getAvatar', 'name', name)),
    // Android's native networking hands binary replies over as blobs only.
    responseType: Platform.OS === 'android' ? 'blob' : 'arraybuffer',
  }),
  getAuthorizedMessage: () => request('get', '/v1/account/profile/messages'),
  changeMobileNumber: (body: { mobile_number: string }) => requestWithBody('post', '/auth/change-mobile/change', body),
  checkChangeMobileNumberOld: (body: CodeRequest) => requestWithBody('post', '/auth/change-mobile/check/current', body),
  resendCurrentMobile: () => request('get', '/auth/change-mobile/resend/current'),
  resendNewMobile: () => request('get', '/auth/change-mobile/resend/new'),
  checkChangeMobileNumberNew: (body: CodeRequest) => requestWithBody('post', '/auth/change-mobile/check/new', body),
  mobileActivate: (body: object) => requestWithBody('post', '/v1/account/profile/mobile-activate', body),
  changeAvatar: (form: UploadForm, progress: UploadProgress) =>
    upload('/v1/account/profile/upload-avatar', form, progress),
  uploadVerifyImage: (form: UploadForm, progress: UploadProgress) =>
    upload('/v1/account/profile/upload-national-card-image', form, progress),
  email,
};
