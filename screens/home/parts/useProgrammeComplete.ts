import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { hasSeenCongratsScreen, markCongratsScreenSeen } from '../../../utils/programmeCompletion';

type Seen = 'unread' | boolean;

/**
 * Opens the programme-complete screen once: when the programme is complete, nothing is loading
 * and the stored congratulations flag is clear, the flag is written first, then the screen opens.
 * Every focus reads the flag again.
 */
export function useProgrammeCompleteOnce({
  programmeComplete,
  loading,
  userId,
  openProgrammeComplete,
}: {
  programmeComplete: boolean;
  loading: boolean;
  userId: number | null;
  openProgrammeComplete: () => void;
}): void {
  const [seen, setSeen] = useState<Seen>('unread');
  const opening = useRef(false);

  useFocusEffect(
    useCallback(() => {
      setSeen('unread');
    }, []),
  );

  useEffect(() => {
    if (!userId || seen !== 'unread') return;
    let current = true;
    hasSeenCongratsScreen(String(userId)).then((answer) => {
      if (current) setSeen(answer);
    });
    return () => {
      current = false;
    };
  }, [userId, seen]);

  useEffect(() => {
    if (!programmeComplete || seen !== false || loading || !userId || opening.current) return;
    opening.current = true;
    markCongratsScreenSeen(String(userId))
      .catch(() => undefined)
      .then(() => {
        setSeen(true);
        opening.current = false;
        openProgrammeComplete();
      });
  }, [programmeComplete, seen, loading, userId, openProgrammeComplete]);
}
