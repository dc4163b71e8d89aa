import type { LoginRecord, NumberLike } from '../types';
import { url } from '../url';
import { send } from './send';

/** The caller always passes the page, from 1. */
export const getLoginHistory = (page: NumberLike) => send<LoginRecord[]>(() => url.auth.activities.getLoginHistory(page));
