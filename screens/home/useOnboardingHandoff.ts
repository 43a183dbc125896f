import { useEffect } from 'react';

import { useOnboardingStore } from '../../store/onboardingStore';
import { useScreeningStore } from '../../store/screeningStore';
import { useUserStore } from '../../store/userStore';
import { logger } from '../../utils/foundation/logger';

/**
 * Clears the onboarding answers and then the screening answers from the device, once the home
 * tab is reached from the end of onboarding. The answers are on the backend by then.
 */
export async function clearOnboardingStorage(): Promise<void> {
  const id = useUserStore.getState().id;
  const context = {
    component: 'HomeFirstDay',
    function: 'clearOnboardingStorage',
    userId: id != null ? String(id) : 'unknown',
  };
  try {
    logger.info('Clearing onboarding and screening storage', context);
    await useOnboardingStore.getState().clearFormDataAfterBackendSync();
    await useScreeningStore.getState().clearScreeningStorage();
    logger.info('Successfully cleared onboarding and screening storage', context);
  } catch (error) {
    logger.error(
      'Error clearing onboarding storage',
      context,
      error instanceof Error ? error : new Error(String(error)),
    );
  }
}

/**
 * For the home tab: with `fromOnboarding` true it clears the onboarding and screening answers
 * when the screen opens and again whenever the parameter turns true; without it nothing.
 */
export function useOnboardingHandoff(fromOnboarding: boolean | undefined): void {
  useEffect(() => {
    if (fromOnboarding === true) void clearOnboardingStorage();
  }, [fromOnboarding]);
}
