import { act, renderHook } from '@testing-library/react-native';

import { mergeById, usePagedList, usePageNumber, type PageAnswer } from '../usePagedList';

type Row = { id: number };
type Answer = Omit<PageAnswer<Row>, 'refetch'>;

const rows = (...ids: number[]) => ids.map((id) => ({ id }));
/** A scroll event with the view `fromEnd` points above the end of a 1000-high list. */
const scrolledTo = (fromEnd: number) => ({
  nativeEvent: {
    layoutMeasurement: { height: 600 },
    contentOffset: { y: 400 - fromEnd },
    contentSize: { height: 1000 },
  },
});
const atEnd = scrolledTo(0);

/** The hook with its page number, fed the answer the test gives for the page asked. */
function mountList(first: Answer, refetch = jest.fn(() => Promise.resolve())) {
  let answer = first;
  const hook = renderHook(() => {
    const [page, setPage] = usePageNumber();
    return { page, list: usePagedList(page, setPage, { ...answer, refetch }) };
  });
  const answerWith = (next: Answer) => {
    answer = next;
    hook.rerender({});
  };
  const scrollToEnd = () => hook.result.current.list.scrollProps.onScroll(atEnd);
  const ids = () => hook.result.current.list.records.map((r) => r.id);
  return { hook, refetch, answerWith, scrollToEnd, ids, current: () => hook.result.current };
}

const loaded = (docs: Row[], more: Partial<Answer> = {}): Answer => ({
  docs,
  hasNextPage: true,
  loading: false,
  error: undefined,
  ...more,
});

describe('merging pages by record id', () => {
  it.each([
    ['a page that arrives twice adds nothing', [1, 2, 3], [1, 2, 3], [1, 2, 3]],
    ['a next page appends', [1, 2], [3, 4], [1, 2, 3, 4]],
    [
      'a page shifted by a new record adds only the new one',
      [1, 2, 3, 4, 5],
      [5, 6, 7, 8, 9],
      [1, 2, 3, 4, 5, 6, 7, 8, 9],
    ],
    ['ids compare as text', [1, 2], ['2', 3] as (number | string)[], [1, 2, 3]],
  ])('%s', (_name, current, incoming, expected) => {
    const merged = mergeById(
      current.map((id) => ({ id })),
      incoming.map((id) => ({ id })),
    );
    expect(merged.map((r) => Number(r.id))).toEqual(expected);
  });

  it('a record that comes again takes its new fields and keeps its place', () => {
    const merged = mergeById(
      [
        { id: 1, title: 'a' },
        { id: 2, title: 'b' },
      ],
      [
        { id: 2, title: 'b2' },
        { id: 3, title: 'c' },
      ],
    );
    expect(merged).toEqual([
      { id: 1, title: 'a' },
      { id: 2, title: 'b2' },
      { id: 3, title: 'c' },
    ]);
  });
});

