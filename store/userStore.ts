import { create } from 'zustand';
import type { CurrentUserRecord } from '../api/user';

export type { CurrentUserRecord } from '../api/user';

/** The signed-in user's backend record as the app keeps it; in memory only. */
export type UserFields = {
  id?: number | null;
  name?: string | null;
  email?: string | null;
  /** The avatar media's `url` as the backend gives it (a path or an absolute URL). */
  avatar?: string | null;
  role?: string | null;
  onboardingComplete?: boolean | null;
  gender?: string | null;
  dateOfBirth?: string | null;
  /** The assigned plan's id. */
  assignedPlan?: number | null;
  createdAt?: string | null;
  pushNotificationEnabled?: boolean | null;
  /** The push registration id the backend keeps in `expoPushToken`. */
  pushToken?: string | null;
};

export type UserState = UserFields & {
  isLoading: boolean;
  /** The last error of the current-user query. */
  error: unknown;
  setUser: (partial: Partial<UserFields>) => void;
  clearUser: () => void;
  setLoading: (isLoading: boolean) => void;
  setError: (error: unknown) => void;
};

const EMPTY_USER: { [K in keyof Required<UserFields>]: undefined } = {
  id: undefined,
  name: undefined,
  email: undefined,
  avatar: undefined,
  role: undefined,
  onboardingComplete: undefined,
  gender: undefined,
  dateOfBirth: undefined,
  assignedPlan: undefined,
  createdAt: undefined,
  pushNotificationEnabled: undefined,
  pushToken: undefined,
};

export const useUserStore = create<UserState>()((set) => ({
  ...EMPTY_USER,
  isLoading: false,
  error: null,
  // Every key present replaces the field, also with undefined or null.
  setUser: (partial) => set({ ...partial }),
  clearUser: () => set({ ...EMPTY_USER, isLoading: false, error: null }),
  setLoading: (isLoading) => set({ isLoading }),
  setError: (error) => set({ error }),
}));

/** Where the callers of `copyUserRecord` differ, and why. */
export type CopyRules = {
  /** The live watch: a completion this device has just made outlives a backend false that lags behind. */
  keepLocalCompletion?: boolean;
  /** The live watch leaves the role to the sign-in sync and the refetch. */
  keepRole?: boolean;
  /** The sign-in sync: a record that says nothing about completion has not completed onboarding. */
  missingCompletionIsFalse?: boolean;
};

/**
 * The one copy of a backend user record into the user store. A field the answer does not carry
 * stays as it is; one it carries as null clears what was there.
 */
export function copyUserRecord(record: Partial<CurrentUserRecord>, rules: CopyRules = {}): void {
  const fields: Partial<UserFields> = {};
  const carried = (key: keyof CurrentUserRecord) => record[key] !== undefined;
  if (carried('id')) fields.id = record.id;
  if (carried('name')) fields.name = record.name;
  if (carried('email')) fields.email = record.email;
  if (carried('avatar')) fields.avatar = record.avatar?.url || undefined;
  if (carried('role') && !rules.keepRole) fields.role = record.role;
  if (rules.keepLocalCompletion) fields.onboardingComplete = true;
  else if (rules.missingCompletionIsFalse) fields.onboardingComplete = record.onboardingComplete ?? false;
  else if (carried('onboardingComplete')) fields.onboardingComplete = record.onboardingComplete;
  if (carried('gender')) fields.gender = record.gender;
  if (carried('dateOfBirth')) fields.dateOfBirth = record.dateOfBirth;
  if (carried('assignedPlan')) fields.assignedPlan = record.assignedPlan?.id;
  if (carried('createdAt')) fields.createdAt = record.createdAt;
  if (carried('expoPushToken')) fields.pushToken = record.expoPushToken;
  if (carried('pushNotificationEnabled')) fields.pushNotificationEnabled = record.pushNotificationEnabled;
  useUserStore.getState().setUser(fields);
}

/** Whether the user still has to go through onboarding: anything but an explicit true. */
export function shouldGoThroughOnboarding(onboardingComplete: boolean | null | undefined): boolean {
  return onboardingComplete !== true;
}

/** The user fields screens read, with the query state. */
export function useUser() {
  const id = useUserStore((s) => s.id);
  const name = useUserStore((s) => s.name);
  const email = useUserStore((s) => s.email);
  const avatar = useUserStore((s) => s.avatar);
  const onboardingComplete = useUserStore((s) => s.onboardingComplete);
  const gender = useUserStore((s) => s.gender);
  const dateOfBirth = useUserStore((s) => s.dateOfBirth);
  const assignedPlan = useUserStore((s) => s.assignedPlan);
  const isLoading = useUserStore((s) => s.isLoading);
  const error = useUserStore((s) => s.error);
  return {
    id,
    name,
    email,
    avatar,
    onboardingComplete,
    gender,
    dateOfBirth,
    assignedPlan,
    isLoading,
    error,
  };
}
