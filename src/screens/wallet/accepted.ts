import type { BankCard, Iban } from '../../api/types';
import { isRecord } from '../../state/merges/shape';

function accepted(result: unknown, field: 'card_number' | 'iban'): Record<string, unknown>[] {
  if (!Array.isArray(result)) return [];
  return result.filter(
    (row): row is Record<string, unknown> =>
      isRecord(row) &&
      row.status === 'ACCEPTED' &&
      (typeof row.id === 'string' || typeof row.id === 'number') &&
      typeof row[field] === 'string',
  );
}

/** The cards of a card-list reply that may pay a deposit. */
export function acceptedCards(result: unknown): BankCard[] {
  return accepted(result, 'card_number').map((row) => ({ id: row.id as BankCard['id'], card_number: row.card_number as string, status: 'ACCEPTED' }));
}

/** The IBANs of an IBAN-list reply that may take a withdrawal. */
export function acceptedIbans(result: unknown): Iban[] {
  return accepted(result, 'iban').map((row) => ({ id: row.id as Iban['id'], iban: row.iban as string, status: 'ACCEPTED' }));
}
