/*
 * Holds a person's screening answers in persisted state and mirrors them to one backend record
 * over GraphQL. The page-by-page actions write the answer to the state first, then use the kept
 * `screeningId` to decide whether there is a record to update. The final submission works
 * differently: it takes the answers as an argument and asks the backend afresh whether a record
 * exists. Requests run inside `withSubmitting`, which turns a thrown error into a failure value
 * and a message in `error`, so callers check the result instead of catching.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { sensitiveStorage } from '../platform/secureStorage';

import { apolloClient } from '../api/graphqlClient';
import {
  CreateScreeningDocument,
  GetUserScreeningDocument,
  UpdateScreeningDocument,
  type CreateScreeningMutation,
  type CreateScreeningMutationVariables,
  type GetUserScreeningQuery,
  type GetUserScreeningQueryVariables,
  type UpdateScreeningMutation,
  type UpdateScreeningMutationVariables,
  type mutationScreeningInput,
  type mutationScreeningUpdateInput,
} from '../api/generated/hooks';
import { logger } from '../utils/foundation/logger';
import { useUserStore } from './userStore';
import { registerUserDataStore } from './storeRegistry';
import { persistStorage } from './persistStorage';
import {
  PAIN_IMPACT_FIELDS,
  PSYCHOLOGICAL_SYMPTOM_FIELDS,
  SCREENING_FIELDS,
  type ScreeningData,
  type ScreeningField,
} from './screeningFields';
import { messageOf, toError } from '../utils/foundation/errors';

export const SCREENING_STORAGE_KEY = 'screening-storage';

const COMPONENT = 'ScreeningStore';

export * from './screeningFields';

/**
 * Every key is optional because `ScreeningData` is partial, so a page may hand over just some of
 * its answers.
 */
export type PainImpactAnswers = Pick<ScreeningData, (typeof PAIN_IMPACT_FIELDS)[number]>;

export type PsychologicalSymptomAnswers = Pick<ScreeningData, (typeof PSYCHOLOGICAL_SYMPTOM_FIELDS)[number]>;

/** Answers as the last screen hands them in; values other than numbers are converted when sent. */
export type SubmittedAnswers = Partial<Record<ScreeningField, unknown>>;

export type ScreeningState = {
  screeningData: ScreeningData;
  /**
   * Null while no backend record is known. It is stored together with the answers, so updates
   * after a restart still reach the same record.
   */
  screeningId: number | null;
  isSubmitting: boolean;
  error: string | null;

  /**
   * A field passed as undefined is removed from the answers, while a field left out of `partial`
   * keeps its value.
   */
  updateScreeningData: (partial: Partial<Record<ScreeningField, number | undefined>>) => void;
  setScreeningId: (id: number | null) => void;
  clearScreeningData: () => void;
  clearScreeningStorage: () => Promise<void>;
  setSubmitting: (flag: boolean) => void;
  setError: (error: string | null) => void;

  /**
   * Resolves to the new record's id, or to null on failure with the reason in `error`.
   */
  createScreeningWithBackend: (userId: number) => Promise<number | null>;
  updateScreeningWithBackend: (id: number, changes: ScreeningData) => Promise<boolean>;
  loadExistingScreening: (userId: number) => Promise<boolean>;
  /**
   * False can also mean that no user id was known; `error` is null in that case, since nothing was
   * thrown.
   */
  submitCompleteScreening: (answers: SubmittedAnswers) => Promise<boolean>;
  updatePainSeverity: (value: number) => Promise<boolean>;
  updatePainImpactAreas: (answers: PainImpactAnswers) => Promise<boolean>;
  updatePsychologicalSymptoms: (answers: PsychologicalSymptomAnswers) => Promise<boolean>;
};

/** The fields of `record` that hold a value, dropping absent ones. */
function presentAnswers(record: Partial<Record<ScreeningField, unknown>>): ScreeningData {
  const out: ScreeningData = {};
  // Walking the fixed field list instead of the record's own keys keeps anything that is not a
  // screening field out of the result.
  for (const field of SCREENING_FIELDS) {
    const value = record[field];
    // The test is for absence, not truthiness, because 0 is a valid answer: { painSeverity: 0,
    // moodImpact: null } gives { painSeverity: 0 }. The cast converts nothing at run time.
    if (value !== undefined && value !== null) out[field] = value as number;
  }
  return out;
}

/** A number as it is; anything else as a number when it reads as one, else unchanged. */
function asSubmittedValue(value: unknown): unknown {
  if (typeof value === 'number') return value;
  // "3" becomes 3, while text such as "often" gives NaN and is passed on as it came.
  const converted = Number(value);
  return Number.isNaN(converted) ? value : converted;
}

