import { useEffect, useState } from 'react';

import { STILL_TRYING_AFTER_MS } from '../utils/foundation/errors';

/** True once `active` has held for `afterMs` without a break: a wait long enough to mention. */
export function useStillTrying(active: boolean, afterMs: number = STILL_TRYING_AFTER_MS): boolean {
  const [long, setLong] = useState(false);
  // A wait that ended is forgotten at once (state adjusted while rendering, not in an effect).
  const [wasActive, setWasActive] = useState(active);
  if (active !== wasActive) {
    setWasActive(active);
    if (!active) setLong(false);
  }
  useEffect(() => {
    if (!active) return;
    const timer = setTimeout(() => setLong(true), afterMs);
    return () => clearTimeout(timer);
  }, [active, afterMs]);
  return active && long;
}
