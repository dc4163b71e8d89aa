import { initialPagedList, pageArrived, pageFailed, readResultInfo, type PagedListState } from './pagedList';

const info = (per_page: number, page: number, count: number, total_count: number) => ({ per_page, page, count, total_count });
const holding = (items: number[], page: number): PagedListState<number> => ({ items, page, loading: false, loadingMore: true, ended: false });
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('pageArrived', () => {
  it.each([
    ['page 1 replaces what was held', holding([7, 8], 3), 1, { records: [1, 2], info: info(10, 1, 2, 2) }, [1, 2], true],
    // The server's own sum (10 × 2 + 10 ≥ 25) would end here, with five records never shown.
    ['a later page is appended, and holding fewer than total_count keeps the list open', holding(range(1, 10), 1), 2, { records: range(11, 20), info: info(10, 2, 10, 25) }, range(1, 20), false],
    ['holding total_count ends the list', holding(range(1, 20), 2), 3, { records: range(21, 25), info: info(10, 3, 5, 25) }, range(1, 25), true],
    ['a full first page that is the whole list ends it', initialPagedList<number>(), 1, { records: range(1, 10), info: info(10, 1, 10, 10) }, range(1, 10), true],
    ['an empty page ends the list whatever total_count says', holding([1], 1), 2, { records: [], info: info(10, 2, 0, 40) }, [1], true],
    ['an empty first page ends an empty list', initialPagedList<number>(), 1, { records: [], info: info(10, 1, 0, 0) }, [], true],
    ['without a paging record a non-empty page keeps the list open', holding([1], 1), 2, { records: [2] }, [1, 2], false],
    ['without a paging record an empty page ends it', holding([1], 1), 2, { records: [] }, [1], true],
  ])('%s', (_, held, pageNumber, page, items, ended) => {
    expect(pageArrived(held, pageNumber, page)).toEqual({ items, page: pageNumber, loading: false, loadingMore: false, ended });
  });
});

describe('pageFailed', () => {
  it('clears both busy flags after a later page and keeps the list, its page and its end', () => {
    expect(pageFailed(holding([1, 2], 4), 5)).toEqual({ items: [1, 2], page: 4, loading: false, loadingMore: false, ended: false });
  });

  it('leaves the list empty after a failed page 1, so records of the filter before are not shown under the new one', () => {
    const reloading = { ...holding([1, 2], 4), loading: true, ended: true };
    expect(pageFailed(reloading, 1)).toEqual({ items: [], page: 1, loading: false, loadingMore: false, ended: false });
  });
});

describe('readResultInfo', () => {
  it.each([
    ['a whole record', info(10, 2, 3, 13), info(10, 2, 3, 13)],
    ['nothing', undefined, undefined],
    ['a text', 'x', undefined],
    ['a count sent as text', { ...info(10, 1, 3, 3), total_count: '3' }, undefined],
    ['a missing count', { per_page: 10, page: 1, count: 3 }, undefined],
    ['a count that is not finite', { ...info(10, 1, 3, 3), total_count: Number.NaN }, undefined],
  ])('%s', (_, raw, expected) => expect(readResultInfo(raw)).toEqual(expected));
});
