/*
 * Drives the paged list hook through a loader whose replies are held back, so each test chooses
 * when and in what order requests succeed or fail. A test mounts the hook, which asks for page 1
 * at once, then settles entries of `calls` by index and reads `result.current`. Most tests leave
 * the hook its own atom, created per mount, so no list carries over between them. Two pass a
 * shared atom in a store of their own, to write to the list from outside or read it after
 * unmounting.
 */
import { act, renderHook } from '@testing-library/react-native';
import { atom, createStore, Provider } from 'jotai';
import { createElement, type ReactNode } from 'react';

import { nextSessionGeneration } from '../app/sessionGeneration';
import { initialPagedList, listReplaced, recordsPushed, type Page, type PagedListState } from './pagedList';
import { deferred } from './testing/deferred';
import { usePagedList } from './usePagedList';

type Filter = { side: string | null };
/**
 * One shared object on purpose: after a failed page 1 the hook compares filters with `Object.is`,
 * so a fresh `{ side: null }` would count as a different filter.
 */
const noFilter: Filter = { side: null };
/**
 * Each record is its own key, so two equal strings stand for the same record.
 */
const byKey = { keyOf: (record: string) => record };

/** A loader whose every request the test answers by hand, in any order. */
function handLoader() {
  // Kept in the order asked, so `calls[1].reply` belongs to the second request however late it is
  // settled.
  const calls: { page: number; filter: Filter; reply: ReturnType<typeof deferred<Page<string>>> }[] = [];
  const load = jest.fn((page: number, filter: Filter) => {
    const reply = deferred<Page<string>>();
    calls.push({ page, filter, reply });
    return reply.promise;
  });
  return { load, calls };
}

/**
 * `total` is given apart from the records, so a page can announce more than has been handed out;
 * `ended` is tested against that.
 */
const pageOf = (records: string[], page: number, total: number): Page<string> => ({
  records,
  info: { per_page: 2, page, count: records.length, total_count: total },
});

/**
 * The async `act` lets the promise callbacks of the hook run and the render follow before the next
 * assertion; a synchronous one could return before a settled reply was written.
 */
async function settle(step: () => void) {
  await act(async () => step());
}

