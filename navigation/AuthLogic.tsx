import { useContext, useEffect, useState } from 'react';
import { NavigationContainerRefContext } from '@react-navigation/native';

import { setCrashlyticsUser } from '../config/crashlytics.config';
import { useAuthSessionStore } from '../store/authSessionStore';
import { useAuthStore } from '../store/authStore';
import { useUserStore } from '../store/userStore';
import { currentRouteOf, navigateTo, writeBreadcrumbs } from './routing/common';
import { useRoutingStoresHydrated } from './routing/hooks';
import { decideWatchdog } from './routing/rootWatchdog';

type RouteReading = { ready: boolean; route: string | undefined };

/**
 * Draws nothing. Sits beside the root stack for the whole run and rescues a signed-in person
 * left on "LogIn" after finishing onboarding, or left with no route at all.
 */
export default function AuthLogic() {
  const root = useContext(NavigationContainerRefContext);
  const hydrated = useRoutingStoresHydrated();
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  const userId = useUserStore((s) => s.id);
  const onboardingComplete = useUserStore((s) => s.onboardingComplete);
  const authMode = useAuthSessionStore((s) => s.authMode);

  const [reading, setReading] = useState<RouteReading>({ ready: false, route: undefined });
  useEffect(() => {
    if (!root) return;
    // Before the container is ready the stack simply has not been built yet: that is no
    // blank screen, so nothing is decided until then.
    const read = () =>
      setReading(
        root.isReady()
          ? { ready: true, route: currentRouteOf(root.getRootState()) }
          : { ready: false, route: undefined },
      );
    read();
    const offState = root.addListener('state', read);
    const offReady = root.addListener('ready', read);
    return () => {
      offState();
      offReady();
    };
  }, [root]);

  useEffect(() => {
    if (userId == null || !isAuthenticated) return;
    setCrashlyticsUser(String(userId), {
      onboardingComplete: String(onboardingComplete),
      authMode: authMode ?? 'unknown',
    });
  }, [userId, isAuthenticated, onboardingComplete, authMode]);

  useEffect(() => {
    if (!hydrated || !reading.ready || !root) return;
    const action = decideWatchdog({
      isAuthenticated,
      onboardingComplete,
      authMode,
      currentRoute: reading.route,
      userId,
    });
    writeBreadcrumbs(action.crumbs);
    if (action.type === 'navigate') {
      navigateTo(root, action.target);
    }
  }, [hydrated, reading, root, isAuthenticated, onboardingComplete, authMode, userId]);

  return null;
}
