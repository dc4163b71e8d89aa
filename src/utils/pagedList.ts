import type { ResultInfo } from '../api/types';
import { mergeByKey, type KeyOf, type Newer } from './mergeByKey';

/** One page as a loader hands it back: its records and the paging record, when the reply carried one. */
export interface Page<T> {
  readonly records: readonly T[];
  readonly info?: ResultInfo;
}

/** What a paged list holds while its screen is mounted (or, for a list other writers change, in shared state). */
export interface PagedListState<T> {
  /** Newest first, each record once. */
  readonly items: readonly T[];
  /** The last page loaded. */
  readonly page: number;
  /** Page 1 is on its way: the list gives way to the large indicator. */
  readonly loading: boolean;
  /** A later page is on its way: the list's footer indicator. */
  readonly loadingMore: boolean;
  readonly ended: boolean;
  /** How many records the server puts on a page, once a page has said; null before. */
  readonly perPage: number | null;
  /**
   * Moves on whenever the list starts over (a reload, a replacement written from outside), so that a page asked
   * for before lands nowhere: its offset counts from a list that is no longer the one held.
   */
  readonly round: number;
}

/** How a list names its records and orders them: pages and pushes meet by `keyOf`. */
export interface ListIdentity<T> {
  readonly keyOf: KeyOf<T>;
  /** Given, the held list is kept in this order; without it, pages follow one another as the server sent them. */
  readonly newer?: Newer<T>;
}

export function initialPagedList<T>(): PagedListState<T> {
  return { items: [], page: 1, loading: true, loadingMore: false, ended: false, perPage: null, round: 0 };
}

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

/** The paging record of a reply, or nothing when it is missing or any of its counts cannot be read. */
export function readResultInfo(value: unknown): ResultInfo | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { per_page, page, count, total_count } = value as Record<string, unknown>;
  if (!isCount(per_page) || !isCount(page) || !isCount(count) || !isCount(total_count)) return undefined;
  return { per_page, page, count, total_count };
}

/** The end rule: an empty page, or as many records held as the server counts. */
function hasEnded(items: readonly unknown[], page: Page<unknown>): boolean {
  const total = page.info?.total_count;
  return page.records.length === 0 || (total !== undefined && items.length >= total);
}

function perPageOf(state: PagedListState<unknown>, page: Page<unknown>): number | null {
  const told = page.info?.per_page;
  return told !== undefined && told > 0 ? told : state.perPage;
}

/**
 * A page has arrived: page 1 replaces the list, a later page is merged into it by key, so a record the server
 * moved down a place (one added at its head since the page before) is not held twice. The list has ended once
 * it holds `total_count` records or a page comes back empty; without a readable paging record only an empty
 * page ends it. (The server's own sum, per_page × page + count, counts the last page twice and would stop a
 * list one page early.)
 */
export function pageArrived<T>(state: PagedListState<T>, pageNumber: number, page: Page<T>, identity: ListIdentity<T>): PagedListState<T> {
  const { keyOf, newer } = identity;
  const items = mergeByKey(pageNumber === 1 ? [] : state.items, page.records, keyOf, newer);
  return { ...state, items, page: pageNumber, loading: false, loadingMore: false, ended: hasEnded(items, page), perPage: perPageOf(state, page) };
}

/**
 * A page failed: both busy flags clear. After a later page the list, its page and its ended flag stay, so
 * reaching the end asks for that page again. After a failed page 1 the list stays too when it was loaded under
 * the same filter (a reload that failed says nothing about the records held); after a filter change it empties,
 * since what is held belongs to the filter before and the next pages, asked under the new one, would join it.
 */
export function pageFailed<T>(state: PagedListState<T>, pageNumber: number, sameFilter: boolean): PagedListState<T> {
  if (pageNumber === 1 && !sameFilter) return { ...state, items: [], page: 1, loading: false, loadingMore: false, ended: false };
  return { ...state, loading: false, loadingMore: false };
}

/** The list starts over (a reload): a new round, page 1 on its way, the records held shown until it lands. */
export function listReloading<T>(state: PagedListState<T>): PagedListState<T> {
  return { ...state, loading: true, loadingMore: false, round: state.round + 1 };
}

/**
 * A page 1 written by another writer (a snapshot) replaces the list and restarts its pager: the next page asked
 * is 2, and a page asked before lands nowhere.
 */
export function listReplaced<T>(state: PagedListState<T>, page: Page<T>, identity: ListIdentity<T>): PagedListState<T> {
  return { ...pageArrived(state, 1, page, identity), round: state.round + 1 };
}

/**
 * Records pushed into the list are merged by key and time. `bound` keeps only that many of them (the oldest go);
 * when it drops any, the page counter falls back to the whole pages the records kept fill, so that the next page
 * asked starts where they end (a page that repeats some is merged by key) and the list is open again.
 */
export function recordsPushed<T>(state: PagedListState<T>, pushed: readonly T[], identity: ListIdentity<T>, bound?: number): PagedListState<T> {
  const merged = mergeByKey(state.items, pushed, identity.keyOf, identity.newer);
  if (merged === state.items) return state;
  if (bound === undefined || merged.length <= bound) return { ...state, items: merged };
  const items = merged.slice(0, bound);
  const page = state.perPage === null ? state.page : Math.floor(items.length / state.perPage);
  return { ...state, items, page: Math.min(page, state.page), ended: false };
}
