/*
 * Tests the paging hook without a screen or a network. A test hands in the answer for the current
 * page, triggers scroll or layout events, and reads the page number asked for and the collected
 * records. The page number lives in a second hook beside the list, so a request for more appears
 * as a changed `page`, and the test must then supply that page's answer itself.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePagedList, usePageNumber, type PageAnswer } from '../parts/usePagedList';

type Row = { id: number };
type Answer = Omit<PageAnswer<Row>, 'refetch'>;

const rows = (...ids: number[]) => ids.map((id) => ({ id }));
/**
 * 600 visible plus 400 scrolled equals the content height of 1000, so the view is exactly at the
 * end.
 */
const atEnd = {
  nativeEvent: { layoutMeasurement: { height: 600 }, contentOffset: { y: 400 }, contentSize: { height: 1000 } },
};

/** The hook with its page number, fed the answer the test gives for the page asked. */
function mountList(first: Answer) {
  // Resolves without bringing data; a retried page arrives only when the test calls `answerWith`.
  const refetch = jest.fn(() => Promise.resolve());
  let answer = first;
  const hook = renderHook(() => {
    const [page, setPage] = usePageNumber();
    return { page, list: usePagedList(page, setPage, { ...answer, refetch }) };
  });
  // The render callback reads `answer` from this closure, so replacing it has no effect until the
  // rerender.
  const answerWith = (next: Answer) => {
    answer = next;
    hook.rerender({});
  };
  // Looks up the handler at call time. Several calls inside one `act` therefore meet the same
  // render's handler, as quick scroll events would.
  const scrollToEnd = () => hook.result.current.list.scrollProps.onScroll(atEnd);
  return { hook, refetch, answerWith, scrollToEnd, current: () => hook.result.current };
}

const loaded = (docs: Row[], more: Partial<Answer> = {}): Answer => ({
  docs,
  hasNextPage: true,
  loading: false,
  error: undefined,
  ...more,
});

describe('usePagedList', () => {
  it('shows the first page once, whether it comes from the cache and then the network or twice', () => {
    const list = mountList({ docs: undefined, hasNextPage: undefined, loading: true, error: undefined });
    expect(list.current().list.initialLoading).toBe(true);
    // A cached answer has records while `loading` is still true. The same page then arrives again,
    // and the list must hold three records, not six.
    list.answerWith(loaded(rows(1, 2, 3), { loading: true }));
    list.answerWith(loaded(rows(1, 2, 3)));
    expect(list.current().list.records.map((r) => r.id)).toEqual([1, 2, 3]);
    expect(list.current().list.initialLoading).toBe(false);
  });

  it('asks for one page at a time, however many scroll events come before a render', () => {
    const list = mountList(loaded(rows(1, 2)));
    // No render happens between the three events, so a guard kept only in rendered state would not
    // stop the second one. The page must go from 1 to 2, not to 4.
    act(() => {
      list.scrollToEnd();
      list.scrollToEnd();
      list.scrollToEnd();
    });
    expect(list.current().page).toBe(2);
    expect(list.current().list.loadingMore).toBe(true);
    // Until the page arrives, the end of the list asks nothing more.
    act(() => list.scrollToEnd());
    expect(list.current().page).toBe(2);

    // Record 2 is in both pages, as happens when the list shifts between requests. It is kept
    // once: 1, 2 and 2, 3, 4 give 1, 2, 3, 4.
    list.answerWith(loaded(rows(2, 3, 4)));
    expect(list.current().list.records.map((r) => r.id)).toEqual([1, 2, 3, 4]);
    expect(list.current().list.loadingMore).toBe(false);
    act(() => list.scrollToEnd());
    expect(list.current().page).toBe(3);
  });

  // Any one of these conditions is enough to stop the request. In the second row `hasNextPage` is
  // still true, but two records shown match the total of 2.
  it.each([
    ['the backend has no next page', loaded(rows(1, 2), { hasNextPage: false })],
    ['every record the backend counts is shown', loaded(rows(1, 2), { totalDocs: 2 })],
    ['a page is loading', loaded(rows(1, 2), { loading: true })],
  ])('asks nothing at the end when %s', (_name, answer) => {
    const list = mountList(answer);
    act(() => list.scrollToEnd());
    expect(list.current().page).toBe(1);
    expect(list.current().list.loadingMore).toBe(false);
  });

  it('a list shorter than its view asks for the next page by itself', () => {
    const list = mountList(loaded(rows(1)));
    // Content of 300 in a view of 800 cannot be scrolled, so no scroll event would ever ask for
    // page 2; the two measurements have to do it.
    act(() => {
      list.current().list.scrollProps.onLayout({ nativeEvent: { layout: { height: 800 } } });
      list.current().list.scrollProps.onContentSizeChange(390, 300);
    });
    expect(list.current().page).toBe(2);
  });

  it('a failed later page keeps the records, asks nothing until retried, and the page that then arrives is shown', async () => {
    const list = mountList(loaded(rows(1, 2)));
    act(() => list.scrollToEnd());
    const failure = new Error('503');
    // The failed answer still carries the first page's records, so the error is shown below them
    // instead of replacing them.
    list.answerWith(loaded(rows(1, 2), { error: failure }));
    expect(list.current().list).toMatchObject({ loadingMore: false, errorBelowList: true, error: failure });
    expect(list.current().list.records.map((r) => r.id)).toEqual([1, 2]);

    // All three triggers are tried after the failure. If any of them asked again, a failing
    // backend would be called in a loop.
    act(() => {
      list.scrollToEnd();
      list.current().list.scrollProps.onLayout({ nativeEvent: { layout: { height: 800 } } });
      list.current().list.scrollProps.onContentSizeChange(390, 300);
    });
    expect(list.current().page).toBe(2);
    expect(list.refetch).not.toHaveBeenCalled();

    // Retrying refetches page 2 itself and does not advance the page, so no records are skipped.
    act(() => list.current().list.retry());
    expect(list.refetch).toHaveBeenCalledTimes(1);
    expect(list.current().list.loadingMore).toBe(true);
    list.answerWith(loaded(rows(3, 4), { hasNextPage: false }));
    // Lets the refetch promise settle, which ends the retry.
    await act(async () => {});
    expect(list.current().list).toMatchObject({ loadingMore: false, errorBelowList: false, error: undefined });
    expect(list.current().list.records.map((r) => r.id)).toEqual([1, 2, 3, 4]);
  });

  it('a failed first page is not below a list; its retry shows no loading row and ends once settled', async () => {
    const list = mountList({ docs: undefined, hasNextPage: undefined, loading: false, error: new Error('down') });
    expect(list.current().list.errorBelowList).toBe(false);
    // With no records there is nothing to put a loading row under, so `loadingMore` has to stay
    // false for this retry.
    await act(async () => list.current().list.retry());
    expect(list.refetch).toHaveBeenCalledTimes(1);
    expect(list.current().list.loadingMore).toBe(false);
  });
});
