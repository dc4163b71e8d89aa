/*
 * Checks the pure ticket helpers without a screen or a server: reading replies whose shape is
 * unsure, naming the responder, and deciding whether a draft may go or a rating counts. Most cases
 * are tables whose rows pair an input with its expected result, so a new case is usually one more
 * row.
 */
import type { Ticket } from '../../api/types';
import { strings } from '../../texts/strings';
import { getDefaultAvatar } from '../../utils/defaults';
import { canSubmitTicket, cardResponder, categoryEntries, conversationResponder, isRated, readTickets } from './tickets';

/**
 * The base has no assignee, team or user, so a responder case must add whichever it needs.
 */
const ticket = (more: Partial<Ticket>): Ticket => ({ id: 1, category: 'c', subject: 's', status: 'Pending', updated_at: '2025-01-01T10:00:00Z', ...more });
const person = { first_name: 'علی', last_name: 'رضایی' };
const team = { title: 'مالی' };

describe('categoryEntries', () => {
  it('lists whole-number keys rising, then the others in reply order', () => {
    // Neither the numbers nor the letters are in sorted order here: "2" must move ahead of "10",
    // while "b" stays ahead of "a".
    const reply = JSON.parse('{"10":"ten","2":"two","b":"bee","a":"ay"}') as unknown;
    expect(categoryEntries(reply)).toEqual([
      { id: '2', title: 'two' },
      { id: '10', title: 'ten' },
      { id: 'b', title: 'bee' },
      { id: 'a', title: 'ay' },
    ]);
  });

  // An array is an object too; without its own check `[1, 2]` would give entries with ids "0" and
  // "1".
  it.each([null, 'x', [1, 2]])('gives nothing for a reply of %p', (reply) => expect(categoryEntries(reply)).toEqual([]));
});

describe('responders', () => {
  // After the record come the card's name, the card's picture and the conversation's name. With a
  // team only, the card puts the word for team before the title and the conversation shows the
  // bare title.
  it.each([
    ['a person', ticket({ user_assignee: person, team_assignee: team, user: { avatar: null } }), 'علی رضایی', getDefaultAvatar('علی'), 'علی رضایی'],
    ['a team only', ticket({ user_assignee: null, team_assignee: team, user: { avatar: null } }), `${strings.team} مالی`, getDefaultAvatar(strings.team), 'مالی'],
    ['neither', ticket({ user: { avatar: null } }), null, getDefaultAvatar(strings.team), strings.team],
  ])('%s', (_, record, cardName, cardAvatar, conversationName) => {
    expect(cardResponder(record)).toEqual({ name: cardName, avatar: cardAvatar });
    expect(conversationResponder(record)).toEqual({ name: conversationName });
  });

  it("takes the card's picture from the ticket's user when it has one", () => {
    expect(cardResponder(ticket({ user: { avatar: 'https://pic.example/a.png' }, user_assignee: person })).avatar).toBe('https://pic.example/a.png');
  });
});

describe('canSubmitTicket', () => {
  const category = { id: '1', title: 't' };
  it.each([
    [{ category, subject: 's', text: 't' }, true],
    [{ category, subject: ' ', text: 't' }, true],
    [{ category: null, subject: 's', text: 't' }, false],
    [{ category, subject: '', text: 't' }, false],
    [{ category, subject: 's', text: '' }, false],
  ])('%o → %p', (draft, expected) => expect(canSubmitTicket(draft)).toBe(expected));
});

it.each([
  [3, true],
  [0, false],
  [null, false],
  [undefined, false],
])('a stored rating of %p counts as rated: %p', (rate, expected) => expect(isRated(rate)).toBe(expected));

// Number and string ids both pass and keep their order; null and the record without an id are
// dropped.
it('reads only ticket records with an id', () => {
  expect(readTickets([ticket({ id: 4 }), null, { subject: 'no id' }, ticket({ id: '5' })]).map((t) => t.id)).toEqual([4, '5']);
  expect(readTickets({ not: 'a list' })).toEqual([]);
});
