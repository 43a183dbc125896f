/*
 * Checks the favourites store through its live state: the tests fill or edit the set of session
 * ids, then read it back in sorted order so that insertion order does not matter. The store is one
 * module-level object shared by the tests, which is why it is emptied before each of them.
 */
import { useFavoritesStore } from '../favoritesStore';
import { resetUserDataStores } from '../storeRegistry';

const store = () => useFavoritesStore.getState();
const members = () => [...store().favorites].sort();

beforeEach(() => store().clearFavorites());

describe('favourites store', () => {
  it('takes the session of each record as text, whether a record or a bare id, and skips records without one', () => {
    store().setFavorites([
      { id: 1, session: 12 },
      { id: 2, session: { id: 12, title: 'Breathing' } },
      { id: 3, session: { id: '7' } },
      { id: 4, session: null },
      { id: 5, session: { id: null } },
      { id: 6 },
      null,
    ]);
    // Seven records give two ids: the bare 12 and the record with id 12 collapse into one '12',
    // while the null session, null id, missing session and null record add nothing. The sort
    // compares text, so '12' comes before '7'.
    expect(members()).toEqual(['12', '7']);
    expect(store().isFavorite('12')).toBe(true);
    // Ids are compared as given: a number does not match its text.
    expect(store().isFavorite(12 as unknown as string)).toBe(false);
  });

  it('replaces on every fill, never merges, and an empty list empties it', () => {
    store().setFavorites([{ session: 1 }, { session: 2 }]);
    store().setFavorites([{ session: 3 }]);
    expect(members()).toEqual(['3']);
    store().setFavorites([]);
    expect(members()).toEqual([]);
  });

  it('adds once, removes what is there, and installs a new set on each change', () => {
    const first = store().favorites;
    store().addFavorite('4');
    store().addFavorite('4');
    expect(members()).toEqual(['4']);
    // Zustand selectors compare by reference, so changing the old set in place would leave
    // subscribers without a re-render.
    expect(store().favorites).not.toBe(first);
    store().removeFavorite('9');
    expect(members()).toEqual(['4']);
    store().removeFavorite('4');
    expect(members()).toEqual([]);
  });

  it('is emptied, error included, when sign-out resets the stores', async () => {
    store().addFavorite('5');
    store().setError('boom');
    await resetUserDataStores();
    expect(members()).toEqual([]);
    expect(store().error).toBeNull();
  });
});
