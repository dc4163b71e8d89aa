import { act, renderHook } from '@testing-library/react-native';

import type { Page } from './pagedList';
import { deferred } from './testing/deferred';
import { usePagedList } from './usePagedList';

type Filter = { side: string | null };
const noFilter: Filter = { side: null };

/** A loader whose every request the test answers by hand, in any order. */
function handLoader() {
  const calls: { page: number; filter: Filter; reply: ReturnType<typeof deferred<Page<string>>> }[] = [];
  const load = jest.fn((page: number, filter: Filter) => {
    const reply = deferred<Page<string>>();
    calls.push({ page, filter, reply });
    return reply.promise;
  });
  return { load, calls };
}

const pageOf = (records: string[], page: number, total: number): Page<string> => ({
  records,
  info: { per_page: 2, page, count: records.length, total_count: total },
});

async function settle(step: () => void) {
  await act(async () => step());
}

describe('usePagedList', () => {
  it('loads page 1 as it mounts, then appends later pages until it holds total_count', async () => {
    const { load, calls } = handLoader();
    const { result } = renderHook(() => usePagedList(load, noFilter));
    expect(result.current.loading).toBe(true);
    expect(calls.map((c) => [c.page, c.filter])).toEqual([[1, { side: null }]]);
    await settle(() => calls[0].reply.resolve(pageOf(['a', 'b'], 1, 3)));
    expect(result.current).toMatchObject({ items: ['a', 'b'], loading: false, ended: false });

    await settle(() => result.current.loadMore());
    expect(result.current.loadingMore).toBe(true);
    await settle(() => calls[1].reply.resolve(pageOf(['c'], 2, 3)));
    expect(result.current).toMatchObject({ items: ['a', 'b', 'c'], page: 2, loadingMore: false, ended: true });
    await settle(() => result.current.loadMore());
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('asks for one page at a time, even when the end is reached twice in one frame', async () => {
    const { load, calls } = handLoader();
    const { result } = renderHook(() => usePagedList(load, noFilter));
    await settle(() => result.current.loadMore());
    expect(load).toHaveBeenCalledTimes(1);
    await settle(() => calls[0].reply.resolve(pageOf(['a', 'b'], 1, 6)));
    await settle(() => {
      result.current.loadMore();
      result.current.loadMore();
    });
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
  });

  it('keeps what it holds when a page fails, and asks for the same page on the next scroll', async () => {
    const { load, calls } = handLoader();
    const { result } = renderHook(() => usePagedList(load, noFilter));
    await settle(() => calls[0].reply.resolve(pageOf(['a', 'b'], 1, 4)));
    await settle(() => result.current.loadMore());
    await settle(() => calls[1].reply.reject(new Error('offline')));
    expect(result.current).toMatchObject({ items: ['a', 'b'], page: 1, loading: false, loadingMore: false, ended: false });
    await settle(() => result.current.loadMore());
    expect(calls.map((c) => c.page)).toEqual([1, 2, 2]);
    await settle(() => calls[2].reply.resolve(pageOf(['c', 'd'], 2, 4)));
    expect(result.current.items).toEqual(['a', 'b', 'c', 'd']);
  });

  it('drops the replies of an older filter and of an older page 1, whatever order they arrive in', async () => {
    const { load, calls } = handLoader();
    const { result } = renderHook(() => usePagedList(load, noFilter));
    await settle(() => calls[0].reply.resolve(pageOf(['a', 'b'], 1, 6)));
    await settle(() => result.current.loadMore());
    await settle(() => result.current.reload({ side: 'buy' }));
    await settle(() => result.current.reload({ side: 'sell' }));
    expect(result.current).toMatchObject({ loading: true, filter: { side: 'sell' } });
    expect(calls.map((c) => [c.page, c.filter.side])).toEqual([[1, null], [2, null], [1, 'buy'], [1, 'sell']]);

    await settle(() => calls[3].reply.resolve(pageOf(['s1'], 1, 1)));
    await settle(() => calls[1].reply.resolve(pageOf(['c', 'd'], 2, 6)));
    await settle(() => calls[2].reply.resolve(pageOf(['b1', 'b2'], 1, 2)));
    expect(result.current).toMatchObject({ items: ['s1'], loading: false, ended: true });
  });

  it('lets a reload ask at once while an older page is still on its way, and then pages under the new filter', async () => {
    const { load, calls } = handLoader();
    const { result } = renderHook(() => usePagedList(load, noFilter));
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
    const { result } = renderHook(() => usePagedList(load, noFilter));
    await settle(() => calls[0].reply.resolve(pageOf(['a', 'b'], 1, 4)));
    await settle(() => result.current.updateItems((items) => items.map((item) => (item === 'b' ? 'B' : item))));
    expect(result.current).toMatchObject({ items: ['a', 'B'], page: 1, ended: false, loading: false });
  });

  it('shows nothing of the earlier filter once the page 1 of a reload has failed', async () => {
    const { load, calls } = handLoader();
    const { result } = renderHook(() => usePagedList(load, noFilter));
    await settle(() => calls[0].reply.resolve(pageOf(['a', 'b'], 1, 6)));
    await settle(() => result.current.reload({ side: 'buy' }));
    await settle(() => calls[1].reply.reject(new Error('offline')));
    expect(result.current).toMatchObject({ items: [], loading: false, filter: { side: 'buy' } });
  });
});
