/*
 * Tests the resources screen: the category chips, the list they filter and what pressing a
 * resource does. The three request functions and the navigation are mocked, while alerts go
 * through the real web alert queue so that their texts can be read back. Categories load first and
 * the resources follow; later tests break or delay single steps of that sequence.
 */
import { Linking } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getAllResources, getResourceCategories, getResourcesByCategory, type Resource } from '../../../api/resources';
import { clearPendingAlerts, getPendingAlerts } from '../../../platform/alert';
import Resources, { NOT_SUPPORTED, RESOURCES_FAILED } from '../Resources';

jest.mock('../../../api/resources', () => ({
  getResourceCategories: jest.fn(),
  getAllResources: jest.fn(),
  getResourcesByCategory: jest.fn(),
}));
// The rest of the alert module stays real. Only showAlert is pointed at the web version, which
// puts alerts in the queue that getPendingAlerts reads.
jest.mock('../../../platform/alert', () => {
  const actual = jest.requireActual('../../../platform/alert');
  return { ...actual, showAlert: actual.showWebAlert };
});
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const categories = getResourceCategories as jest.Mock;
const all = getAllResources as jest.Mock;
const byCategory = getResourcesByCategory as jest.Mock;

/**
 * The extra fields are spread last, so they override the defaults, for example to add a url.
 */
const res = (id: number, type: string, extra: Partial<Resource> = {}): Resource => ({
  id,
  title: `Resource ${id}`,
  type,
  category: { id: 1, name: 'Pain' },
  ...extra,
});
const list = (...resources: Resource[]) => ({ resources, totalDocs: resources.length });
/**
 * Labels in the order drawn, so a comparison also checks that "All" comes first.
 */
const chips = () => screen.queryAllByTestId(/^resource-chip-/).map((c) => c.props.accessibilityLabel);
const alerts = () => getPendingAlerts().map((a) => [a.title, a.message]);

beforeEach(() => {
  // The alert queue lives in its module and outlasts a test, so leftovers would show up in the
  // next one's alerts.
  clearPendingAlerts();
  categories.mockResolvedValue([
    { id: 1, name: 'Pain', description: '' },
    { id: 2, name: 'Mind', description: '' },
  ]);
  all.mockResolvedValue(list(res(1, 'article'), res(2, 'externalLink', { url: 'https://www.nhs.uk/conditions/' })));
  byCategory.mockResolvedValue(list(res(3, 'article')));
});

it('shows "All" and the backend\'s categories, lists everything, and filters by a chip', async () => {
  render(<Resources />);
  expect(screen.getByText('Loading categories...')).toBeTruthy();
  await screen.findByTestId('resource-card-2');
  expect(chips()).toEqual(['All', 'Pain', 'Mind']);
  expect(screen.getByTestId('resource-chip-all').props.accessibilityState).toEqual({ selected: true });
  // getByText throws unless exactly one element matches, so this line also checks that each
  // reading time appears once.
  expect([screen.getByText('2 min'), screen.getByText('5 min')]).toHaveLength(2);
  await act(async () => fireEvent.press(screen.getByTestId('resource-chip-2')));
  expect(byCategory).toHaveBeenCalledWith(2);
  expect(screen.getByTestId('resource-card-3')).toBeTruthy();
  // Pressing the chip already chosen must not ask again, so the count stays at one.
  await act(async () => fireEvent.press(screen.getByTestId('resource-chip-2')));
  expect(byCategory).toHaveBeenCalledTimes(1);
});

it('drops an answer for a chip that is no longer chosen', async () => {
  let slow: (v: unknown) => void = () => {};
  // Category 1 stays unanswered until slow is called, while any other category answers at once.
  // This lets the second choice finish before the first.
  byCategory.mockImplementation((id: number) =>
    id === 1 ? new Promise((r) => (slow = r)) : Promise.resolve(list(res(9, 'article'))),
  );
  render(<Resources />);
  await screen.findByTestId('resource-card-1');
  fireEvent.press(screen.getByTestId('resource-chip-1'));
  await act(async () => fireEvent.press(screen.getByTestId('resource-chip-2')));
  // The answer for chip 1 arrives after chip 2's list is on screen. Accepting it would show
  // resource 5 under the wrong category.
  await act(async () => slow(list(res(5, 'article'))));
  expect(screen.getByTestId('resource-card-9')).toBeTruthy();
  expect(screen.queryByTestId('resource-card-5')).toBeNull();
});

it('reports a failed category load with "Try Again" instead of making categories up', async () => {
  categories.mockRejectedValueOnce(new Error('HTTP error! status: 500'));
  render(<Resources />);
  expect(await screen.findByText(RESOURCES_FAILED)).toBeTruthy();
  // The "All" chip does not depend on the request, so it remains while the backend's categories
  // are absent.
  expect(chips()).toEqual(['All']);
  // Resources are asked for only after the categories have arrived, so a failure there stops the
  // sequence.
  expect(all).not.toHaveBeenCalled();
  // One press makes up for both steps: the categories load, then the resources.
  await act(async () => fireEvent.press(screen.getByTestId('resources-error-action')));
  expect(chips()).toEqual(['All', 'Pain', 'Mind']);
  expect(screen.getByTestId('resource-card-1')).toBeTruthy();
});

it('shows a failed resource load, and an empty category as such', async () => {
  // Only the unfiltered list fails. Choosing a chip starts a different request, whose empty answer
  // replaces the error with the empty message.
  all.mockRejectedValueOnce(new Error('GraphQL query failed'));
  byCategory.mockResolvedValue(list());
  render(<Resources />);
  expect(await screen.findByText(RESOURCES_FAILED)).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('resource-chip-1')));
  expect(screen.getByText('No resources available in this category.')).toBeTruthy();
});

describe('pressing a resource', () => {
  // Each case holds a test name, the resource to list and the check to run after its card is
  // pressed.
  const CASES: [string, Resource, () => void][] = [
    [
      'an article opens the reader',
      res(1, 'article'),
      () => expect(mockNavigation.navigate).toHaveBeenCalledWith('ResourcePage', { resourceId: 1 }),
    ],
    [
      'an external link opens its address',
      res(2, 'externalLink', { url: 'https://www.nhs.uk/x' }),
      () => expect(Linking.openURL).toHaveBeenCalledWith('https://www.nhs.uk/x'),
    ],
    [
      'another scheme is refused',
      res(3, 'externalLink', { url: 'javascript:alert(1)' }),
      () => {
        // Only the refusal may happen: the address must not be opened first and reported
        // afterwards.
        expect(Linking.openURL).not.toHaveBeenCalled();
        expect(alerts()).toEqual([['Error', NOT_SUPPORTED]]);
      },
    ],
    [
      'an external link without address is not supported',
      res(4, 'externalLink'),
      () => expect(alerts()).toEqual([['Error', NOT_SUPPORTED]]),
    ],
    ['another type is not supported', res(5, 'podcast'), () => expect(alerts()).toEqual([['Error', NOT_SUPPORTED]])],
  ];

  it.each(CASES)('%s', async (_name, resource, check) => {
    // The spy keeps any address from really being opened and records the calls that the checks
    // look at.
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    all.mockResolvedValue(list(resource));
    render(<Resources />);
    const card = await screen.findByTestId(`resource-card-${resource.id}`);
    // The async act waits for work the press starts, so navigation, link or alert has happened
    // before the check runs.
    await act(async () => fireEvent.press(card));
    check();
  });
});