describe('usePagedList', () => {
  it('shows the first page once, whether it comes from the cache and then the network or twice', () => {
    const list = mountList({ docs: undefined, hasNextPage: undefined, loading: true, error: undefined });
    expect(list.current().list.initialLoading).toBe(true);
    list.answerWith(loaded(rows(1, 2, 3), { loading: true }));
    list.answerWith(loaded(rows(1, 2, 3)));
    expect(list.current().list.records.map((r) => r.id)).toEqual([1, 2, 3]);
    expect(list.current().list.initialLoading).toBe(false);
  });

  it('asks for one page at a time, however many scroll events come before a render', () => {
    const list = mountList(loaded(rows(1, 2)));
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

    list.answerWith(loaded(rows(2, 3, 4)));
    expect(list.current().list.records.map((r) => r.id)).toEqual([1, 2, 3, 4]);
    expect(list.current().list.loadingMore).toBe(false);
    act(() => list.scrollToEnd());
    expect(list.current().page).toBe(3);
  });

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
    list.answerWith(loaded(rows(1, 2), { error: failure }));
    expect(list.current().list).toMatchObject({ loadingMore: false, errorBelowList: true, error: failure });
    expect(list.current().list.records.map((r) => r.id)).toEqual([1, 2]);

    act(() => {
      list.scrollToEnd();
      list.current().list.scrollProps.onLayout({ nativeEvent: { layout: { height: 800 } } });
      list.current().list.scrollProps.onContentSizeChange(390, 300);
    });
    expect(list.current().page).toBe(2);
    expect(list.refetch).not.toHaveBeenCalled();

    act(() => list.current().list.retry());
    expect(list.refetch).toHaveBeenCalledTimes(1);
    expect(list.current().list.loadingMore).toBe(true);
    list.answerWith(loaded(rows(3, 4), { hasNextPage: false }));
    await act(async () => {});
    expect(list.current().list).toMatchObject({ loadingMore: false, errorBelowList: false, error: undefined });
    expect(list.current().list.records.map((r) => r.id)).toEqual([1, 2, 3, 4]);
  });

  it('a failed first page is not below a list; its retry shows no loading row and ends once settled', async () => {
    const list = mountList({ docs: undefined, hasNextPage: undefined, loading: false, error: new Error('down') });
    expect(list.current().list.errorBelowList).toBe(false);
    await act(async () => list.current().list.retry());
    expect(list.refetch).toHaveBeenCalledTimes(1);
    expect(list.current().list.loadingMore).toBe(false);
  });

  it.each([
    ['at the end', 0, 2],
    ['within 50 points of the end', 50, 2],
    ['farther from the end', 51, 1],
  ])('a scroll %s asks for page %s', (_name, fromEnd, page) => {
    const list = mountList(loaded(rows(1, 2)));
    act(() => list.current().list.scrollProps.onScroll(scrolledTo(fromEnd)));
    expect(list.current().page).toBe(page);
  });

  it('counts with the backend total: a record that two pages share is counted once', () => {
    const list = mountList(loaded(rows(1, 2), { totalDocs: 3 }));
    act(() => list.scrollToEnd());
    // A record added meanwhile shifts the next page by one.
    list.answerWith(loaded(rows(2, 3), { totalDocs: 3 }));
    expect(list.ids()).toEqual([1, 2, 3]);
    act(() => list.scrollToEnd());
    expect(list.current().page).toBe(2);
  });

  it('without a total, the next page is asked while the backend has one', () => {
    const list = mountList(loaded(rows(1, 2), { totalDocs: null }));
    act(() => list.scrollToEnd());
    expect(list.current().page).toBe(2);
  });

  it('a new answer to the first page replaces the list: a record gone from it leaves', () => {
    const list = mountList(loaded(rows(1, 2, 3)));
    list.answerWith(loaded(rows(1, 3, 4)));
    expect(list.ids()).toEqual([1, 3, 4]);
  });

  it('while the next page loads, the last answer still held adds nothing and keeps the loading row', () => {
    const first = loaded(rows(1, 2));
    const list = mountList(first);
    act(() => list.scrollToEnd());
    // The data hook still answers with the page before until the asked one is in.
    list.answerWith({ ...first, loading: true });
    expect(list.ids()).toEqual([1, 2]);
    expect(list.current().list).toMatchObject({ loadingMore: true, initialLoading: false });
    act(() => list.scrollToEnd());
    expect(list.current().page).toBe(2);

    list.answerWith(loaded(rows(3), { hasNextPage: false }));
    expect(list.ids()).toEqual([1, 2, 3]);
    expect(list.current().list.loadingMore).toBe(false);
  });

  it('a retry whose request fails outright ends its loading row and keeps the records', async () => {
    const refetch = jest.fn(() => Promise.reject(new Error('offline')));
    const list = mountList(loaded(rows(1, 2)), refetch);
    act(() => list.scrollToEnd());
    list.answerWith(loaded(rows(1, 2), { error: new Error('503') }));
    await act(async () => list.current().list.retry());
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(list.current().list).toMatchObject({ loadingMore: false, errorBelowList: true });
    expect(list.ids()).toEqual([1, 2]);
  });
});
