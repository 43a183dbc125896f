/**
 * The backend half of onboarding: single answers and the completion written to the user
 * record. The stores decide what to send and apply what comes back.
 */
import { apolloClient } from './graphqlClient';
import {
  UpdateUserDocument,
  type UpdateUserMutation,
  type UpdateUserMutationVariables,
  type mutationUserUpdateInput,
} from './generated/hooks';
import { useTokenStore } from '../store/tokenStore';
import { toError } from '../utils/foundation/errors';
import { logger } from '../utils/foundation/logger';

const COMPONENT = 'onboardingSync';

export const NO_TOKEN_MESSAGE = 'No valid authentication token available';

export type UpdatedUser = NonNullable<UpdateUserMutation['updateUser']>;

/** The user fields the step screens write straight to the backend (gender, date of birth). */
export type OnboardingStepData = Record<string, unknown>;

export async function requireToken(): Promise<void> {
  const token = await useTokenStore.getState().getValidToken();
  if (!token) throw new Error(NO_TOKEN_MESSAGE);
}

/**
 * The backend refused a value it was sent (its input check): which field, and why in the
 * backend's words (such as "must be at most 50 characters") when it says.
 */
export class UserUpdateRefused extends Error {
  constructor(
    message: string,
    readonly field: string | null,
    readonly reason: string | null,
  ) {
    super(message);
    this.name = 'UserUpdateRefused';
  }
}

type GraphQLErrorLike = { message?: string; extensions?: { code?: unknown; field?: unknown } };

/** The refusal in a GraphQL error of the backend's input check, or null for any other error. */
export function refusalOf(error: GraphQLErrorLike | undefined, fallback: string): UserUpdateRefused | null {
  if (error?.extensions?.code !== 'BAD_USER_INPUT') return null;
  const message = error.message || fallback;
  const named = /field is invalid: (\w+)/.exec(message)?.[1] ?? null;
  const field = typeof error.extensions.field === 'string' ? error.extensions.field : named;
  const reason = /\(([^()]+)\)\s*$/.exec(message)?.[1] ?? null;
  return new UserUpdateRefused(message, field, reason);
}

/** Sends `UpdateUser` and gives the record, or throws the first error message or `fallback`. */
export async function sendUserUpdate(
  userId: number,
  data: mutationUserUpdateInput,
  fallback: string,
  noDataMessage: string,
): Promise<UpdatedUser> {
  const result = await apolloClient.mutate<UpdateUserMutation, UpdateUserMutationVariables>({
    mutation: UpdateUserDocument,
    variables: { id: userId, data },
  });
  if (result.errors?.length) {
    const first = result.errors[0] as GraphQLErrorLike | undefined;
    throw refusalOf(first, fallback) ?? new Error(first?.message || fallback);
  }
  const record = result.data?.updateUser;
  if (!record) throw new Error(noDataMessage);
  return record;
}

/** Null and absent fields dropped; texts trimmed and kept only when something is left. */
export function cleanStepData(data: OnboardingStepData | null | undefined): mutationUserUpdateInput {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    if (value === null || value === undefined) continue;
    if (typeof value === 'string') {
      const trimmed = value.trim();
      if (trimmed) out[key] = trimmed;
      continue;
    }
    out[key] = value;
  }
  return out as mutationUserUpdateInput;
}

/** Writes single answers given after sign-up (gender, date of birth); null when nothing was written. */
export async function updateOnboardingStepData(
  userId: number,
  stepData: OnboardingStepData,
): Promise<UpdatedUser | null> {
  const context = { component: COMPONENT, function: 'updateOnboardingStepData', userId: String(userId) };
  try {
    await requireToken();
    const data = cleanStepData(stepData);
    if (!Object.keys(data).length) {
      logger.debug('No step data to send', context);
      return null;
    }
    const record = await sendUserUpdate(
      userId,
      data,
      'Failed to update step data',
      'No data returned from step data update',
    );
    logger.info('Onboarding step data saved', { ...context, fields: Object.keys(data).join(',') });
    return record;
  } catch (error) {
    logger.error('Error updating onboarding step data', context, toError(error));
    return null;
  }
}

/** Marks onboarding complete on the user record (with the name when there is one); every failure is thrown on. */
export async function sendOnboardingCompletion(userId: number, name?: string | null): Promise<UpdatedUser> {
  const context = { component: COMPONENT, function: 'completeOnboarding', userId: String(userId) };
  try {
    await requireToken();
    const data: mutationUserUpdateInput = { onboardingComplete: true };
    const trimmed = name?.trim();
    if (trimmed) data.name = trimmed;
    const record = await sendUserUpdate(
      userId,
      data,
      'Failed to complete onboarding',
      'No data returned from onboarding completion',
    );
    logger.info('Onboarding completed on the backend', context);
    return record;
  } catch (error) {
    logger.error('Error completing onboarding', context, toError(error));
    throw error;
  }
}
