import type { UserInfo } from '../../api/types';

/** The profile a settings reply carries whole, or none when the reply holds no record. */
export function readProfile(result: unknown): UserInfo | null {
  return typeof result === 'object' && result !== null && !Array.isArray(result) ? (result as UserInfo) : null;
}
