import type { BankCard, Iban } from '../../api/types';
import { isRecord } from '../../state/merges/shape';
import { textOf } from '../../utils/textOf';

type Row = Record<string, unknown>;

const hasId = (row: Row) => typeof row.id === 'string' || typeof row.id === 'number';
/** Every card of a card-list reply, whatever its review status; a record that cannot be read is left out. */
export function readCards(result: unknown): BankCard[] {
  if (!Array.isArray(result)) return [];
  return result
    .filter((row): row is Row => isRecord(row) && hasId(row) && typeof row.card_number === 'string')
    .map((row) => ({
      id: row.id as BankCard['id'],
      card_number: row.card_number as string,
      bank_name: typeof row.bank_name === 'string' ? row.bank_name : undefined,
      status: textOf(row.status),
      icon: typeof row.icon === 'string' ? row.icon : undefined,
    }));
}

/** Every IBAN of an IBAN-list reply, whatever its review status. */
export function readIbans(result: unknown): Iban[] {
  if (!Array.isArray(result)) return [];
  return result
    .filter((row): row is Row => isRecord(row) && hasId(row) && typeof row.iban === 'string')
    .map((row) => ({ id: row.id as Iban['id'], iban: row.iban as string, status: textOf(row.status) }));
}
