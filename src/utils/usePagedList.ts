import { atom, useAtomValue, useStore, type PrimitiveAtom } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import { askedBy } from '../app/askedBy';
import { useOpening } from '../app/useOpening';
import {
  initialPagedList,
  listReloading,
  pageArrived,
  pageFailed,
  type ListIdentity,
  type Page,
  type PagedListState,
} from './pagedList';

export type PageLoader<T, F> = (page: number, filter: F) => Promise<Page<T>>;

export interface PagedListOptions<T> extends ListIdentity<T> {
  /**
   * Shared state the list is held in, when writers beyond its screen change it too (pushes, a snapshot); they
   * merge through the functions of `pagedList`, and one that replaces the list moves its round on.
   */
  readonly held?: PrimitiveAtom<PagedListState<T>>;
}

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
 * starts a new round; a reply of an earlier round (an older filter, an older page 1, a list replaced from
 * outside), of a screen that has gone or of a session that has ended is dropped, so the list shown always
 * matches the filter applied and the user who asked.
 */
export function usePagedList<T, F>(load: PageLoader<T, F>, initialFilter: F, options: PagedListOptions<T>): PagedList<T, F> {
  const store = useStore();
  const [own] = useState(() => atom(initialPagedList<T>()));
  const source = options.held ?? own;
  const state = useAtomValue(source, { store });
  const [filter, setFilter] = useState(initialFilter);
  const opening = useOpening(true);
  // `loaded` is the filter the records held were loaded under (none yet); `inFlight` the request on its way.
  const held = useRef<{ filter: F; loaded: { filter: F } | null; inFlight: object | null }>({ filter, loaded: null, inFlight: null });
  const loader = useRef(load);
  loader.current = load;
  const identity = useRef<ListIdentity<T>>(options);
  identity.current = options;

  const request = useCallback(
    (pageNumber: number, pageFilter: F) => {
      const { round } = store.get(source);
      const ask = askedBy(opening);
      const token = {};
      held.current.inFlight = token;
      const write = (change: (prior: PagedListState<T>) => PagedListState<T>) =>
        store.get(source).round === round && ask.write(() => store.set(source, change));
      loader
        .current(pageNumber, pageFilter)
        .then(
          (page) => {
            const written = write((prior) => pageArrived(prior, pageNumber, page, identity.current));
            if (written && pageNumber === 1) held.current.loaded = { filter: pageFilter };
          },
          () => {
            const loaded = held.current.loaded;
            const sameFilter = loaded !== null && Object.is(loaded.filter, pageFilter);
            const written = write((prior) => pageFailed(prior, pageNumber, sameFilter));
            if (written && pageNumber === 1 && !sameFilter) held.current.loaded = null;
          },
        )
        .finally(() => {
          if (held.current.inFlight === token) held.current.inFlight = null;
        });
    },
    [store, source, opening],
  );

  const reload = useCallback(
    (next?: F) => {
      const applied = next === undefined ? held.current.filter : next;
      held.current.filter = applied;
      setFilter(applied);
      store.set(source, listReloading);
      request(1, applied);
    },
    [request, store, source],
  );

  useEffect(() => {
    reload();
  }, [reload]);

  const loadMore = useCallback(() => {
    const now = store.get(source);
    if (held.current.inFlight !== null || now.loading || now.loadingMore || now.ended) return;
    store.set(source, (prior) => ({ ...prior, loadingMore: true }));
    request(now.page + 1, held.current.filter);
  }, [request, store, source]);

  const updateItems = useCallback(
    (change: (items: readonly T[]) => readonly T[]) => store.set(source, (prior) => ({ ...prior, items: change(prior.items) })),
    [store, source],
  );

  return { ...state, filter, loadMore, reload, updateItems };
}
