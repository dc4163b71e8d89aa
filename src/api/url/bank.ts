import { part, request, requestWithBody, type UrlValue } from './request';

/** IBANs that receive toman withdrawals. */
export const ibans = {
  getUserIbans: () => request('get', '/v1/account/ibans'),
  createUserIban: (body: { iban: string }) => requestWithBody('post', '/v1/account/ibans', body),
  editUserIban: (id: UrlValue, body: object) =>
    requestWithBody('put', '/v1/account/ibans/' + part('editUserIban', 'id', id), body),
  deleteUserIban: (id: UrlValue) => request('delete', '/v1/account/ibans/' + part('deleteUserIban', 'id', id)),
};

/** Bank cards that pay toman deposits. */
export const cardNumbers = {
  getUserCardNumbers: () => request('get', '/v1/account/card-numbers'),
  createUserCardNumber: (body: { card_number: string }) => requestWithBody('post', '/v1/account/card-numbers', body),
  editUserCardNumber: (id: UrlValue, body: object) =>
    requestWithBody('put', '/v1/account/card-numbers/' + part('editUserCardNumber', 'id', id), body),
  deleteUserCardNumber: (id: UrlValue) =>
    request('delete', '/v1/account/card-numbers/' + part('deleteUserCardNumber', 'id', id)),
};
