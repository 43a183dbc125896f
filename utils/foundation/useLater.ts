import { useCallback, useEffect, useRef } from 'react';

type Timer = ReturnType<typeof setTimeout>;

/**
 * A one-off timer bound to the component: `later(fn, ms)` runs `fn` after `ms`, unless the
 * component has unmounted by then (every pending timer is cleared on unmount).
 */
export function useLater(): (fn: () => void, ms: number) => void {
  const pending = useRef(new Set<Timer>());
  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);
  return useCallback((fn: () => void, ms: number) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      fn();
    }, ms);
    pending.current.add(timer);
  }, []);
}
