import { renderHook } from '@testing-library/react-native';
import { sleep, withTimeout } from '../time';
import { useLater } from '../useLater';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** What a promise has settled to so far: pending, or its value or failure. */
function track<T>(promise: Promise<T>) {
  const seen: { state: 'pending' | 'resolved' | 'rejected'; value?: unknown } = { state: 'pending' };
  promise.then(
    (value) => Object.assign(seen, { state: 'resolved', value }),
    (error: unknown) => Object.assign(seen, { state: 'rejected', value: error }),
  );
  return seen;
}

it('sleep resolves once its time has passed, not before', async () => {
  const seen = track(sleep(1000));
  await jest.advanceTimersByTimeAsync(999);
  expect(seen.state).toBe('pending');
  await jest.advanceTimersByTimeAsync(1);
  expect(seen.state).toBe('resolved');
});

describe('withTimeout', () => {
  it.each([
    ['resolves', () => Promise.resolve('done'), { state: 'resolved', value: 'done' }],
    ['rejects', () => Promise.reject(new Error('refused')), { state: 'rejected', value: new Error('refused') }],
  ])('settles as the work does when it %s in time, and clears its timer', async (_, work, expected) => {
    const onTimeout = jest.fn(() => 'late');
    const seen = track(withTimeout(work(), 1000, onTimeout));
    await jest.advanceTimersByTimeAsync(0);
    expect(seen).toEqual(expected);
    expect(jest.getTimerCount()).toBe(0);
    expect(onTimeout).not.toHaveBeenCalled();
  });

  it('resolves with what the time-out gives once the limit passes', async () => {
    const seen = track(withTimeout(new Promise<string | null>(() => {}), 1000, () => null));
    await jest.advanceTimersByTimeAsync(999);
    expect(seen.state).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(seen).toEqual({ state: 'resolved', value: null });
  });

  it('rejects with what the time-out throws, and a late answer changes nothing', async () => {
    let answer: (value: string) => void = () => {};
    const seen = track(
      withTimeout(new Promise<string>((resolve) => (answer = resolve)), 500, () => {
        throw new Error('No answer within 500 ms');
      }),
    );
    await jest.advanceTimersByTimeAsync(500);
    answer('late');
    await jest.advanceTimersByTimeAsync(0);
    expect(seen).toEqual({ state: 'rejected', value: new Error('No answer within 500 ms') });
  });
});

describe('useLater', () => {
  it('runs each function after its own delay', () => {
    const { result } = renderHook(() => useLater());
    const calls: string[] = [];
    result.current(() => calls.push('second'), 200);
    result.current(() => calls.push('first'), 100);
    jest.advanceTimersByTime(100);
    expect(calls).toEqual(['first']);
    jest.advanceTimersByTime(100);
    expect(calls).toEqual(['first', 'second']);
  });

  it('runs nothing still pending once the component has gone', () => {
    const { result, unmount } = renderHook(() => useLater());
    const run = jest.fn();
    result.current(run, 100);
    unmount();
    jest.advanceTimersByTime(1000);
    expect(run).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps the same function across renders, so effects that depend on it do not restart', () => {
    const { result, rerender } = renderHook(() => useLater());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });
});
