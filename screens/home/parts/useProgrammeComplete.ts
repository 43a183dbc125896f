import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';

import { hasSeenCongratsScreen, markCongratsScreenSeen } from '../../../utils/sessions/programmeCompletion';

type Seen = 'unread' | boolean;

/**
 * Opens the programme-complete screen once: when the programme is complete, nothing is loading
 * and the stored congratulations flag is clear, the flag is written first, then the screen opens.
 * Every focus reads the flag again. Only while the home tab is shown: a completion made on a
 * session screen above it must not open the screen over the rating that follows.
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
  const focused = useIsFocused();

  useFocusEffect(
    useCallback(() => {
      setSeen('unread');
    }, []),
  );

  useEffect(() => {
    if (!userId || seen !== 'unread') return;
    let current = true;
    void hasSeenCongratsScreen(String(userId)).then((answer) => {
      if (current) setSeen(answer);
    });
    return () => {
      current = false;
    };
  }, [userId, seen]);

  useEffect(() => {
    if (!focused || !programmeComplete || seen !== false || loading || !userId || opening.current) return;
    opening.current = true;
    void markCongratsScreenSeen(String(userId))
      .catch(() => undefined)
      .then(() => {
        setSeen(true);
        opening.current = false;
        openProgrammeComplete();
      });
  }, [focused, programmeComplete, seen, loading, userId, openProgrammeComplete]);
}