/** Shallow merge in which a field given as absent is removed. */
function mergeAnswers(
  current: ScreeningData,
  partial: Partial<Record<ScreeningField, number | null | undefined>>,
): ScreeningData {
  // Works on a copy, so the state object that subscribers already hold is not changed under them.
  const next: ScreeningData = { ...current };
  for (const key of Object.keys(partial) as ScreeningField[]) {
    const value = partial[key];
    // From { painSeverity: 3, moodImpact: 1 }, a partial of { moodImpact: undefined } leaves {
    // painSeverity: 3 }. Deleting the key means that an unanswered field is missing rather than
    // present with an empty value.
    if (value === undefined || value === null) delete next[key];
    else next[key] = value;
  }
  return next;
}

/**
 * Looks up the user's screening and gives the first match, or null when the answer holds none. The
 * network-only policy bypasses the Apollo cache, since the final submission chooses between create
 * and update on this result and a stale one could pick the wrong branch.
 */
async function findUserScreening(userId: number) {
  const result = await apolloClient.query<GetUserScreeningQuery, GetUserScreeningQueryVariables>({
    query: GetUserScreeningDocument,
    variables: { where: { user: { equals: userId } } },
    fetchPolicy: 'network-only',
  });
  if (result.errors?.length) {
    logger.warn('Screening lookup answered with errors', {
      component: COMPONENT,
      function: 'findUserScreening',
      userId: String(userId),
      errors: result.errors.map((e) => e.message).join('; '),
    });
  }
  return result.data?.Screenings?.docs?.[0] ?? null;
}

