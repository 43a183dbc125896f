/*
 * Puts a confirmation between a back press and leaving the screen. Hardware presses and navigator
 * back actions arrive through separate listeners but open the same dialog. Confirming tries to
 * close the app, and if that throws, a second dialog offers to sign out instead. Focus and blur
 * events switch the hardware listener on and off through a shared ref.
 */
import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { exitApp } from '../../../platform/appExit';
import { showAlert } from '../../../platform/alert';
import { signOut } from '../../../utils/auth/authService';
import { logger } from '../../../utils/foundation/logger';

/**
 * Log context for this screen, with a fixed userId since the person is signed out here.
 */
const ctx = (fn: string) => ({ component: 'Onboarding', function: fn, userId: 'none' });

// Navigator actions that would take the person back out of the welcome screen.
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * Catches its own failure and tells the person, which lets the dialog button start it without
 * awaiting it.
 */
async function handleLogout(): Promise<void> {
  logger.info('User chose to logout from onboarding', ctx('handleLogout'));
  try {
    await signOut();
    logger.info('User logged out successfully from onboarding', ctx('handleLogout'));
  } catch (error) {
    logger.error('Error during logout from onboarding', ctx('handleLogout'), error);
    showAlert('Error', 'Failed to logout. Please try again.');
  }
}

/**
 * Runs from the Exit button of the confirmation. The fallback dialog opens when exitApp throws.
 */
export function handleExitApp(): void {
  logger.info('User attempting to exit app from onboarding', { ...ctx('handleExitApp'), platform: 'android' });
  try {
    exitApp();
    logger.info('Android app exit successful from onboarding', ctx('handleExitApp'));
  } catch (error) {
    logger.error('Closing the app failed from onboarding; offering to clear data instead', ctx('handleExitApp'), error);
    showAlert('Exit App', 'Unable to exit the app. Would you like to clear data and start fresh?', [
      {
        text: 'Cancel',
        style: 'cancel',
        onPress: () => logger.info('User canceled exit fallback from onboarding', ctx('handleExitApp')),
      },
      { text: 'Clear Data', style: 'destructive', onPress: () => void handleLogout() },
    ]);
  }
}

/**
 * Both arguments serve the log alone, telling which listener opened the dialog; the dialog itself
 * is the same.
 */
function confirmExit(cancelLog: string, fn: string): void {
  showAlert('Exit App', 'Are you sure you want to exit the app?', [
    { text: 'Cancel', style: 'cancel', onPress: () => logger.info(cancelLog, ctx(fn)) },
    { text: 'Exit', style: 'destructive', onPress: handleExitApp },
  ]);
}

/**
 * The welcome screen is the bottom of the signed-out road: going back from it would leave the
 * app, so a back press or a back action asks first. Other ways off the screen pass.
 */
export function useExitGuard(navigation: NavigationProp<ParamListBase>): void {
  // A ref rather than state, so the listeners registered once below read the current value and a
  // change causes no render.
  const active = useRef(false);

  useEffect(() => {
    // Set at once, so the guard works from mount without waiting for a focus event.
    active.current = true;
    logger.info('Back navigation blocked for Onboarding (screen-specific)', ctx('blockBackNavigation'));

    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      // Returning false passes the press on to other handlers or the system default; returning
      // true below consumes it.
      if (!active.current) return false;
      confirmExit('User canceled app exit from onboarding', 'blockBackNavigation');
      return true;
    });
    const removal = navigation.addListener('beforeRemove', (e) => {
      // A replace or reset, for example after moving on in the flow, is not in the set and goes
      // through without a question.
      if (!BACK_ACTIONS.has(e.data.action.type)) return;
      // Must run before the dialog: the screen stays in place while the person decides, and the
      // blocked action is not replayed afterwards.
      e.preventDefault();
      confirmExit('User canceled app exit (navigation) from onboarding', 'navigationListener');
    });
    const focus = navigation.addListener('focus', () => {
      active.current = true;
      logger.debug('Onboarding screen focused - back navigation blocking active', ctx('focusListener'));
    });
    // A stack keeps a covered screen mounted, so without this the hardware listener would go on
    // catching presses meant for the screen above.
    const blur = navigation.addListener('blur', () => {
      active.current = false;
      logger.debug('Onboarding screen blurred - back navigation blocking inactive', ctx('blurListener'));
    });

    // Navigation listeners return their own unsubscribe functions, while BackHandler returns a
    // subscription with remove. Leaving one registered would let it act after unmount, or twice if
    // the navigation object changes.
    return () => {
      back.remove();
      removal();
      focus();
      blur();
    };
  }, [navigation]);
}
