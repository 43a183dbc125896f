import { useEffect, useState } from 'react';

import { STILL_TRYING_AFTER_MS } from '../utils/errors';

/** True once `active` has held for `afterMs` without a break: a wait long enough to mention. */
export function useStillTrying(active: boolean, afterMs: number = STILL_TRYING_AFTER_MS): boolean {
  const [long, setLong] = useState(false);
  useEffect(() => {
    if (!active) {
      setLong(false);
      return;
    }
    const timer = setTimeout(() => setLong(true), afterMs);
    return () => clearTimeout(timer);
  }, [active, afterMs]);
  return active && long;
}
