import { useEffect } from 'react';

import { useOnboardingStore } from '../../../store/onboardingStore';
import { useScreeningStore } from '../../../store/screeningStore';
import { logger } from '../../../utils/logger';

/** On arrival from the end of onboarding, the answers are synced already: clear them, form first. */
export function useClearOnboardingOnArrival(fromOnboarding: boolean, userId: number | null): void {
  useEffect(() => {
    if (!fromOnboarding) return;
    (async () => {
      try {
        useOnboardingStore.getState().clearFormDataAfterBackendSync();
        await useScreeningStore.getState().clearScreeningStorage();
      } catch (error) {
        logger.error(
          'Error clearing onboarding storage',
          { component: 'HomeFirstDay', function: 'clearOnboardingStorage', userId: userId === null ? 'unknown' : String(userId) },
          error,
        );
      }
    })();
    // Runs on arrival and whenever the flag turns true, not for a later user change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fromOnboarding]);
}
