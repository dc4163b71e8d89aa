import type { FieldStatuses } from '../api/types';
import { colors, type PaletteKey } from '../theme/colors';
import { ownEntry } from './ownEntry';

/** The review statuses of a profile as they arrive; a field may be missing. */
export type ReviewRecord = Partial<Record<keyof FieldStatuses, string>>;

const personalFields = ['first_name', 'last_name', 'national_code', 'birthday', 'phone_number', 'address'] as const;

const allFields = [
  'address',
  'birthday',
  'email',
  'first_name',
  'last_name',
  'mobile_number',
  'national_code',
  'phone_number',
  'national_card_image',
] as const;

/** 2 when the six personal fields are all accepted, else 1 when any was rejected, else 0. */
export function checkPersonalInfoStatus(status: ReviewRecord | null | undefined): 0 | 1 | 2 {
  const values = personalFields.map((field) => status?.[field]);
  if (values.every((value) => value === 'ACCEPTED')) return 2;
  return values.includes('UNACCEPTED') ? 1 : 0;
}

/** True when every one of the nine profile fields is accepted. */
export function isVerfied(status: ReviewRecord | null | undefined): boolean {
  return status !== null && status !== undefined && allFields.every((field) => status[field] === 'ACCEPTED');
}

function byStatus(groups: readonly [PaletteKey, readonly string[]][]): Record<string, PaletteKey> {
  const table: Record<string, PaletteKey> = {};
  for (const [key, statuses] of groups) for (const status of statuses) table[status] = key;
  return table;
}

const statusColor = byStatus([
  [
    'warning',
    ['EDITED', 'WAITING', 'Pending', 'pending', 'PENDING', 'inProgress', 'InProgress', 'UnAnswered', 'NEW', 'PARTIALLY_FILLED', 'unconfirmed'],
  ],
  ['green', ['ACCEPTED', 'SUCCESSFUL', 'SUCCESS', 'Answered', 'Filled', 'confirmed', 'FILLED', 'Accomplished']],
  ['red', ['UNACCEPTED', 'CANCELD', 'EXPIRED', 'rejected', 'Rejected', 'FAILED', 'CANCELED']],
  ['disable', ['Close']],
]);

const borderColor = byStatus([['red', ['UNACCEPTED', 'CANCELD', 'EXPIRED', 'rejected', 'FAILED']]]);

/** The colour of a status the server sends for an order, payment, withdrawal, deposit, ticket or review. */
export function getStatusColor(status: string | null | undefined): string {
  return colors[ownEntry(statusColor, status) ?? 'label'];
}

/** The border colour of a profile field by its review status. */
export function getStatusBorderColor(status: string | null | undefined): string {
  return colors[ownEntry(borderColor, status) ?? 'label'];
}
