import { create } from 'zustand';

import { registerUserDataStore } from './storeRegistry';

/** A favourite record as `GetUserFavorites` returns it; the session may come as a record or a bare id. */
export type FavoriteRecord = {
  id?: number | string | null;
  session?: { id?: number | string | null; title?: string | null } | number | string | null;
  favouritedAt?: string | null;
};

export type FavoritesState = {
  /** Session ids as texts. A new set is installed on every change so readers redraw. */
  favorites: Set<string>;
  isLoading: boolean;
  error: string | null;
  setFavorites: (records: readonly (FavoriteRecord | null | undefined)[]) => void;
  addFavorite: (sessionId: string) => void;
  removeFavorite: (sessionId: string) => void;
  isFavorite: (sessionId: string) => boolean;
  setLoading: (isLoading: boolean) => void;
  setError: (error: string | null) => void;
  clearFavorites: () => void;
};

function sessionIdOf(record: FavoriteRecord | null | undefined): string | null {
  const session = record?.session;
  if (session === null || session === undefined) return null;
  if (typeof session === 'object') {
    return session.id === null || session.id === undefined ? null : String(session.id);
  }
  return String(session);
}

/**
 * The device's mirror of the backend's favourite sessions, in memory only: the session screens
 * fill it from the backend's list and change it after the backend confirmed a toggle.
 */
export const useFavoritesStore = create<FavoritesState>()((set, get) => ({
  favorites: new Set<string>(),
  isLoading: false,
  error: null,
  setFavorites: (records) => {
    const next = new Set<string>();
    for (const record of records) {
      const id = sessionIdOf(record);
      if (id !== null) next.add(id);
    }
    set({ favorites: next });
  },
  addFavorite: (sessionId) => set({ favorites: new Set(get().favorites).add(sessionId) }),
  removeFavorite: (sessionId) => {
    const next = new Set(get().favorites);
    next.delete(sessionId);
    set({ favorites: next });
  },
  isFavorite: (sessionId) => get().favorites.has(sessionId),
  setLoading: (isLoading) => set({ isLoading }),
  setError: (error) => set({ error }),
  clearFavorites: () => set({ favorites: new Set<string>(), error: null }),
}));

registerUserDataStore('favorites', () => useFavoritesStore.getState().clearFavorites());
