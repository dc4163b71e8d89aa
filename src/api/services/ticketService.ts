/*
 * Lists, opens, creates, answers and rates support tickets, one request per call through `send`.
 * No ticket is kept here, so a caller loads it again to see a change.
 */
import type {
  CreateTicketRequest,
  NumberLike,
  RateTicketRequest,
  Ticket,
  TicketCategories,
  TicketMessageBody,
  UnseenCount,
} from '../types';
import { url } from '../url';
import { send } from './send';

const { ticket } = url.account;

export const getTickets = (page: NumberLike = 1) => send<Ticket[]>(() => ticket.getAllTicket(page));
/**
 * The id is escaped as a single path segment, so a slash in it cannot reach another path; a
 * missing id rejects before anything is sent.
 */
export const getTicketDetails = (id: NumberLike) => send<Ticket>(() => ticket.getTicketDetail(id));
export const getTicketCategories = () => send<TicketCategories>(() => ticket.getTicketCategory());
export const getTicketUnseenCount = () => send<UnseenCount>(() => ticket.getUnseenCount());
export const createTicketRequest = (body: CreateTicketRequest) => send<unknown>(() => ticket.createTicket(body));
export const sendTicketMessage = (id: NumberLike, body: TicketMessageBody) =>
  send<unknown>(() => ticket.sendTicketMessage(id, body));
/** The body comes first and the ticket's id second, unlike `sendTicketMessage`. */
export const sendRate = (body: RateTicketRequest, id: NumberLike) => send<unknown>(() => ticket.sendRateTicket(body, id));
