import { useCallback, useEffect, useRef, useState } from 'react';

import { initialPagedList, pageArrived, pageFailed, type Page, type PagedListState } from './pagedList';

export type PageLoader<T, F> = (page: number, filter: F) => Promise<Page<T>>;

export interface PagedList<T, F> extends PagedListState<T> {
  /** The filter every page request uses. */
  readonly filter: F;
  /** Asks for the next page, unless a page is on its way or the list has ended. */
  readonly loadMore: () => void;
  /** Back to page 1 under `filter` (the applied one when none is given), without waiting for a page in flight. */
  readonly reload: (filter?: F) => void;
  /** Changes the records held (a cancelled order marked so), keeping the page and the flags. */
  readonly updateItems: (change: (items: readonly T[]) => readonly T[]) => void;
}

/**
 * A list loaded one page at a time, starting with page 1 under `initialFilter` as it mounts. One request is
 * in flight at a time: the guard is a ref, so two end-of-list events in one frame still ask once. A reload
 * starts a new round; a reply of an earlier round (an older filter, an older page 1) is dropped, so the list
 * shown always matches the filter applied.
 */
export function usePagedList<T, F>(load: PageLoader<T, F>, initialFilter: F): PagedList<T, F> {
  const [state, setState] = useState<PagedListState<T>>(initialPagedList);
  const [filter, setFilter] = useState(initialFilter);
  const held = useRef({ state, filter, round: 0, inFlight: false });
  const loader = useRef(load);
  loader.current = load;

  const request = useCallback((pageNumber: number, pageFilter: F) => {
    const round = held.current.round;
    held.current.inFlight = true;
    const current = () => held.current.round === round;
    loader
      .current(pageNumber, pageFilter)
      .then(
        (page) => current() && setState((prior) => pageArrived(prior, pageNumber, page)),
        () => current() && setState((prior) => pageFailed(prior, pageNumber)),
      )
      .finally(() => {
        if (current()) held.current.inFlight = false;
      });
  }, []);

  useEffect(() => {
    const rounds = held.current;
    request(1, rounds.filter);
    // A reply that lands after the screen has gone belongs to no round any more.
    return () => {
      rounds.round += 1;
    };
  }, [request]);

  held.current.state = state;
  held.current.filter = filter;

  const loadMore = useCallback(() => {
    const { state: now, inFlight } = held.current;
    if (inFlight || now.loading || now.loadingMore || now.ended) return;
    setState((prior) => ({ ...prior, loadingMore: true }));
    request(now.page + 1, held.current.filter);
  }, [request]);

  const reload = useCallback(
    (next?: F) => {
      const applied = next === undefined ? held.current.filter : next;
      held.current.round += 1;
      held.current.filter = applied;
      setFilter(applied);
      setState((prior) => ({ ...prior, loading: true, loadingMore: false }));
      request(1, applied);
    },
    [request],
  );

  const updateItems = useCallback((change: (items: readonly T[]) => readonly T[]) => {
    setState((prior) => ({ ...prior, items: change(prior.items) }));
  }, []);

  return { ...state, filter, loadMore, reload, updateItems };
}
