/*
 * Tests the questions that are asked before an account exists: name, symptoms, conditions, plan
 * options and consent. Each page is rendered alone on the real onboarding store, with navigation
 * mocked and timers faked. The common pattern is that ticks and text stay inside the page until
 * Continue, which writes them to the form data and opens the next route. Several tests therefore
 * read the store both before and after that press.
 */
import { Linking } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as alert from '../../../platform/alert';
import { useAuthStore } from '../../../store/authStore';
import { useOnboardingStore, emptyFormData } from '../../../store/onboardingStore';
import { signOut as mockSignOut } from '../../../utils/auth/authService';

// Sign-out resolves without doing anything, and the tests only count the calls.
jest.mock('../../../utils/auth/authService', () => ({ signOut: jest.fn(() => Promise.resolve()) }));
import GdprScreen from '../GdprScreen';
import Onboarding14 from '../Onboarding14';
import Onboarding6 from '../Onboarding6';
import Onboarding7 from '../Onboarding7';
import Onboarding8 from '../Onboarding8';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

/**
 * Reads the store afresh on each call, because an update can replace the form data object and
 * leave an older reference out of date.
 */
const form = () => useOnboardingStore.getState().formData;
/**
 * An element without an accessibility state counts as enabled, while a missing element throws.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const navigatedTo = () => mockNavigate.mock.calls.map((c) => c[0]);

beforeEach(() => {
  // The clock has to be under the test's control, because Continue ignores a second press for one
  // second.
  jest.useFakeTimers();
  mockNavigate.mockClear();
  // emptyFormData is called for each test, so one test's answers can't remain in the next one's
  // form.
  useOnboardingStore.setState({ currentStep: 'Onboarding', formData: emptyFormData() });
});
// Puts the real clock back so that the faked one doesn't outlast the test.
afterEach(() => jest.useRealTimers());

describe('name question', () => {
  it('keeps Continue off for blanks, stores the name with its blanks, and acts once per second', () => {
    render(<Onboarding6 />);
    expect(useOnboardingStore.getState().currentStep).toBe('Onboarding6');
    fireEvent.changeText(screen.getByTestId('name-input'), '   ');
    expect(disabled('continue-button')).toBe(true);

    fireEvent.changeText(screen.getByTestId('name-input'), ' Robin ');
    press('continue-button');
    // This press falls within the same second as the one before, so only one navigation is
    // expected below.
    press('continue-button');
    // Blanks count when deciding whether a name was given, but the stored text is left untrimmed.
    expect(form().name).toBe(' Robin ');
    expect(navigatedTo()).toEqual(['Onboarding8']);
    // Moving the clock on by 1000 ms ends the wait, and the next press navigates again.
    act(() => jest.advanceTimersByTime(1000));
    press('continue-button');
    expect(navigatedTo()).toEqual(['Onboarding8', 'Onboarding8']);
  });

  it('takes a name up to the limit of 50 and says why it takes no more; the signed-in person can sign out', async () => {
    render(<Onboarding6 />);
    expect(screen.queryByTestId('name-limit-note')).toBeNull();
    expect(screen.queryByTestId('onboarding-sign-out')).toBeNull();
    // Typing 150 characters at once, as a paste would, must leave the first 50 and bring up the
    // note. The name remains valid, so Continue still works.
    fireEvent.changeText(screen.getByTestId('name-input'), 'A'.repeat(150));
    expect(screen.getByTestId('name-input').props.value).toBe('A'.repeat(50));
    expect(screen.getByTestId('name-limit-note')).toHaveTextContent('Names can be at most 50 characters.');
    press('continue-button');
    expect(form().name).toBe('A'.repeat(50));

    act(() => useAuthStore.setState({ isAuthenticated: true }));
    // The alert is swallowed, and its buttons are taken from the recorded call and pressed by
    // hand.
    const asked = jest.spyOn(alert, 'showAlert').mockImplementation(() => {});
    const signOut = jest.mocked(mockSignOut);
    press('onboarding-sign-out');
    // Pressing the link must only ask. The sign-out itself waits for the button in the alert.
    expect(signOut).not.toHaveBeenCalled();
    const [title, , buttons] = asked.mock.calls[0];
    expect(title).toBe('Sign out?');
    await act(async () => buttons!.find((b) => b.text === 'Sign out')!.onPress!());
    expect(signOut).toHaveBeenCalledTimes(1);
    // The page is still mounted, so the link has to vanish by following the store.
    act(() => useAuthStore.setState({ isAuthenticated: false }));
    expect(screen.queryByTestId('onboarding-sign-out')).toBeNull();
  });
});

describe('symptoms question', () => {
  it('restores stored ticks, leaves the store alone on the chevron, and stores a whole new list on Continue', () => {
    // The second entry matches no row. It must survive as long as the store isn't written, and be
    // dropped once Continue stores a new list.
    useOnboardingStore.getState().updateFormData({ symptoms: ['Painful periods', 'No such symptom'] });
    render(<Onboarding8 />);
    expect(screen.getByTestId('symptom-1').props.accessibilityState.checked).toBe(true);

    press('symptom-5');
    // Going back throws away the tick on row 5 as far as the store is concerned. The page stays
    // mounted under the mocked navigation, though, so the tick itself is still there for the steps
    // below.
    press('question-back');
    expect(form().symptoms).toEqual(['Painful periods', 'No such symptom']);
    expect(navigatedTo()).toEqual(['Onboarding6']);

    press('symptom-1');
    press('symptom-0');
    // The check box itself toggles its row once.
    press('symptom-2-box');
    press('continue-button');
    // Row 1 was unticked, and rows 0, 2 and 5 are ticked. The names come out in row order even
    // though row 5 was pressed first.
    expect(form().symptoms).toEqual(['Painful sex', 'Upper Pelvic pain', 'Other']);
  });

  it('lets only earlier progress segments lead back', () => {
    render(<Onboarding8 />);
    // Presses on segments 2 and 3 must do nothing, so the single route below comes from segment 1.
    press('progress-segment-2');
    press('progress-segment-3');
    press('progress-segment-1');
    expect(navigatedTo()).toEqual(['Onboarding6']);
  });
});

describe('conditions question', () => {
  it('needs a description while "Other" is ticked, and keeps it when "Other" is unticked', () => {
    render(<Onboarding7 />);
    press('condition-7');
    expect(disabled('continue-button')).toBe(true);
    // Blanks alone don't count as a description, so Continue stays disabled.
    fireEvent.changeText(screen.getByTestId('other-condition-input'), '  ');
    expect(disabled('continue-button')).toBe(true);
    fireEvent.changeText(screen.getByTestId('other-condition-input'), 'Lichen sclerosus');
    expect(disabled('continue-button')).toBe(false);

    press('condition-7');
    expect(screen.queryByTestId('other-condition-input')).toBeNull();
    // Row 6 is pressed before row 0, yet the stored list below has row 0 first. The description is
    // stored too, although "Other" is no longer ticked.
    press('condition-6');
    press('condition-0');
    press('continue-button');
    expect(form()).toMatchObject({
      conditions: ['Vulvodynia/Vestibulodynia', "I haven't been diagnosed yet"],
      otherConditionText: 'Lichen sclerosus',
    });
    expect(navigatedTo()).toEqual(['Onboarding14']);
  });
});

describe('plan options question', () => {
  it('shows no ticks for a plan restored without its options, and replaces the plan on Continue', () => {
    // A plan without its options can't be turned back into ticks, so the page starts empty with
    // Continue disabled.
    useOnboardingStore.getState().updateFormData({ selectedPlan: { id: 2, name: 'Sex & Relationships' } });
    render(<Onboarding14 />);
    expect(disabled('continue-button')).toBe(true);
    press('plan-option-2');
    press('plan-option-0');
    press('continue-button');
    // The two ticks give plan 5, which takes the place of the restored plan 2. The options are now
    // stored with it.
    expect(form()).toMatchObject({
      planOptions: ['Improve mood and the impact of pain on my life', 'Work on my physical symptoms / pelvic floor'],
      selectedPlan: { id: 5, name: 'Mental Health, Pelvic Floor Physiotherapy' },
    });
    expect(navigatedTo()).toEqual(['GdprScreen']);
  });
});

describe('consent screen', () => {
  it('goes on only with both consents, and stores them together', () => {
    render(<GdprScreen />);
    press('consent-dataConsent');
    // With one consent given, this press must neither navigate nor store the tick, as the next two
    // lines check.
    press('continue-button');
    expect(navigatedTo()).toEqual([]);
    expect(form().dataConsent).toBe(false);

    press('consent-healthDataConsent');
    press('continue-button');
    expect(form()).toMatchObject({ dataConsent: true, healthDataConsent: true });
    expect(navigatedTo()).toEqual(['Onboarding13']);
  });

  it('follows a stored consent that changes while shown', () => {
    render(<GdprScreen />);
    // The change comes from outside the page, so its ticks have to follow the store and not only
    // the value present at mount.
    act(() => useOnboardingStore.getState().updateFormData({ dataConsent: true, healthDataConsent: true }));
    expect(disabled('continue-button')).toBe(false);
  });

  it('opens the terms, the policy and the home page from their links, keeping the ticks', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    render(<GdprScreen />);
    press('consent-dataConsent');
    // The link shows the bare host name, while the address it opens below includes the scheme.
    expect(screen.getByTestId('gdpr-site-link').props.children).toBe('norvanehealth.com');
    for (const id of ['gdpr-terms-link', 'gdpr-privacy-link', 'gdpr-site-link']) {
      await act(async () => press(id));
    }
    expect(open.mock.calls.map((c) => c[0])).toEqual([
      'https://norvanehealth.com/terms-conditions',
      'https://norvanehealth.com/privacy-policy',
      'https://norvanehealth.com',
    ]);
    // Opening a link must not reset a tick that hasn't been stored yet.
    expect(screen.getByTestId('consent-dataConsent').props.accessibilityState.checked).toBe(true);
  });
});
