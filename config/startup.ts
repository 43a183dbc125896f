import { initializeAnalytics, initializeCrashlytics } from './crashlytics.config';
import { buildAppGlobalContext } from './appContext';
import { logger } from '../utils/logger';
import { configureGoogleSignIn } from '../utils/googleSignIn';
import { registerPushSyncService } from '../api/user';
import { oneSignalSyncService } from '../utils/oneSignalSyncService';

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
