import { useEffect, useState } from 'react';

import { useFavoritesStore } from '../../../store/favoritesStore';

/**
 * The sessions taken out of the favourites store while this screen is mounted (a heart tapped
 * off in a session opened from the list), so the list drops them without asking the backend
 * again; one marked again comes back.
 */
export function useFavouriteRemovals(): ReadonlySet<string> {
  const [removed, setRemoved] = useState<ReadonlySet<string>>(() => new Set());
  useEffect(
    () =>
      useFavoritesStore.subscribe((state, previous) => {
        if (state.favorites === previous.favorites) return;
        setRemoved((current) => {
          const next = new Set(current);
          previous.favorites.forEach((id) => {
            if (!state.favorites.has(id)) next.add(id);
          });
          state.favorites.forEach((id) => next.delete(id));
          return next.size === current.size && [...next].every((id) => current.has(id)) ? current : next;
        });
      }),
    [],
  );
  return removed;
}
