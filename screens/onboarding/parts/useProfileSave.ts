import { useCallback, useRef, useState } from 'react';

import { useUpdateUserMutation } from '../../../api/generated/hooks';
import type { ToastType } from '../../../components/Toast';
import { useUserStore } from '../../../store/userStore';
import { logger } from '../../../utils/foundation/logger';
import { syncStepData } from '../../../utils/onboarding/onboardingSync';

export type ToastState = { visible: boolean; message: string; type: ToastType };

export const HIDDEN_TOAST: ToastState = { visible: false, message: '', type: 'error' };

/** Whether an `UpdateUser` answer saved the record: no errors and the record given back. */
export function updateSaved(result: { data?: { updateUser?: unknown } | null; errors?: readonly unknown[] }): boolean {
  return !result.errors?.length && result.data?.updateUser != null;
}

type SaveRequest = { field: 'gender' | 'dateOfBirth'; value: string | null; failure: string };

/**
 * Saves one profile answer after sign-up: writes the answer through the onboarding sync and then
 * with the screen's own `UpdateUser`. Resolves true when the person may move on (saved, or
 * nothing to save) and false after showing the failure toast.
 */
export function useProfileSave() {
  const [updateUser, { loading }] = useUpdateUserMutation();
  const [toast, setToast] = useState<ToastState>(HIDDEN_TOAST);
  const running = useRef(false);

  const save = useCallback(
    async ({ field, value, failure }: SaveRequest): Promise<boolean> => {
      if (running.current) return false;
      running.current = true;
      try {
        const userId = useUserStore.getState().id;
        if (value == null || userId == null) return true;
        await syncStepData(userId, { [field]: value });
        let saved = false;
        try {
          saved = updateSaved(await updateUser({ variables: { id: userId, data: { [field]: value } } }));
        } catch (error) {
          logger.warn('Saving a profile answer failed', { component: 'useProfileSave', field, error: String(error) });
        }
        if (!saved) setToast({ visible: true, message: failure, type: 'error' });
        return saved;
      } finally {
        running.current = false;
      }
    },
    [updateUser],
  );

  const hideToast = useCallback(() => setToast(HIDDEN_TOAST), []);
  return { save, saving: loading, toast, hideToast };
}
