/*
 * Checks that the favourites screen shows what the paged query and the favourites store agree on.
 * The query mock keeps answering with the same two records, so any change on screen comes from the
 * store alone. Tests change the store inside `act` and then look for the cards.
 */
import { act, render, screen } from '@testing-library/react-native';

import { useFetchUserFavoritesPaginated } from '../../../api/favorites';
import { useFavoritesStore } from '../../../store/favoritesStore';
import { useUserStore } from '../../../store/userStore';
import Favourites from '../Favourites';

jest.mock('../../../api/favorites', () => ({ useFetchUserFavoritesPaginated: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}));

/**
 * `id` belongs to the favourite record and names the card; `session` is the id the store is asked
 * about. Keeping them apart (1 and 11, 2 and 12) shows up any mix-up.
 */
const favourite = (id: number, session: number, day: string) => ({
  id,
  favouritedAt: `${day}T12:00:00.000Z`,
  session: { id: session, title: `Session ${session}`, type: 'article', duration: 5, parentCourses: { docs: [] } },
});

beforeEach(() => {
  useUserStore.setState({ id: 7 });
  // As a session screen fills it: the backend's whole list.
  useFavoritesStore.getState().setFavorites([favourite(1, 11, '2026-06-10'), favourite(2, 12, '2026-06-02')]);
  jest.mocked(useFetchUserFavoritesPaginated).mockReturnValue({
    data: {
      UserFavouriteSessions: {
        docs: [favourite(1, 11, '2026-06-10'), favourite(2, 12, '2026-06-02')],
        hasNextPage: false,
      },
    },
    loading: false,
    error: undefined,
    refetch: jest.fn(),
    fetchMore: jest.fn(),
  } as any);
});

it('follows the favourites store: a session unmarked elsewhere leaves the list, one marked again returns', () => {
  render(<Favourites />);
  expect(screen.getByTestId('favourites-card-1')).toBeTruthy();
  expect(screen.getByTestId('favourites-card-2')).toBeTruthy();

  // The store is addressed by session id as a string, though the fixture holds the number 12.
  // Session 12 belongs to card 2.
  act(() => useFavoritesStore.getState().removeFavorite('12'));
  expect(screen.queryByTestId('favourites-card-2')).toBeNull();
  expect(screen.getByTestId('favourites-card-1')).toBeTruthy();

  // The record is still in the query's answer, so the card returns without another fetch.
  act(() => useFavoritesStore.getState().addFavorite('12'));
  expect(screen.getByTestId('favourites-card-2')).toBeTruthy();
});

it('shows the empty state once the last one is unmarked', () => {
  render(<Favourites />);
  // Both removals share one `act`, so only the final, empty state is checked.
  act(() => {
    useFavoritesStore.getState().removeFavorite('11');
    useFavoritesStore.getState().removeFavorite('12');
  });
  expect(screen.getByTestId('favourites-empty')).toBeTruthy();
});
