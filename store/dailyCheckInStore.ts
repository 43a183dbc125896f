/**
 * The answers of the daily check-in while the person moves through its three screens, and their
 * filing as the day's health record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { postDailyHealthRecord } from '../api/dailyHealth';
import { logStoreState } from '../config/crashlytics.config';
import { localDayKey } from '../utils/foundation/localDay';
import { logger } from '../utils/foundation/logger';
import { persistStorage } from './persistStorage';
import { registerUserDataStore } from './storeRegistry';

export const DAILY_CHECK_IN_STORAGE_KEY = 'daily-check-in-storage';

export type SexualActivity = 'solo' | 'partnered';

export type CheckInData = {
  painSeverity?: number;
  painImpactGeneralActivity?: number;
  painImpactRelationships?: number;
  painImpactSleep?: number;
  painDuringSex?: number;
  sexualDesireLevel?: number;
  sexualActivityToday?: SexualActivity[];
  feelingDepressed?: number;
  fightingFeelingsSymptoms?: number;
  onAutopilot?: number;
  unableToDoWhatMatters?: number;
};

/**
 * "saved": the record was made. "alreadyRecorded": the backend already holds today's record, so
 * these answers were not filed. "failed": nothing was filed.
 */
export type CheckInResult = 'saved' | 'alreadyRecorded' | 'failed';

export type DailyCheckInState = {
  checkInData: CheckInData;
  isSubmitting: boolean;
  isCompleted: boolean;
  updatePainData: (answers: Partial<CheckInData>) => void;
  updateSexualWellbeingData: (answers: Partial<CheckInData>) => void;
  updateMentalHealthData: (answers: Partial<CheckInData>) => void;
  submitCheckIn: (user: string) => Promise<CheckInResult>;
  clearCheckInData: () => void;
};

/** Merges answers in; a key given with no value removes that answer. */
function merged(current: CheckInData, answers: Partial<CheckInData>): CheckInData {
  const next: Record<string, unknown> = { ...current };
  for (const [key, value] of Object.entries(answers)) {
    if (value === undefined || value === null) delete next[key];
    else next[key] = value;
  }
  return next as CheckInData;
}

/** The POST body: user, day, then only the answers that were given. */
export function checkInBody(user: string, day: string, data: CheckInData): Record<string, unknown> {
  const body: Record<string, unknown> = { user, date: day };
  for (const [key, value] of Object.entries(data)) {
    if (value === undefined || value === null) continue;
    if (Array.isArray(value) && value.length === 0) continue;
    body[key] = value;
  }
  return body;
}

const INITIAL = { checkInData: {} as CheckInData, isSubmitting: false, isCompleted: false };

export const useDailyCheckInStore = create<DailyCheckInState>()(
  persist(
    (set, get) => ({
      ...INITIAL,
      updatePainData: (answers) => set({ checkInData: merged(get().checkInData, answers) }),
      updateSexualWellbeingData: (answers) => set({ checkInData: merged(get().checkInData, answers) }),
      updateMentalHealthData: (answers) => set({ checkInData: merged(get().checkInData, answers) }),

      submitCheckIn: async (user) => {
        if (!user) return 'failed';
        set({ isSubmitting: true });
        const context = { component: 'dailyCheckInStore', function: 'submitCheckIn', userId: user };
        try {
          const day = localDayKey();
          const answer = await postDailyHealthRecord(checkInBody(user, day, get().checkInData));
          if (answer.outcome === 'noToken') {
            logger.warn('Check-in not sent: no token', context);
            return 'failed';
          }
          if (answer.outcome === 'saved') {
            set({ isCompleted: true, checkInData: {} });
            logStoreState('dailyCheckIn', 'submitCheckIn', { day });
            return 'saved';
          }
          if (answer.outcome === 'alreadyRecorded') {
            // Today's record exists; these answers were not filed, so they stay.
            set({ isCompleted: true });
            logger.info('Check-in already recorded for the day', { ...context, day });
            return 'alreadyRecorded';
          }
          logger.warn('Check-in refused', { ...context, status: answer.status });
          return 'failed';
        } catch (error) {
          logger.error('Check-in could not be sent', context, error);
          return 'failed';
        } finally {
          set({ isSubmitting: false });
        }
      },

      clearCheckInData: () => set({ ...INITIAL }),
    }),
    {
      name: DAILY_CHECK_IN_STORAGE_KEY,
      storage: persistStorage<Pick<DailyCheckInState, 'isCompleted'>>(() => AsyncStorage, 'dailyCheckInStore'),
      partialize: (state) => ({ isCompleted: state.isCompleted }),
    },
  ),
);

// Nothing of one person's answers may reach the next person on the device.
registerUserDataStore('dailyCheckIn', async () => {
  useDailyCheckInStore.getState().clearCheckInData();
  await useDailyCheckInStore.persist.clearStorage();
});
