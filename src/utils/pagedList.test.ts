/*
 * Holds the paging rules of a list fed by both server pages and pushes: a state goes through the
 * functions of pagedList, and the result is compared with the state expected. Numbers serve as
 * records, so a long list can be written as a range. Several cases chain two calls, such as a
 * reload and its failure, a replacement and page 2, or a push and a later page, because the second
 * call builds on the items and page counter the first one leaves.
 */
import {
  initialPagedList,
  listReloading,
  listReplaced,
  pageArrived,
  pageFailed,
  readResultInfo,
  recordsPushed,
  type ListIdentity,
  type PagedListState,
} from './pagedList';

/** Records are their own keys; a larger number is newer, as the server's ids and times run. */
const byNumber: ListIdentity<number> = { keyOf: String };
/**
 * Compares as a sort does, negative when a is the larger, so larger numbers come first; byNumber
 * has no such order and leaves pages in the order they arrive.
 */
const byTime: ListIdentity<number> = { keyOf: String, newer: (a, b) => b - a };

const info = (per_page: number, page: number, count: number, total_count: number) => ({ per_page, page, count, total_count });
/**
 * The defaults describe a later page on its way: loadingMore is true so that clearing it shows,
 * and round is 3 rather than the initial 0 so that a lost or reset round shows too.
 */
const holding = (items: number[], page: number, more: Partial<PagedListState<number>> = {}): PagedListState<number> => ({
  items,
  page,
  loading: false,
  loadingMore: true,
  ended: false,
  perPage: 10,
  round: 3,
  ...more,
});
/** Newest first: from `to` down to `from`. */
const down = (to: number, from: number) => Array.from({ length: to - from + 1 }, (_, i) => to - i);

describe('pageArrived', () => {
  // The end rule compares records held with total_count: after page 2 of 25 records, 20 are held
  // and the list stays open; page 3 makes 25 and ends it. When 26 lands at the head between pages,
  // only 25 of 26 are ever held, so the list stays open until an empty page comes.
  it.each([
    ['page 1 replaces what was held', holding([7, 8], 3), 1, { records: [2, 1], info: info(10, 1, 2, 2) }, [2, 1], 1, true],
    // The server's own sum (10 × 2 + 10 ≥ 25) would end here, with five records never shown.
    ['a later page is appended, and holding fewer than total_count keeps the list open', holding(down(25, 16), 1), 2, { records: down(15, 6), info: info(10, 2, 10, 25) }, down(25, 6), 2, false],
    ['holding total_count ends the list', holding(down(25, 6), 2), 3, { records: down(5, 1), info: info(10, 3, 5, 25) }, down(25, 1), 3, true],
    ['a full first page that is the whole list ends it', initialPagedList<number>(), 1, { records: down(10, 1), info: info(10, 1, 10, 10) }, down(10, 1), 1, true],
    ['an empty page ends the list whatever total_count says', holding([1], 1), 2, { records: [], info: info(10, 2, 0, 40) }, [1], 2, true],
    ['an empty first page ends an empty list', initialPagedList<number>(), 1, { records: [], info: info(10, 1, 0, 0) }, [], 1, true],
    ['without a paging record a non-empty page keeps the list open', holding([2], 1), 2, { records: [1] }, [2, 1], 2, false],
    ['without a paging record an empty page ends it', holding([1], 1), 2, { records: [] }, [1], 2, true],
    // 26 arrived at the head after page 1 was read: page 2 starts with 16 again, which is held once.
    ['a record added at the head between two pages repeats nothing', holding(down(25, 16), 1), 2, { records: down(16, 7), info: info(10, 2, 10, 26) }, down(25, 7), 2, false],
    ['the page after it ends the list on the empty page, every record held once', holding(down(25, 7), 2), 3, { records: down(7, 1), info: info(10, 3, 7, 26) }, down(25, 1), 3, false],
    ['a page wholly of records held still moves the page on', holding(down(25, 16), 1), 2, { records: down(20, 16), info: info(10, 2, 5, 40) }, down(25, 16), 2, false],
    ['a page that repeats a record within itself holds it once', initialPagedList<number>(), 1, { records: [3, 3, 2], info: info(10, 1, 3, 2) }, [3, 2], 1, true],
  ])('%s', (_, held, pageNumber, page, items, pageAfter, ended) => {
    // A page without a paging record leaves the page size as it was, which is null for a list that
    // has loaded nothing yet.
    const perPage = ('info' in page ? page.info.per_page : undefined) ?? held.perPage;
    // Spreading the held state makes the comparison cover round as well: an arriving page must not
    // change it.
    expect(pageArrived(held, pageNumber, page, byNumber)).toEqual({ ...held, items, page: pageAfter, loading: false, loadingMore: false, ended, perPage });
  });

  it('keeps a list with an order of its own in that order as later pages join it', () => {
    // A push (30) sits at the head; page 2 brings 16 again (moved down by the push) and older records.
    const next = pageArrived(holding([30, ...down(25, 16)], 1), 2, { records: down(16, 7), info: info(10, 2, 10, 26) }, byTime);
    // 16 is in both the held list and page 2, yet appears once, and 30 stays first although it
    // came by push.
    expect(next.items).toEqual([30, ...down(25, 7)]);
  });

  it('keeps the copy held over a copy of the same record on a later page', () => {
    type Notice = { id: number; seen: boolean };
    const seenHere: Notice = { id: 16, seen: true };
    const next = pageArrived<Notice>(
      { ...initialPagedList<Notice>(), loading: false, items: [{ id: 17, seen: false }, seenHere] },
      2,
      { records: [{ id: 16, seen: false }, { id: 15, seen: false }] },
      { keyOf: (n) => String(n.id) },
    );
    expect(next.items).toEqual([{ id: 17, seen: false }, seenHere, { id: 15, seen: false }]);
    // The very object held must survive, not an equal copy, so the seen mark set here is not
    // undone by the server's older version.
    expect(next.items[1]).toBe(seenHere);
  });

  it('remembers how many records the server puts on a page', () => {
    expect(pageArrived(initialPagedList<number>(), 1, { records: [2, 1], info: info(2, 1, 2, 9) }, byNumber).perPage).toBe(2);
    // The size is kept because recordsPushed divides by it when a bound drops records.
    expect(pageArrived(holding([3], 1, { perPage: 2 }), 2, { records: [2] }, byNumber).perPage).toBe(2);
  });
});