export const useScreeningStore = create<ScreeningState>()(
  persist(
    (set, get) => {
      /** Runs a backend action with the busy flag and error field handled the same way. */
      async function withSubmitting<T>(fn: string, fallback: string, failure: T, body: () => Promise<T>): Promise<T> {
        // Clears the previous failure as well, so an `error` seen after the action belongs to this
        // run or a later one.
        set({ isSubmitting: true, error: null });
        try {
          // The await matters: returning the bare promise would let a rejection slip past this
          // catch and run the finally block before the request had ended.
          return await body();
        } catch (error) {
          const message = messageOf(error) ?? fallback;
          logger.error(`Error in ${fn}`, { component: COMPONENT, function: fn }, toError(error));
          set({ error: message });
          return failure;
        } finally {
          // Runs on success, on failure and on an early return from the body, so no path leaves
          // the busy flag set.
          set({ isSubmitting: false });
        }
      }

      return {
        screeningData: {},
        screeningId: null,
        isSubmitting: false,
        error: null,

        updateScreeningData: (partial) =>
          set((state) => ({ screeningData: mergeAnswers(state.screeningData, partial) })),

        setScreeningId: (id) => set({ screeningId: id }),

        // Leaves `isSubmitting` alone, so a running request still ends its own busy state.
        clearScreeningData: () => set({ screeningData: {}, screeningId: null, error: null }),

        // Empties the state first, so the answers are gone from memory even when the removal
        // fails. Such a failure is logged and not rethrown, so the returned promise still
        // resolves.
        clearScreeningStorage: async () => {
          set({ screeningData: {}, screeningId: null, error: null, isSubmitting: false });
          try {
            // After the state change, so that the write it causes is removed too.
            await sensitiveStorage.removeItem(SCREENING_STORAGE_KEY);
          } catch (error) {
            console.error('[SCREENING_STORE] Failed to remove screening storage', error);
          }
        },

        setSubmitting: (flag) => set({ isSubmitting: flag }),

        setError: (error) => set({ error }),

        createScreeningWithBackend: (userId) =>
          withSubmitting('createScreeningWithBackend', 'Failed to create screening', null, async () => {
            const answers = get().screeningData;
            // `painSeverity` comes after the spread so that its fallback wins. With only {
            // moodImpact: 2 } stored, the request carries moodImpact 2 and painSeverity 0; the 0
            // is sent but not written to the local answers.
            const data: mutationScreeningInput = {
              user: userId,
              submissionDate: new Date().toISOString(),
              ...presentAnswers(answers),
              painSeverity: answers.painSeverity ?? 0,
            };
            const result = await apolloClient.mutate<CreateScreeningMutation, CreateScreeningMutationVariables>({
              mutation: CreateScreeningDocument,
              variables: { data },
            });
            const id = result.data?.createScreening?.id;
            // Throwing hands a reply without an id to `withSubmitting`, which records the message
            // and makes the action resolve to null.
            if (id == null) throw new Error('Failed to create screening - no ID returned');
            get().setScreeningId(id);
            return id;
          }),

        updateScreeningWithBackend: (id, changes) =>
          withSubmitting('updateScreeningWithBackend', 'Failed to update screening', false, async () => {
            // Absent fields are left out of the request, so it names just the answers that have a
            // value.
            const data: mutationScreeningUpdateInput = presentAnswers(changes);
            const result = await apolloClient.mutate<UpdateScreeningMutation, UpdateScreeningMutationVariables>({
              mutation: UpdateScreeningDocument,
              variables: { id, data },
            });
            if (result.data?.updateScreening?.id == null) throw new Error('Failed to update screening');
            // Merged after the backend has confirmed the update. The page actions have already
            // stored the same values by then, so for them this merge changes nothing; a direct
            // caller depends on it.
            get().updateScreeningData(changes);
            return true;
          }),

        loadExistingScreening: (userId) =>
          withSubmitting('loadExistingScreening', 'Failed to load existing screening', false, async () => {
            const record = await findUserScreening(userId);
            if (!record) return false;
            const loaded: Partial<Record<ScreeningField, number | null>> = {};
            // All eleven fields are copied, including those the record leaves empty, and the merge
            // deletes empty ones. The loaded record therefore replaces the local answers: a local
            // moodImpact of 2 disappears if the record has null there.
            for (const field of SCREENING_FIELDS) loaded[field] = record[field];
            get().updateScreeningData(loaded as Partial<Record<ScreeningField, number | undefined>>);
            get().setScreeningId(record.id);
            return true;
          }),

        submitCompleteScreening: (answers) =>
          withSubmitting('submitCompleteScreening', 'Failed to submit complete screening', false, async () => {
            const userId = useUserStore.getState().id;
            if (userId == null) return false;

            const existing = await findUserScreening(userId);
            const data: Record<string, unknown> = { submissionDate: new Date().toISOString() };
            // The owner is set when the record is created; an update leaves it out of the data.
            if (!existing) data.user = userId;
            for (const field of SCREENING_FIELDS) {
              const value = answers[field];
              // Unanswered fields are skipped, not sent as null. Answers arrive here as unknown
              // values, so a "2" from a screen is sent as 2.
              if (value !== undefined && value !== null) data[field] = asSubmittedValue(value);
            }

            let id: number | null | undefined;
            if (existing) {
              const result = await apolloClient.mutate<UpdateScreeningMutation, UpdateScreeningMutationVariables>({
                mutation: UpdateScreeningDocument,
                variables: { id: existing.id, data: data as mutationScreeningUpdateInput },
              });
              id = result.data?.updateScreening?.id;
            } else {
              const result = await apolloClient.mutate<CreateScreeningMutation, CreateScreeningMutationVariables>({
                mutation: CreateScreeningDocument,
                variables: { data: data as mutationScreeningInput },
              });
              id = result.data?.createScreening?.id;
            }
            if (id == null) {
              // Covers both branches: a reply without an id counts as a failure even when the
              // request itself did not throw.
              throw new Error(`Failed to ${existing ? 'update' : 'submit'} complete screening - no ID returned`);
            }
            // The answers stay on the device until onboarding completion has succeeded (the
            // completion clears this store), so a failed completion never asks for them again.
            set({ screeningId: id, error: null });
            logger.info('Screening submitted', {
              component: COMPONENT,
              function: 'submitCompleteScreening',
              userId: String(userId),
              screeningId: String(id),
              updated: !!existing,
            });
            return true;
          }),

        updatePainSeverity: async (value) => {
          // Stored before any check, so the answer is kept when nobody is signed in or the request
          // fails. It must also precede the create call, which takes its answers from the state
          // and not from an argument.
          get().updateScreeningData({ painSeverity: value });
          const userId = useUserStore.getState().id;
          if (userId == null) return false;
          const id = get().screeningId;
          if (id != null) return get().updateScreeningWithBackend(id, { painSeverity: value });
          // The create action reports an id or null; the comparison turns that into the boolean
          // callers expect, and would accept an id of 0.
          return (await get().createScreeningWithBackend(userId)) != null;
        },

        updatePainImpactAreas: async (answers) => {
          get().updateScreeningData(answers);
          const id = get().screeningId;
          // Unlike the pain severity action, this one does not create a record. Without an id the
          // answers stay local and the result is false, with `error` untouched.
          if (id == null) return false;
          return get().updateScreeningWithBackend(id, answers);
        },

        updatePsychologicalSymptoms: async (answers) => {
          // Same order as for the impact areas: keep the answers locally, then send them if a
          // record id is known.
          get().updateScreeningData(answers);
          const id = get().screeningId;
          if (id == null) return false;
          return get().updateScreeningWithBackend(id, answers);
        },
      };
    },
    {
      name: SCREENING_STORAGE_KEY,
      // Screening answers are health data: the secure store on a device, browser storage on the web.
      storage: persistStorage(() => sensitiveStorage, COMPONENT),
      // The busy flag and error are left out, so a restart in the middle of a request does not
      // bring back a store that looks busy.
      partialize: (state) => ({ screeningData: state.screeningData, screeningId: state.screeningId }),
    },
  ),
);

registerUserDataStore('screening', () => useScreeningStore.getState().clearScreeningStorage());
