/**
 * The page-by-page list of the history, favourites and category screens. Answers are merged by
 * record id, so a page that arrives twice (cache, then network) or shifted by a new record adds
 * nothing twice; a failed later page keeps what is shown and asks nothing more until it is
 * retried; a list too short to scroll asks for the next page by itself.
 */
import { useCallback, useRef, useState } from 'react';

type Identified = { id: string | number };

export type PageAnswer<T> = {
  docs: T[] | null | undefined;
  hasNextPage: boolean | null | undefined;
  /** The backend's count of the whole list: once that many are shown, nothing more is asked. */
  totalDocs?: number | null;
  loading: boolean;
  error: unknown;
  refetch: () => Promise<unknown>;
};

export function mergeById<T extends Identified>(current: T[], incoming: T[]): T[] {
  const index = new Map(current.map((record, i) => [String(record.id), i]));
  const merged = [...current];
  for (const record of incoming) {
    const at = index.get(String(record.id));
    if (at === undefined) {
      index.set(String(record.id), merged.length);
      merged.push(record);
    } else {
      merged[at] = record;
    }
  }
  return merged;
}

const NEAR_BOTTOM = 50;

/** The page asked for, starting at 1; the screen passes it to its data hook. */
export function usePageNumber() {
  return useState(1);
}

/**
 * `page` and `setPage` come from `usePageNumber`, `answer` from the screen's data hook for
 * that page.
 */
export function usePagedList<T extends Identified>(
  page: number,
  setPage: (update: (page: number) => number) => void,
  answer: PageAnswer<T>,
) {
  const [records, setRecords] = useState<T[]>([]);
  const [loadingMore, setLoadingMore] = useState(false);
  const { docs, hasNextPage, totalDocs, loading, error, refetch } = answer;
  const sizes = useRef({ view: 0, content: 0 });

  // Each new answer is merged as it arrives (state adjusted while rendering, not in an effect).
  const [mergedDocs, setMergedDocs] = useState<T[] | null | undefined>(undefined);
  if (docs && docs !== mergedDocs) {
    setMergedDocs(docs);
    setRecords((current) => (page === 1 ? mergeById([], docs) : mergeById(current, docs)));
    setLoadingMore(false);
  }
  // A failed page ends the loading row; its records are retried with the same page.
  const [seenError, setSeenError] = useState<unknown>(undefined);
  if (error !== seenError) {
    setSeenError(error);
    if (error) setLoadingMore(false);
  }

  const moreCounted = typeof totalDocs !== 'number' || records.length < totalDocs;
  const canLoadMore = !!hasNextPage && moreCounted && !loadingMore && !loading && !error;
  const loadMore = useCallback(() => {
    if (!canLoadMore) return;
    setLoadingMore(true);
    // From the page shown only: scroll events come faster than renders, and a second one before
    // the next render must not ask for the page after that.
    setPage((current) => (current === page ? page + 1 : current));
  }, [canLoadMore, page, setPage]);

  const hasRecords = records.length > 0;
  const retry = useCallback(() => {
    // A later page shows its loading row again while it is asked once more.
    setLoadingMore(hasRecords);
    void Promise.resolve(refetch())
      .catch(() => undefined)
      .finally(() => setLoadingMore(false));
  }, [hasRecords, refetch]);

  const fillIfShort = useCallback(() => {
    const { view, content } = sizes.current;
    if (view > 0 && content > 0 && content < view) loadMore();
  }, [loadMore]);

  const scrollProps = {
    scrollEventThrottle: 400,
    onScroll: (event: {
      nativeEvent: {
        layoutMeasurement: { height: number };
        contentOffset: { y: number };
        contentSize: { height: number };
      };
    }) => {
      const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
      if (layoutMeasurement.height + contentOffset.y >= contentSize.height - NEAR_BOTTOM) loadMore();
    },
    onLayout: (event: { nativeEvent: { layout: { height: number } } }) => {
      sizes.current.view = event.nativeEvent.layout.height;
      fillIfShort();
    },
    onContentSizeChange: (_width: number, height: number) => {
      sizes.current.content = height;
      fillIfShort();
    },
  };

  return {
    records,
    loadingMore,
    /** Loading the first page: nothing to show yet. */
    initialLoading: loading && page === 1 && records.length === 0,
    error,
    /** The failure is of a later page: the records above stay shown. */
    errorBelowList: !!error && hasRecords,
    retry,
    scrollProps,
  };
}
