import type {
  CreateTicketRequest,
  RateTicketRequest,
  SeeAnnouncementRequest,
  TicketMessageBody,
} from '../types';
import { part, request, requestWithBody, type UrlValue } from './request';

/** The account group's own builders: fee, profile, call booking, sessions and referral. */
export const accountOwn = {
  getFee: () => request('get', '/v1/account/fee'),
  getAccountInformation: () => request('get', '/v1/account/profile'),
  getCallTimes: () => request('get', '/v1/call-times'),
  getMyCallTimes: () => request('get', '/v1/account/profile/call-times/current'),
  setCallTime: (body: { call_time_id: UrlValue }) => requestWithBody('post', '/v1/account/profile/call-times/set', body),
  getActiveSessions: () => request('get', '/auth/activities/logins/active'),
  terminateOtherSessions: () => request('post', '/auth/activities/terminate-others'),
  getMyReferrals: () => request('get', '/v1/account/referrals/count'),
  getMyReferralProfit: () => request('get', '/v1/account/referrals/total-profit'),
  getReferrals: () => request('get', '/v1/referrals'),
  sendInviteEmail: (body: { email: string }) => requestWithBody('post', '/v1/account/referrals/invite/email', body),
};

/** The user's private announcements. */
export const accountAnnouncements = {
  getAnnouncements: () => request('get', '/v1/account/announcements/private'),
  getAllAnnouncements: (page: UrlValue) =>
    request('get', '/v1/account/announcements/private/all?page=' + part('getAllAnnouncements', 'page', page)),
  seeAnnouncement: (body: SeeAnnouncementRequest) => requestWithBody('post', '/v1/account/announcements/seen', body),
  seeAllAnnouncement: () => request('post', '/v1/account/announcements/seen/all'),
};

/** Support tickets. `sendRateTicket` takes the body first and the id second, unlike `sendTicketMessage`. */
export const ticket = {
  getAllTicket: (page: UrlValue) => request('get', '/v1/account/tickets?page=' + part('getAllTicket', 'page', page)),
  getTicketDetail: (id: UrlValue) => request('get', '/v1/account/tickets/' + part('getTicketDetail', 'id', id)),
  getTicketCategory: () => request('get', '/v1/tickets/categories'),
  getUnseenCount: () => request('get', '/v1/account/tickets/unseen-count'),
  createTicket: (body: CreateTicketRequest) => requestWithBody('post', '/v1/account/tickets', body),
  sendTicketMessage: (id: UrlValue, body: TicketMessageBody) =>
    requestWithBody('post', '/v1/account/tickets/' + part('sendTicketMessage', 'id', id) + '/message', body),
  sendRateTicket: (body: RateTicketRequest, id: UrlValue) =>
    requestWithBody('post', '/v1/account/tickets/' + part('sendRateTicket', 'id', id), body),
};
