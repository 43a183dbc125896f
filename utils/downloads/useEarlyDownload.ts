/** The first download's state for a screen: kept current through a progress listener while mounted. */
import { useCallback, useEffect, useState } from 'react';
import type { TimelinesData } from '../../api/userProgress';
import {
  addProgressListener,
  debugClearAllCache,
  getDownloadStats,
  getEarlyDownloadState,
  getSessionDownloadProgress,
  isSessionDownloading,
  removeProgressListener,
  startEarlyDownload,
  stopEarlyDownload,
  type EarlyDownloadState,
} from './earlyDownloadManager';
import { logger } from '../foundation/logger';

const COMPONENT = 'useEarlyDownload';

export function useEarlyDownload() {
  // The getters are passed uncalled, so React runs them for the first render only instead of
  // copying the state on each one.
  const [downloadState, setDownloadState] = useState(getEarlyDownloadState);
  const [stats, setStats] = useState(getDownloadStats);

  useEffect(() => {
    const listener = (next: EarlyDownloadState) => {
      // `next` is a fresh copy on each call, so React sees a new object and renders again. The
      // statistics are read in the same synchronous call and therefore match it.
      setDownloadState(next);
      setStats(getDownloadStats());
    };
    addProgressListener(listener);
    // The state may have moved between the first render and the subscription.
    listener(getEarlyDownloadState());
    // Removal goes by identity, so it needs the very function that was added.
    return () => removeProgressListener(listener);
  }, []);

  // The empty dependency list keeps the function the same across renders, so it can stand in an
  // effect's dependencies without setting it off again.
  const startDownloads = useCallback(async (timelinesData: TimelinesData) => {
    try {
      await startEarlyDownload(timelinesData);
    } catch (error) {
      logger.error('Starting downloads failed', { component: COMPONENT, function: 'startDownloads' }, error);
      // Logged here and passed on, so the screen still has to handle the rejection.
      throw error;
    }
  }, []);

  const clearCache = useCallback(async () => {
    try {
      await debugClearAllCache();
    } catch (error) {
      logger.error('Clearing the media cache failed', { component: COMPONENT, function: 'clearCache' }, error);
      throw error;
    }
  }, []);

  return {
    downloadState,
    isActive: downloadState.isActive,
    stats,
    startDownloads,
    stopDownloads: stopEarlyDownload,
    clearCache,
    getSessionProgress: getSessionDownloadProgress,
    isSessionBeingDownloaded: isSessionDownloading,
    isWebPlatform: false,
  };
}
