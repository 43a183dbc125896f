/**
 * The answers of the daily check-in while the person moves through its three screens, and the
 * one POST that files them as the day's health record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { logStoreState } from '../config/crashlytics.config';
import { GRAPHQL_ENDPOINT } from '../config/env';
import { localDayKey } from '../utils/foundation/localDay';
import { logger } from '../utils/foundation/logger';
import { withTimeout } from '../utils/foundation/time';
import { persistStorage } from './persistStorage';
import { registerUserDataStore } from './storeRegistry';
import { useTokenStore } from './tokenStore';

export const DAILY_CHECK_IN_STORAGE_KEY = 'daily-check-in-storage';

/** The backend's daily-health-data route, beside the GraphQL endpoint. */
export const DAILY_HEALTH_ENDPOINT = GRAPHQL_ENDPOINT.replace('/graphql', '') + '/daily-health-data';

/** A hung request gives up after this long, so the screens never stay disabled. */
export const SUBMIT_TIMEOUT_MS = 30_000;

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

const UNIQUE_ANSWER = 'Value must be unique';

async function post(url: string, init: RequestInit): Promise<Response> {
  const controller = new AbortController();
  return withTimeout(fetch(url, { ...init, signal: controller.signal }), SUBMIT_TIMEOUT_MS, () => {
    controller.abort();
    throw new Error(`No answer within ${SUBMIT_TIMEOUT_MS} ms`);
  });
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
          const body = checkInBody(user, day, get().checkInData);
          const token = await useTokenStore.getState().getValidToken();
          if (!token) {
            logger.warn('Check-in not sent: no token', context);
            return 'failed';
          }
          const response = await post(DAILY_HEALTH_ENDPOINT, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
            body: JSON.stringify(body),
          });
          if (response.status >= 200 && response.status < 300) {
            // The record is made; what the answer's body holds does not matter.
            set({ isCompleted: true, checkInData: {} });
            logStoreState('dailyCheckIn', 'submitCheckIn', { day });
            return 'saved';
          }
          const text = await response.text().catch(() => '');
          if (response.status === 400 && text.includes(UNIQUE_ANSWER)) {
            // Today's record exists; these answers were not filed, so they stay.
            set({ isCompleted: true });
            logger.info('Check-in already recorded for the day', { ...context, day });
            return 'alreadyRecorded';
          }
          logger.warn('Check-in refused', { ...context, status: response.status });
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
