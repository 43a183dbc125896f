import { useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { exitApp } from '../../../platform/appExit';
import { showAlert } from '../../../platform/alert';
import { logger } from '../../../utils/foundation/logger';

export const WHITE_SCREEN_DELAY_MS = 3000;
const COMPONENT = 'HomeFirstDay';

// Navigator actions that would take the person back out of the home tab, and so out of the app.
const BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

const context = (fn: string, userId: number | null) => ({
  component: COMPONENT,
  function: fn,
  userId: userId === null ? 'unknown' : String(userId),
});

/**
 * Going back from the home tab would leave the app: the hardware back button (while the tab is
 * focused) and any back action ask first. When the app cannot close itself, signing out is offered.
 */
export function useExitGuard(navigation: NavigationProp<ParamListBase>, userId: number | null): void {
  useEffect(() => {
    let blocking = true;

    const handleLogout = async () => {
      try {
        const { signOut } =
          // eslint-disable-next-line @typescript-eslint/no-require-imports -- the sign-in module loads only when someone signs out here
          require('../../../utils/auth/authService') as typeof import('../../../utils/auth/authService');
        await signOut();
        (navigation.getParent() ?? navigation).reset({ index: 0, routes: [{ name: 'Onboarding' }] });
      } catch (error) {
        logger.error('Error during logout', context('handleLogout', userId), error);
        showAlert('Error', 'Failed to logout. Please try again.');
      }
    };

    const handleExitApp = () => {
      try {
        exitApp();
      } catch (error) {
        logger.error('App exit failed; offering logout options', context('handleExitApp', userId), error);
        showAlert('Exit App', 'Unable to exit the app. Would you like to logout instead?', [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Logout', style: 'destructive', onPress: () => void handleLogout() },
        ]);
      }
    };

    const confirmExit = () =>
      showAlert('Exit App', 'Are you sure you want to exit the app?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Exit', style: 'destructive', onPress: handleExitApp },
      ]);

    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!blocking) return false;
      confirmExit();
      return true;
    });
    const unsubscribers = [
      navigation.addListener('beforeRemove', (e) => {
        if (!BACK_ACTIONS.has(e.data.action.type)) return;
        e.preventDefault();
        confirmExit();
      }),
      navigation.addListener('focus', () => {
        blocking = true;
      }),
      navigation.addListener('blur', () => {
        blocking = false;
      }),
    ];
    return () => {
      back.remove();
      unsubscribers.forEach((off) => off());
    };
  }, [navigation, userId]);
}

export type WatchedQuery = { name: string; loading: boolean; error?: { message: string } | null; hasData: boolean };

/**
 * Notices, 3 s after the watched values last changed, that the tab has nothing to show or that
 * its data failed; records it once per entry into trouble and turns the plan into an error panel.
 */
export function useWhiteScreenDetector(queries: WatchedQuery[], userId: number | null) {
  const [whiteScreenError, setWhiteScreenError] = useState(false);
  const latest = useRef({ queries, whiteScreenError, userId });
  useEffect(() => {
    latest.current = { queries, whiteScreenError, userId };
  });

  const signature = JSON.stringify([
    queries.map((q) => [q.loading, q.error?.message ?? null, q.hasData]),
    whiteScreenError,
    userId,
  ]);

  useEffect(() => {
    const timer = setTimeout(() => {
      const { queries: now, whiteScreenError: shown, userId: id } = latest.current;
      const isLoading = now.some((q) => q.loading);
      const hasData = now.some((q) => q.hasData);
      const hasAnyError = now.some((q) => q.error);
      if (isLoading) return;
      const trouble = hasAnyError || !hasData;
      if (trouble && !shown) {
        setWhiteScreenError(true);
        const scenario: Record<string, unknown> = { isLoading, hasData, hasAnyError };
        for (const q of now) {
          scenario[`${q.name}Error`] = q.error?.message ?? null;
          scenario[`has${q.name[0].toUpperCase()}${q.name.slice(1)}Data`] = q.hasData;
        }
        logger.error(
          'White screen detected on HomeFirstDay',
          { ...context('detectWhiteScreenError', id), scenario },
          new Error('White screen detected'),
        );
      } else if (!trouble && shown) {
        setWhiteScreenError(false);
      }
    }, WHITE_SCREEN_DELAY_MS);
    return () => clearTimeout(timer);
  }, [signature]);

  return { whiteScreenError, clearWhiteScreenError: () => setWhiteScreenError(false) };
}
