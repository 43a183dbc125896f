import { buildAppGlobalContext } from '../../config/appContext';
import { initializeAnalytics, initializeCrashlytics } from '../../config/crashlytics.config';
import { registerPushSyncService } from '../account/userSync';
import { configureGoogleSignIn } from '../auth/googleSignIn';
import { logger } from '../foundation/logger';
import { oneSignalSyncService } from '../push/oneSignalSyncService';

let started = false;

/** The start-up step: runs once per process, nothing awaited. */
export function runStartupOnce(): void {
  if (started) return;
  started = true;
  configureGoogleSignIn();
  // Background push sync of a person whose record already has push set up; also registers the
  // device's push sign-out.
  registerPushSyncService(oneSignalSyncService);
  initializeCrashlytics();
  initializeAnalytics();
  logger.setGlobalContext(buildAppGlobalContext());
  logger.info('App initialized', { screen: 'App', component: 'App' });
}

/** Lets tests run the start-up step again. */
export function resetStartupForTests(): void {
  started = false;
}
