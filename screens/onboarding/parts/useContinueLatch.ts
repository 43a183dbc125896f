import { useCallback, useEffect, useRef, useState } from 'react';

export const LATCH_MS = 1000;

/**
 * Keeps a quick second press of Continue from acting twice: `run` acts only while the latch is
 * free, then holds it for one second.
 */
export function useContinueLatch(): [locked: boolean, run: (action: () => void) => void] {
  const [locked, setLocked] = useState(false);
  const lockedRef = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const run = useCallback((action: () => void) => {
    if (lockedRef.current) return;
    lockedRef.current = true;
    setLocked(true);
    action();
    timer.current = setTimeout(() => {
      lockedRef.current = false;
      setLocked(false);
    }, LATCH_MS);
  }, []);

  return [locked, run];
}
