/*
 * Turns account calls into promises of the whole reply. Each function hands over a closure that
 * builds the request, so a builder that throws ends in the same rejected promise as a failed
 * request. Single calls go through `send`, the avatar's bytes through `sendRaw`, and the two
 * combined loads through `sendAll`, whose replies follow the order of the builders. In those loads
 * the type list and the builder list must be changed together: the compiler checks that their
 * lengths agree, not that a type belongs to its request.
 */
import type {
  ActiveSession,
  AppInfo,
  Announcement,
  AuthorizationMessage,
  BalancesResult,
  BookedCall,
  CallTime,
  CodeRequest,
  CoinColors,
  CurrencyMap,
  FeeInfo,
  MarketsResult,
  NumberLike,
  PrivateAnnouncementsSummary,
  ProfileEdit,
  ReferralCount,
  ReferralLevel,
  ReferralProfit,
  SeeAnnouncementRequest,
  SettingsUpdate,
  UnseenCount,
  UserInfo,
} from '../types';
import { url } from '../url';
import type { UploadForm } from '../url/profile';
import type { UploadProgress } from '../url/request';
import { send, sendAll, sendRaw } from './send';

/**
 * Read once, when the module loads; the closures below look up the builder methods only when a
 * call is made.
 */
const { account } = url;
const { profile } = account;

export const getProfile = () => send<UserInfo>(() => account.getAccountInformation());
/**
 * The reply is typed as the whole user, as for `getProfile`. The type is a claim made at compile
 * time: a body of another shape is handed on without an error.
 */
export const editProfile = (body: ProfileEdit) => send<UserInfo>(() => profile.editProfile(body));
export const updateSettings = (body: SettingsUpdate) => send<UserInfo>(() => profile.updateSettings(body));
/** The picture's bytes: a blob on Android, an array buffer elsewhere. */
export const getAvatar = (name: string) => sendRaw<ArrayBuffer | Blob>(() => profile.getAvatar(name));
/**
 * `progress` receives whole per cent, from 0 to 100, while the form is being sent; the promise
 * settles only with the server's reply.
 */
export const changeProfileAvatar = (form: UploadForm, progress: UploadProgress) =>
  send<unknown>(() => profile.changeAvatar(form, progress));
export const uploadVerifyImage = (form: UploadForm, progress: UploadProgress) =>
  send<unknown>(() => profile.uploadVerifyImage(form, progress));
export const getAuthorizMessage = () => send<AuthorizationMessage>(() => profile.getAuthorizedMessage());

export const createEmail = (body: { email: string }) => send<unknown>(() => profile.email.createEmail(body));
export const editEmail = (body: { email: string }) => send<unknown>(() => profile.email.editEmail(body));
/**
 * The body carries a code, not an address. The call for the new address below takes the same
 * shape, so the compiler won't notice if the two are swapped.
 */
export const checkCurrentEmail = (body: CodeRequest) => send<unknown>(() => profile.email.checkCurrentEmail(body));
export const resendCurrentEmail = () => send<unknown>(() => profile.email.resendCurrentEmail());
export const checkNewEmail = (body: CodeRequest) => send<unknown>(() => profile.email.checkNewEmail(body));
/** The verification screen hands over the address it shows; the server needs nothing of it. */
export const resendNewEmail = (_ignored?: unknown) => send<unknown>(() => profile.email.resendNewEmail());

export const changeMobileNumber = (body: { mobile_number: string }) =>
  send<unknown>(() => profile.changeMobileNumber(body));
export const checkChangeMobileNumberOld = (body: CodeRequest) =>
  send<unknown>(() => profile.checkChangeMobileNumberOld(body));
export const checkChangeMobileNumberNew = (body: CodeRequest) =>
  send<unknown>(() => profile.checkChangeMobileNumberNew(body));
/**
 * "Old" here is "current" in the builder's name: this goes with `checkChangeMobileNumberOld`, and
 * the next one with the check for the new number.
 */
export const resendMobileNumberOld = () => send<unknown>(() => profile.resendCurrentMobile());
export const resendMobileNumberNew = () => send<unknown>(() => profile.resendNewMobile());

export const getCallTimes = () => send<CallTime[]>(() => account.getCallTimes());
export const getMyCallTimes = () => send<BookedCall>(() => account.getMyCallTimes());
export const setCallTimes = (body: { call_time_id: NumberLike }) => send<unknown>(() => account.setCallTime(body));

export const getActiveSession = () => send<ActiveSession[]>(() => account.getActiveSessions());
export const terminateOtherSessions = () => send<unknown>(() => account.terminateOtherSessions());

export const getReferrals = () => send<ReferralLevel[]>(() => account.getReferrals());
export const getMyReferrals = () => send<ReferralCount>(() => account.getMyReferrals());
export const getMyReferralProfit = () => send<ReferralProfit>(() => account.getMyReferralProfit());
export const sendInviteEmail = (body: { email: string }) => send<unknown>(() => account.sendInviteEmail(body));

export const getPublicAnnouncement = () => send<Announcement[]>(() => url.announcements.getAnnouncements());
/**
 * Typed as a summary, where `getAllPrivateAnnouncement` gives a list page by page. Both combined
 * loads below send this same request, so a change to its reply type touches them as well.
 */
export const getPrivateAnnouncement = () =>
  send<PrivateAnnouncementsSummary>(() => account.announcements.getAnnouncements());
/**
 * Pages count from 1. The default stands in only for an absent or undefined page; a null would not
 * be replaced by it.
 */
export const getAllPrivateAnnouncement = (page: NumberLike = 1) =>
  send<Announcement[]>(() => account.announcements.getAllAnnouncements(page));
export const seePrivateAnnouncement = (body: SeeAnnouncementRequest) =>
  send<unknown>(() => account.announcements.seeAnnouncement(body));
export const seeAllAnnouncement = () => send<unknown>(() => account.announcements.seeAllAnnouncement());

export const getFee = () => send<FeeInfo>(() => account.getFee());
/**
 * Built from the root of `url`, not from `account` as most calls here are.
 */
export const checkAppUpdate = () => send<AppInfo>(() => url.checkAppUpdate());

/** The unseen announcements and tickets, as one load. */
export const getUnseenCounts = () =>
  sendAll<[PrivateAnnouncementsSummary, UnseenCount]>([
    () => account.announcements.getAnnouncements(),
    () => account.ticket.getUnseenCount(),
  ]);

/** Everything a signed-in session starts from, as one load. */
export const userInitialData = () =>
  sendAll<
    [UserInfo, BalancesResult, MarketsResult, CurrencyMap, FeeInfo, PrivateAnnouncementsSummary, CoinColors, UnseenCount]
  >([
    () => account.getAccountInformation(),
    () => account.wallets.getMyBalances(),
    () => url.market.getMarkets(),
    () => url.market.getCurrencies(),
    () => account.getFee(),
    () => account.announcements.getAnnouncements(),
    () => url.market.getCoinColors(),
    () => account.ticket.getUnseenCount(),
  ]);
