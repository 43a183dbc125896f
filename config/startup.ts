import { initializeAnalytics, initializeCrashlytics } from './crashlytics.config';
import { buildAppGlobalContext } from './appContext';
import { logger } from '../utils/logger';
import { configureGoogleSignIn } from '../utils/googleSignIn';

let started = false;

/** The start-up step: runs once per process, nothing awaited. */
export function runStartupOnce(): void {
  if (started) return;
  started = true;
  configureGoogleSignIn();
  initializeCrashlytics();
  initializeAnalytics();
  logger.setGlobalContext(buildAppGlobalContext());
  logger.info('App initialized', { screen: 'App', component: 'App' });
}

/** Lets tests run the start-up step again. */
export function resetStartupForTests(): void {
  started = false;
}
