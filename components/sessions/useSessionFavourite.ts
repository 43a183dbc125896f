import { useCallback, useEffect, useRef, useState } from 'react';

import { useGetUserFavoritesQuery, useToggleSessionFavouriteMutation } from '../../api/generated/hooks';
import { showAlert } from '../../platform/alert';
import { useFavoritesStore } from '../../store/favoritesStore';
import { logger } from '../../utils/foundation/logger';
import { useAuth } from '../../utils/auth/useAuth';
import type { ToastProps, ToastType } from '../Toast';

type ToastState = { visible: boolean; message: string; type: ToastType };

const HIDDEN: ToastState = { visible: false, message: '', type: 'success' };

export type SessionFavourite = {
  isFavourite: boolean;
  /** The toggle is in flight: the button is disabled and shows a spinner. */
  isToggling: boolean;
  onFavouriteButtonClick: () => Promise<void>;
  /** Props for the screen's one `Toast`, drawn at the top over the rest. */
  toast: ToastProps;
  /** Shows a message in the same toast (for the screen's own notices). */
  showToast: (message: string, type: ToastType) => void;
};

/**
 * The favourite heart of a session screen: fills the favourites store from the backend's list,
 * toggles on the backend and follows its answer, and says how it went in a toast.
 */
export function useSessionFavourite(sessionId: string | undefined, component: string): SessionFavourite {
  const { userId, isFullyAuthenticated } = useAuth();
  const setFavorites = useFavoritesStore((s) => s.setFavorites);
  const isFavourite = useFavoritesStore((s) => (sessionId ? s.favorites.has(sessionId) : false));
  const { data } = useGetUserFavoritesQuery({
    variables: { userId },
    skip: userId === undefined || userId === null || !isFullyAuthenticated,
  });
  const [toggleFavourite, { loading }] = useToggleSessionFavouriteMutation();
  const [toast, setToast] = useState<ToastState>(HIDDEN);
  // Taps that arrive before the in-flight state is drawn must not send a second toggle.
  const inFlight = useRef(false);

  useEffect(() => {
    const docs = data?.UserFavouriteSessions?.docs;
    if (docs) setFavorites(docs);
  }, [data, setFavorites]);

  const showToast = useCallback((message: string, type: ToastType) => setToast({ visible: true, message, type }), []);

  const onFavouriteButtonClick = useCallback(async () => {
    if (!isFullyAuthenticated) {
      showAlert('Login Required', 'Please log in to add sessions to your favorites.');
      return;
    }
    if (!sessionId || inFlight.current) return;
    inFlight.current = true;
    try {
      const result = await toggleFavourite({ variables: { sessionId } });
      const answer = result.data?.toggleSessionFavourite;
      const store = useFavoritesStore.getState();
      if (answer?.success === true && answer.isFavorited === true) {
        store.addFavorite(sessionId);
        showToast(answer.message || 'Added to favorites', 'success');
      } else if (answer?.success === true) {
        store.removeFavorite(sessionId);
        showToast(answer.message || 'Removed from favorites', 'info');
      } else {
        showToast('Failed to update favorites', 'error');
      }
    } catch (error) {
      logger.error('Error toggling favorite', { component, function: 'onFavouriteButtonClick', sessionId }, error);
      showToast('Failed to update favorites', 'error');
    } finally {
      inFlight.current = false;
    }
  }, [component, isFullyAuthenticated, sessionId, showToast, toggleFavourite]);

  const onHide = useCallback(() => setToast((current) => ({ ...current, visible: false })), []);

  return {
    isFavourite,
    isToggling: loading,
    onFavouriteButtonClick,
    showToast,
    toast: {
      visible: toast.visible,
      message: toast.message,
      type: toast.type,
      icon: toast.type === 'success' ? 'heart' : undefined,
      onHide,
    },
  };
}
