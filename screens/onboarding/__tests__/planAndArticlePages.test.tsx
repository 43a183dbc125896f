/*
 * Tests the plan overviews, the plan start page, the community page and the learn-more article.
 * Navigation is a mock, so a test checks the route that was asked for while the page itself stays
 * mounted. The route name is a variable that a test changes before it renders the plan screen.
 * Citations open through a spy on Linking, and a failure shows up in the alert queue.
 */
import { Linking } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clearPendingAlerts, getPendingAlerts } from '../../../platform/alert';
import { useOnboardingStore } from '../../../store/onboardingStore';
import LearnMore from '../LearnMore';
import Onboarding15 from '../Onboarding15';
import Onboarding27 from '../Onboarding27';
import PlanScreen from '../PlanScreen';

// Fixed addresses under the three citation keys let the article test state exactly what must be
// opened, whatever the real configuration holds.
jest.mock('../../../config/env', () => ({
  ...jest.requireActual('../../../config/env'),
  LEARN_MORE_REFERENCE_URLS: {
    nice: 'https://guidance.example/ng193',
    nihr: 'https://research.example/brief',
    eau: 'https://urology.example/chronic-pelvic-pain',
  },
}));
jest.mock('../../../platform/alert', () => {
  const actual = jest.requireActual('../../../platform/alert');
  return { ...actual, showAlert: actual.showWebAlert };
});
const mockNavigate = jest.fn();
/**
 * Read each time useRoute is called, so assigning it before render is enough to choose the plan.
 */
let mockRouteName = 'Onboarding22Option';
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
  useRoute: () => ({ name: mockRouteName }),
  // There is no navigation container around these pages, so the focus hook would throw if it
  // weren't replaced.
  useIsFocused: () => true,
}));

beforeEach(() => {
  mockNavigate.mockClear();
  clearPendingAlerts();
});

describe('plan pages', () => {
  it.each([
    ['Onboarding22Option', 1],
    ['Onboarding221', 2],
  ])('%s lists its plan and "Next" opens the home tab from onboarding', (route, items) => {
    mockRouteName = route;
    render(<PlanScreen />);
    expect(screen.getAllByTestId('plan-item')).toHaveLength(items);
    fireEvent.press(screen.getByTestId('plan-next'));
    // The fromOnboarding flag is part of the expected call, and the whole list is compared, so a
    // second navigation would fail too.
    expect(mockNavigate.mock.calls).toEqual([
      ['BottomTabsRoot', { screen: 'HomeFirstDay2', params: { fromOnboarding: true } }],
    ]);
  });

  it('"Start Plan" opens the home tab without clearing anything', () => {
    render(<Onboarding27 />);
    fireEvent.press(screen.getByTestId('start-plan'));
    // Opens the same home screen as Next does, but without the params.
    expect(mockNavigate.mock.calls).toEqual([['BottomTabsRoot', { screen: 'HomeFirstDay2' }]]);
  });
});

it('the community page leads to the name question and changes no store', () => {
  const before = useOnboardingStore.getState().formData;
  render(<Onboarding15 />);
  fireEvent.press(screen.getByTestId('community-continue'));
  expect(mockNavigate.mock.calls[0][0]).toBe('Onboarding6');
  // toBe compares identity, so this fails even if the page writes back an equal copy of the form
  // data.
  expect(useOnboardingStore.getState().formData).toBe(before);
});

describe('learn-more article', () => {
  it('opens each citation at its own address', async () => {
    // The spy keeps the press from opening anything and records the address instead.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    render(<LearnMore />);
    for (const key of ['eau', 'nice', 'nihr'])
      await act(async () => fireEvent.press(screen.getByTestId(`reference-${key}`)));
    // The order follows the presses above and not the configuration, so a citation wired to the
    // wrong key would be noticed.
    expect(open.mock.calls.map((c) => c[0])).toEqual([
      'https://urology.example/chronic-pelvic-pain',
      'https://guidance.example/ng193',
      'https://research.example/brief',
    ]);
  });

  it('says so when the phone cannot open the address, and the page stays', async () => {
    // Stands for a device without an app that can open the link. The page has to catch the
    // rejection and turn it into an alert.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No browser'));
    render(<LearnMore />);
    await act(async () => fireEvent.press(screen.getByTestId('reference-nice')));
    expect(getPendingAlerts().map((a) => a.message)).toEqual(['Could not open the link']);
    expect(screen.getByTestId('learn-more-screen')).toBeTruthy();
  });
});
