import type { Ticket, TicketMessage } from '../../api/types';
import { isRecord } from '../../state/merges/shape';
import { strings } from '../../texts/strings';
import { getDefaultAvatar } from '../../utils/defaults';

export interface CategoryEntry {
  id: string;
  title: string;
}

/**
 * One entry per key of the categories reply, in the order the object's own keys run: whole-number keys
 * rising, then the others as the reply gave them. A reply that is not an object gives none.
 */
export function categoryEntries(result: unknown): CategoryEntry[] {
  if (typeof result !== 'object' || result === null || Array.isArray(result)) return [];
  return Object.keys(result).map((id) => {
    const title = (result as Record<string, unknown>)[id];
    return { id, title: typeof title === 'string' ? title : String(title ?? '') };
  });
}

/** The person named on a card or over a support bubble. */
export interface Responder {
  name: string;
}

function personOf(ticket: Ticket): string | null {
  const person = ticket.user_assignee;
  return person ? `${person.first_name} ${person.last_name}` : null;
}

/** The list card's responder: the person, else "team" and the team's title, else no name; and its picture. */
export function cardResponder(ticket: Ticket): { name: string | null; avatar: string } {
  const person = personOf(ticket);
  const team = ticket.team_assignee;
  const name = person ?? (team ? `${strings.team} ${team.title}` : null);
  const avatar = ticket.user?.avatar || getDefaultAvatar(ticket.user_assignee ? ticket.user_assignee.first_name : strings.team);
  return { name, avatar };
}

/** The conversation's responder: the person, else the team's title, else the word "team". */
export function conversationResponder(ticket: Ticket): Responder {
  return { name: personOf(ticket) ?? ticket.team_assignee?.title ?? strings.team };
}

export interface TicketDraft {
  category: CategoryEntry | null;
  subject: string;
  text: string;
}

/** A ticket may go once a category is chosen and the subject and the text are non-empty as typed. */
export function canSubmitTicket({ category, subject, text }: TicketDraft): boolean {
  return category !== null && subject.length > 0 && text.length > 0;
}

/** Closing ends the conversation: no reply bar, and the rating is offered. */
export const closedStatus = 'Close';

/** Whether the rating is still to give: a stored 0 counts as none. */
export function isRated(rate: unknown): boolean {
  return Boolean(rate);
}

/** A ticket record that can be drawn: an object with an id. */
export function isTicket(value: unknown): value is Ticket {
  return isRecord(value) && (typeof value.id === 'number' || typeof value.id === 'string');
}

/** The tickets of a reply that can be drawn, the rest skipped. */
export function readTickets(result: unknown): Ticket[] {
  return Array.isArray(result) ? result.filter(isTicket) : [];
}

/** The messages of a details reply, each with a text body; the rest skipped. */
export function readMessages(ticket: Ticket): TicketMessage[] {
  const list: unknown = ticket.messages;
  return Array.isArray(list) ? list.filter((m): m is TicketMessage => isRecord(m) && typeof m.body === 'string') : [];
}
