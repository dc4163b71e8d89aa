import type { ResultInfo } from '../api/types';

/** One page as a loader hands it back: its records and the paging record, when the reply carried one. */
export interface Page<T> {
  readonly records: readonly T[];
  readonly info?: ResultInfo;
}

/** What a paged list holds while its screen is mounted. */
export interface PagedListState<T> {
  readonly items: readonly T[];
  /** The last page loaded. */
  readonly page: number;
  /** Page 1 is on its way: the list gives way to the large indicator. */
  readonly loading: boolean;
  /** A later page is on its way: the list's footer indicator. */
  readonly loadingMore: boolean;
  readonly ended: boolean;
}

export function initialPagedList<T>(): PagedListState<T> {
  return { items: [], page: 1, loading: true, loadingMore: false, ended: false };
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

/**
 * A page has arrived: page 1 replaces the list, a later page is appended. The list has ended once it holds
 * `total_count` records or a page comes back empty; without a readable paging record only an empty page
 * ends it. (The server's own sum, per_page × page + count, counts the last page twice and would stop a
 * list one page early.)
 */
export function pageArrived<T>(state: PagedListState<T>, pageNumber: number, page: Page<T>): PagedListState<T> {
  const items = pageNumber === 1 ? page.records : [...state.items, ...page.records];
  const total = page.info?.total_count;
  const ended = page.records.length === 0 || (total !== undefined && items.length >= total);
  return { items, page: pageNumber, loading: false, loadingMore: false, ended };
}

/**
 * A page failed: both busy flags clear. After a later page the list, its page and its ended flag stay, so
 * reaching the end asks for that page again. A failed page 1 leaves the list empty: what was held belongs to
 * the filter before, and the next pages, asked under the new one, would be appended to it.
 */
export function pageFailed<T>(state: PagedListState<T>, pageNumber: number): PagedListState<T> {
  if (pageNumber === 1) return { items: [], page: 1, loading: false, loadingMore: false, ended: false };
  return { ...state, loading: false, loadingMore: false };
}