describe('pageFailed', () => {
  it('clears both busy flags after a later page and keeps the list, its page and its end', () => {
    // The page stays 4, so the next request is for page 5 again.
    expect(pageFailed(holding([2, 1], 4), 5, true)).toEqual({ ...holding([2, 1], 4), loadingMore: false });
  });

  it('keeps what is held when a reload of page 1 under the same filter fails', () => {
    const reloading = listReloading(holding([3, 2, 1], 2, { loadingMore: false }));
    // Only the loading flag goes back: the round moved on by listReloading stays moved, and page 2
    // with its three records is still held.
    expect(pageFailed(reloading, 1, true)).toEqual({ ...reloading, loading: false });
  });

  it('leaves the list empty after a failed page 1 under a new filter, so records of the filter before are not shown under it', () => {
    // Page 4 and a set ended flag make the reset to page 1 and to an open list visible.
    const reloading = { ...holding([2, 1], 4), loading: true, ended: true };
    expect(pageFailed(reloading, 1, false)).toEqual({ ...reloading, items: [], page: 1, loading: false, loadingMore: false, ended: false });
  });
});

describe('listReplaced', () => {
  it('writes page 1 and restarts the pager: page 1 loaded, open again, a new round', () => {
    const threePages = holding(down(30, 1), 3, { ended: true, loadingMore: false });
    const replaced = listReplaced(threePages, { records: down(32, 23), info: info(10, 1, 10, 32) }, byTime);
    // Ten records held out of 32 reopen the list, and the counter falls from 3 to 1.
    expect(replaced).toEqual({ ...threePages, items: down(32, 23), page: 1, ended: false, loading: false, round: threePages.round + 1 });
    // The next page asked is 2, so 22 down to 13 follow with no gap.
    expect(pageArrived(replaced, replaced.page + 1, { records: down(22, 13), info: info(10, 2, 10, 32) }, byTime).items).toEqual(down(32, 13));
  });
});

describe('recordsPushed', () => {
  it.each([
    ['a newer record goes to the head', holding([5, 4], 1), [6], [6, 5, 4]],
    ['a record that lands late goes to its place by time', holding([9, 5], 1), [7], [9, 7, 5]],
    ['a record held already is not added again', holding([6, 5], 1), [6], [6, 5]],
  ])('%s', (_, held, pushed, items) => {
    // A push touches the items alone; loadingMore stays true, since the page on its way has still
    // to land.
    expect(recordsPushed(held, pushed, byTime)).toEqual({ ...held, items });
  });

  it('changes nothing when everything pushed is held', () => {
    const held = holding([6, 5], 1);
    // The same object comes back, not an equal one, so a holder that compares by reference sees no
    // change.
    expect(recordsPushed(held, [5], byTime)).toBe(held);
  });

  it('a push while a page is on its way and that page itself hold the record once', () => {
    // The push leaves 26 down to 16 in the list, eleven records, before page 2 arrives with 16 in
    // it.
    const pushed = recordsPushed(holding(down(25, 16), 1), [26], byTime);
    expect(pageArrived(pushed, 2, { records: down(16, 7), info: info(10, 2, 10, 26) }, byTime).items).toEqual(down(26, 7));
  });

  it('drops the oldest beyond the bound, never the newest, and pages on from what it keeps', () => {
    const elevenPages = holding(down(110, 1), 11, { ended: true, loadingMore: false });
    // 111 records are cut to 100, which fill 100 / 10 = 10 whole pages, so the counter drops from
    // 11 to 10 and page 11 is asked next. Keeping 11 would skip the dropped records.
    const bounded = recordsPushed(elevenPages, [111], byTime, 100);
    expect(bounded.items).toEqual(down(111, 12));
    expect(bounded).toMatchObject({ page: 10, ended: false });
    // Page 11 of the server (11 pushed down to 2) brings back what was dropped, each once.
    expect(pageArrived(bounded, 11, { records: down(11, 2), info: info(10, 11, 10, 111) }, byTime).items).toEqual(down(111, 2));
  });

  it('under the bound keeps the page counters as they are', () => {
    // 21 records are within the bound of 100, so nothing is dropped and an ended list stays ended.
    expect(recordsPushed(holding(down(20, 1), 2, { ended: true }), [21], byTime, 100)).toMatchObject({ page: 2, ended: true });
  });
});

describe('readResultInfo', () => {
  // One unreadable count discards the whole record, and pageArrived then ends the list only on an
  // empty page.
  it.each([
    ['a whole record', info(10, 2, 3, 13), info(10, 2, 3, 13)],
    ['nothing', undefined, undefined],
    ['a text', 'x', undefined],
    ['a count sent as text', { ...info(10, 1, 3, 3), total_count: '3' }, undefined],
    ['a missing count', { per_page: 10, page: 1, count: 3 }, undefined],
    ['a count that is not finite', { ...info(10, 1, 3, 3), total_count: Number.NaN }, undefined],
  ])('%s', (_, raw, expected) => expect(readResultInfo(raw)).toEqual(expected));
});