describe('usePagedList', () => {
  it('loads page 1 as it mounts, then appends later pages until it holds total_count', async () => {
    const { load, calls } = handLoader();
    const { result } = renderHook(() => usePagedList(load, noFilter, byKey));
    expect(result.current.loading).toBe(true);
    expect(calls.map((c) => [c.page, c.filter])).toEqual([[1, { side: null }]]);
    await settle(() => calls[0].reply.resolve(pageOf(['a', 'b'], 1, 3)));
    expect(result.current).toMatchObject({ items: ['a', 'b'], loading: false, ended: false });

    await settle(() => result.current.loadMore());
    expect(result.current.loadingMore).toBe(true);
    await settle(() => calls[1].reply.resolve(pageOf(['c'], 2, 3)));
    expect(result.current).toMatchObject({ items: ['a', 'b', 'c'], page: 2, loadingMore: false, ended: true });
    // All 3 of 3 records are held, so `ended` makes this call return before it reaches the loader.
    await settle(() => result.current.loadMore());
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('asks for one page at a time, even when the end is reached twice in one frame', async () => {
    const { load, calls } = handLoader();
    const { result } = renderHook(() => usePagedList(load, noFilter, byKey));
    // Page 1 is still unanswered here, so the guard refuses page 2.
    await settle(() => result.current.loadMore());
    expect(load).toHaveBeenCalledTimes(1);
    await settle(() => calls[0].reply.resolve(pageOf(['a', 'b'], 1, 6)));
    // Both calls share one step with no render between them. The first sets the in-flight ref and
    // `loadingMore` in the store synchronously, and the second reads those rather than rendered
    // state, so it returns.
    await settle(() => {
      result.current.loadMore();
      result.current.loadMore();
    });
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
  });

  it('keeps what it holds when a page fails, and asks for the same page on the next scroll', async () => {
    const { load, calls } = handLoader();
    const { result } = renderHook(() => usePagedList(load, noFilter, byKey));
    await settle(() => calls[0].reply.resolve(pageOf(['a', 'b'], 1, 4)));
    await settle(() => result.current.loadMore());
    await settle(() => calls[1].reply.reject(new Error('offline')));
    expect(result.current).toMatchObject({ items: ['a', 'b'], page: 1, loading: false, loadingMore: false, ended: false });
    // The failure left `page` at 1, and the next request is always `page + 1`, so page 2 is asked
    // for again and nothing is skipped.
    await settle(() => result.current.loadMore());
    expect(calls.map((c) => c.page)).toEqual([1, 2, 2]);
    await settle(() => calls[2].reply.resolve(pageOf(['c', 'd'], 2, 4)));
    expect(result.current.items).toEqual(['a', 'b', 'c', 'd']);
  });

  it('drops the replies of an older filter and of an older page 1, whatever order they arrive in', async () => {
    const { load, calls } = handLoader();
    const { result } = renderHook(() => usePagedList(load, noFilter, byKey));
    await settle(() => calls[0].reply.resolve(pageOf(['a', 'b'], 1, 6)));
    await settle(() => result.current.loadMore());
    await settle(() => result.current.reload({ side: 'buy' }));
    await settle(() => result.current.reload({ side: 'sell' }));
    expect(result.current).toMatchObject({ loading: true, filter: { side: 'sell' } });
    expect(calls.map((c) => [c.page, c.filter.side])).toEqual([[1, null], [2, null], [1, 'buy'], [1, 'sell']]);

    // The newest request is answered first, then the two older ones. Each request remembers the
    // round it was asked in, so the late page 2 and the 'buy' page find another round in the store
    // and write nothing.
    await settle(() => calls[3].reply.resolve(pageOf(['s1'], 1, 1)));
    await settle(() => calls[1].reply.resolve(pageOf(['c', 'd'], 2, 6)));
    await settle(() => calls[2].reply.resolve(pageOf(['b1', 'b2'], 1, 2)));
    expect(result.current).toMatchObject({ items: ['s1'], loading: false, ended: true });
  });

  it('lets a reload ask at once while an older page is still on its way, and then pages under the new filter', async () => {
    const { load, calls } = handLoader();
    const { result } = renderHook(() => usePagedList(load, noFilter, byKey));
    // Unlike `loadMore`, a reload does not look at the guard; it replaces the in-flight token with
    // its own.
    await settle(() => result.current.reload({ side: 'buy' }));
    expect(calls).toHaveLength(2);
    // The older page 1 settling must not free the guard of the one in flight now.
    await settle(() => calls[0].reply.resolve(pageOf(['a', 'b'], 1, 6)));
    await settle(() => result.current.loadMore());
    expect(calls).toHaveLength(2);
    await settle(() => calls[1].reply.resolve(pageOf(['b1', 'b2'], 1, 4)));
    await settle(() => result.current.loadMore());
    expect(calls.map((c) => [c.page, c.filter.side])).toEqual([[1, null], [1, 'buy'], [2, 'buy']]);
  });

  it('changes the records held without touching the page or the flags', async () => {
    const { load, calls } = handLoader();
    const { result } = renderHook(() => usePagedList(load, noFilter, byKey));
    await settle(() => calls[0].reply.resolve(pageOf(['a', 'b'], 1, 4)));
    await settle(() => result.current.updateItems((items) => items.map((item) => (item === 'b' ? 'B' : item))));
    expect(result.current).toMatchObject({ items: ['a', 'B'], page: 1, ended: false, loading: false });
  });

  it('keeps the records held when a reload under the same filter fails', async () => {
    const { load, calls } = handLoader();
    const { result } = renderHook(() => usePagedList(load, noFilter, byKey));
    await settle(() => calls[0].reply.resolve(pageOf(['a', 'b'], 1, 6)));
    // Without an argument the applied filter object is reused, so it is identical to the one the
    // records were loaded under and the failure may keep them.
    await settle(() => result.current.reload());
    expect(result.current.loading).toBe(true);
    await settle(() => calls[1].reply.reject(new Error('offline')));
    expect(result.current).toMatchObject({ items: ['a', 'b'], loading: false });
  });

  it('holds a record once when the server moved it down a place between two pages', async () => {
    const { load, calls } = handLoader();
    const { result } = renderHook(() => usePagedList(load, noFilter, byKey));
    await settle(() => calls[0].reply.resolve(pageOf(['d', 'c'], 1, 4)));
    await settle(() => result.current.loadMore());
    // 'e' was added at the head after page 1: page 2 starts with 'c' again.
    await settle(() => calls[1].reply.resolve(pageOf(['c', 'b'], 2, 5)));
    expect(result.current).toMatchObject({ items: ['d', 'c', 'b'], ended: false });
    await settle(() => result.current.loadMore());
    await settle(() => calls[2].reply.resolve(pageOf(['a'], 3, 5)));
    // Four records are held against a total of 5, since 'e' sits ahead of what was already read.
    // The count is never reached, so it takes the empty page 4 to end the list.
    await settle(() => result.current.loadMore());
    await settle(() => calls[3].reply.resolve(pageOf([], 4, 5)));
    expect(result.current).toMatchObject({ items: ['d', 'c', 'b', 'a'], ended: true });
  });

  it.each([
    ['a switch to another filter and back', (reload: (f?: Filter) => void) => {
      // The filter ends up the very object it was before, so comparing filters could not tell the
      // old page 2 from a current one; the round can.
      reload({ side: 'buy' });
      reload(noFilter);
    }],
    ['a sign-out', () => nextSessionGeneration()],
  ])('drops a later page that lands after %s', async (_, between) => {
    const { load, calls } = handLoader();
    const { result } = renderHook(() => usePagedList(load, noFilter, byKey));
    await settle(() => calls[0].reply.resolve(pageOf(['a', 'b'], 1, 6)));
    await settle(() => result.current.loadMore());
    await settle(() => between(result.current.reload));
    await settle(() => calls[1].reply.resolve(pageOf(['c', 'd'], 2, 6)));
    expect(result.current.items).toEqual(['a', 'b']);
    expect(result.current.page).toBe(1);
  });

  it('writes nothing once its screen has gone', async () => {
    const store = createStore();
    const shared = atom<PagedListState<string>>(initialPagedList<string>());
    const { load, calls } = handLoader();
    const wrapper = ({ children }: { children: ReactNode }) => createElement(Provider, { store }, children);
    // The options object is new on every render, which is harmless: the hook keeps it in a ref,
    // and only a different `held` atom would run the mount effect again.
    const { unmount } = renderHook(() => usePagedList(load, noFilter, { ...byKey, held: shared }), { wrapper });
    unmount();
    await act(async () => calls[0].reply.resolve(pageOf(['a'], 1, 1)));
    // Read from the store, because after unmounting `result.current` could no longer reveal a
    // stray write.
    expect(store.get(shared).items).toEqual([]);
  });

  it('in shared state, follows a writer that replaces page 1: a page asked before lands nowhere, and the next asked is 2', async () => {
    const store = createStore();
    const shared = atom<PagedListState<string>>(initialPagedList<string>());
    const { load, calls } = handLoader();
    const wrapper = ({ children }: { children: ReactNode }) => createElement(Provider, { store }, children);
    const { result } = renderHook(() => usePagedList(load, noFilter, { ...byKey, held: shared }), { wrapper });
    await settle(() => calls[0].reply.resolve(pageOf(['f', 'e'], 1, 6)));
    await settle(() => result.current.loadMore());
    await settle(() => calls[1].reply.resolve(pageOf(['d', 'c'], 2, 6)));
    await settle(() => result.current.loadMore());
    await settle(() => store.set(shared, (held) => listReplaced(held, pageOf(['g', 'f'], 1, 7), byKey)));
    await settle(() => calls[2].reply.resolve(pageOf(['b', 'a'], 3, 6)));
    expect(result.current).toMatchObject({ items: ['g', 'f'], page: 1, ended: false });
    // The dropped page 3 still cleared the in-flight guard when it settled, or this call would be
    // refused. The replaced list is back at page 1, so page 2 comes next.
    await settle(() => result.current.loadMore());
    expect(calls.map((c) => c.page)).toEqual([1, 2, 3, 2]);
    // A push, unlike a replacement, leaves the round as it is, so the page 2 already on its way
    // still lands, after 'h'.
    await settle(() => store.set(shared, (held) => recordsPushed(held, ['h'], byKey)));
    await settle(() => calls[3].reply.resolve(pageOf(['e', 'd'], 2, 8)));
    expect(result.current.items).toEqual(['g', 'f', 'h', 'e', 'd']);
  });

  it('shows nothing of the earlier filter once the page 1 of a reload has failed', async () => {
    const { load, calls } = handLoader();
    const { result } = renderHook(() => usePagedList(load, noFilter, byKey));
    await settle(() => calls[0].reply.resolve(pageOf(['a', 'b'], 1, 6)));
    await settle(() => result.current.reload({ side: 'buy' }));
    // The records held were loaded under `noFilter`, not the 'buy' filter that failed, so keeping
    // them would show them under the wrong filter.
    await settle(() => calls[1].reply.reject(new Error('offline')));
    expect(result.current).toMatchObject({ items: [], loading: false, filter: { side: 'buy' } });
  });
});
