/*
 * Turns the events of the private stream into writes to the store. An event name is looked up in
 * one table, and the handler found there checks the untyped payload before it sets an atom or
 * hands a profile on. Many events wrap their content in `data.message`, so shared helpers unwrap
 * it and return null for a wrong shape, which the handlers take as a reason to write nothing.
 * Handlers keep no state of their own.
 */
import type {
  AccountTrade,
  AuthorizationMessage,
  BankCard,
  FeeInfo,
  Iban,
  Order,
  PrivateEventName,
  ThemeChoice,
} from '../api/types';
import { appthemeState } from '../state/appthemeState';
import { balanceRefreshState } from '../state/balanceSelectors';
import { isRecord, ownEntry, readCount, type UnknownRecord } from '../state/merges/shape';
import { authorizationMessageState, ticketCountState } from '../state/profileAtoms';
import { cardNumberRefreshState, ibanRefreshState, notifictionRefreshState } from '../state/profileRefreshSelectors';
import { profilePushed } from '../state/profileReplies';
import { successMessageState } from '../state/statusAtoms';
import type { AppStore } from '../state/store';
import { feeRefreshState, myOrderRefreshState, myTradeRefreshState } from '../state/tradeSelectors';
import { readUserInfo } from '../utils/profileReply';

type PrivateHandler = (store: AppStore, data: unknown) => void;

/**
 * Typed as plain strings so that `includes` accepts whatever string a push carries; the cast to
 * ThemeChoice follows only after a match.
 */
const themeChoices: readonly string[] = ['auto', 'light', 'dark'];

/**
 * Zero counts as an id, while an empty string, NaN and the infinities do not.
 */
function isId(value: unknown): boolean {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
}

/** `data.message` when it is a record, else null. */
function messageRecord(data: unknown): UnknownRecord | null {
  return isRecord(data) && isRecord(data.message) ? data.message : null;
}

/**
 * Saved and removed orders take the same path, so the order's own fields have to tell them apart
 * further on. Only clientOrderId is checked here; the rest goes on as received.
 */
function mergeOrder(store: AppStore, data: unknown): void {
  if (isRecord(data) && isId(data.clientOrderId)) store.set(myOrderRefreshState, data as unknown as Order);
}

/** `data.message` when it is a record with an id, as an IBAN and a card are. */
function identifiedMessage(data: unknown): UnknownRecord | null {
  const message = messageRecord(data);
  return message !== null && isId(message.id) ? message : null;
}

/** What each private event does; a record whose `data` is not of the expected shape is skipped. */
export const privateEvents: Readonly<Record<PrivateEventName, PrivateHandler>> = {
  // Lists pass this check as well as keyed objects, and Object.values makes a plain list of
  // either: { a: x, b: y } becomes [x, y], and {} becomes an empty list that is still set.
  balanceUpdated: (store, data) => {
    if (typeof data === 'object' && data !== null) store.set(balanceRefreshState, Object.values(data));
  },
  feeUpdated: (store, data) => {
    if (isRecord(data)) store.set(feeRefreshState, data as Partial<FeeInfo>);
  },
  orderSaved: mergeOrder,
  orderRemoved: mergeOrder,
  tradeCreated: (store, data) => {
    if (isRecord(data)) store.set(myTradeRefreshState, data as unknown as AccountTrade);
  },
  // The atom is given the record wrapped in `message` again, not the bare record.
  ibanUpdated: (store, data) => {
    const message = identifiedMessage(data);
    if (message !== null) store.set(ibanRefreshState, { message: message as unknown as Iban });
  },
  cardNumberUpdated: (store, data) => {
    const message = identifiedMessage(data);
    if (message !== null) store.set(cardNumberRefreshState, { message: message as unknown as BankCard });
  },
  // The profile is handed on whatever its theme is. A theme outside the three choices, or settings
  // that are no record, leaves the current theme as it was.
  profileUpdated: (store, data) => {
    const profile = readUserInfo(messageRecord(data));
    if (profile === null) return;
    profilePushed(store, profile);
    const theme = isRecord(profile.settings) ? profile.settings.theme : undefined;
    if (typeof theme === 'string' && themeChoices.includes(theme)) store.set(appthemeState, theme as ThemeChoice);
  },
  profileMessageUpdated: (store, data) => {
    const message = messageRecord(data);
    if (message !== null) store.set(authorizationMessageState, message as AuthorizationMessage);
  },
  // Without a message record, readCount is given undefined. The result is compared with null, not
  // tested for truth, so a count of 0 can still replace an older one.
  newMessage: (store, data) => {
    const count = readCount(messageRecord(data)?.count);
    if (count !== null) store.set(ticketCountState, count);
  },
  // Here `message` is the text itself, not a record, so messageRecord would reject it. One
  // announcement sets two atoms: the text to show and the refresh of the notifications.
  announcementSent: (store, data) => {
    if (!isRecord(data) || typeof data.message !== 'string') return;
    store.set(successMessageState, data.message);
    store.set(notifictionRefreshState, 1);
  },
};

/** The handler of a private event name, read by own property so that no inherited name matches. */
export function privateEventHandler(event: string): PrivateHandler | undefined {
  return ownEntry(privateEvents, event);
}
