/*
 * Tests the assessment questions, from a single answer being saved up to the final completion. The
 * pages and the Zustand stores are real, while the calls that would reach the backend are mocks
 * whose results each test sets. The single-question tests press Continue and then compare what was
 * sent, which step was recorded and where the page went. The completion tests first call
 * completeAssessment directly, to pin down its order of saving answers, submitting the screening
 * and marking completion. They then run it through the last page, to see how each outcome is
 * shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UserUpdateRefused } from '../../../api/onboarding';
import { useOnboardingStore } from '../../../store/onboardingStore';
import { useScreeningStore } from '../../../store/screeningStore';
import { useUserStore } from '../../../store/userStore';
import Onboarding23 from '../Onboarding23';
import Onboarding24 from '../Onboarding24';
import Onboarding25 from '../Onboarding25';
import Onboarding9, { GENDER_SAVE_FAILED } from '../Onboarding9';
import { getFirstName } from '../Onboarding18';
import { SCREENING_MESSAGES, completeAssessment } from '../parts/screening';

const mockUpdateUser = jest.fn();
jest.mock('../../../api/generated/hooks', () => ({
  ...jest.requireActual('../../../api/generated/hooks'),
  // Has the shape of the generated hook, a pair of the mutation function and its state, so the
  // page can destructure it as usual.
  useUpdateUserMutation: () => [mockUpdateUser, { loading: false }],
}));
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

const mockSyncStep = jest.fn();
jest.mock('../../../utils/onboarding/onboardingSync', () => ({
  // The wrapper looks up mockSyncStep when it is called. Naming the mock directly would read it
  // while the factory runs, which is before the constant has been assigned.
  syncStepData: (...args: unknown[]) => mockSyncStep(...args),
}));
// The backend's two halves of the completion: the answers written and checked, and the mark.
const mockSaveAnswers = jest.fn();
jest.mock('../../../utils/onboarding/answers', () => ({
  ...jest.requireActual('../../../utils/onboarding/answers'),
  // Only the saving function is replaced, so the module's other exports still behave as they do in
  // the app.
  saveOnboardingAnswers: (...args: unknown[]) => mockSaveAnswers(...args),
}));
const mockComplete = jest.fn();
jest.mock('../../../api/onboarding', () => ({
  ...jest.requireActual('../../../api/onboarding'),
  // The module's other exports stay real, which lets the tests below throw a genuine
  // UserUpdateRefused.
  sendOnboardingCompletion: (...args: unknown[]) => mockComplete(...args),
}));

const syncStep = mockSyncStep;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

beforeEach(() => {
  mockNavigate.mockClear();
  mockUpdateUser.mockReset();
  // mockReset also drops the results set by an earlier test, so the default success has to be
  // given again afterwards.
  syncStep.mockReset().mockResolvedValue(true);
  useOnboardingStore.setState({ currentStep: 'Onboarding18' });
  useUserStore.getState().clearUser();
  // The id is set after the user is cleared, so each test starts with user 7 and no other answers
  // from an earlier test.
  useUserStore.setState({ id: 7 });
  useScreeningStore.setState({ screeningData: {}, screeningId: null, isSubmitting: false });
});

// A name made of blanks must give undefined and not an empty string, and blanks in front must not
// count as a first word.
it.each([
  ['blanks around two words', '  Robin  Lee ', 'Robin'],
  ['a blank name', '   ', undefined],
  ['no name', null, undefined],
])('the greeting uses the first name: %s', (_label, name, first) => {
  expect(getFirstName(name)).toBe(first);
});

describe('gender question', () => {
  // The boolean says whether the save counts as successful. A request that resolves isn't enough:
  // the response needs the updated record and must carry no errors.
  it.each<[string, () => void, boolean]>([
    ['a saved answer moves on', () => mockUpdateUser.mockResolvedValue({ data: { updateUser: { id: 7 } } }), true],
    [
      'an answer with GraphQL errors is a failed save',
      () => mockUpdateUser.mockResolvedValue({ data: { updateUser: null }, errors: [{ message: 'denied' }] }),
      false,
    ],
    ['an answer without the record is a failed save', () => mockUpdateUser.mockResolvedValue({ data: {} }), false],
    ['a request that fails', () => mockUpdateUser.mockRejectedValue(new Error('offline')), false],
  ])('%s', async (_label, arrange, saved) => {
    arrange();
    render(<Onboarding9 />);
    press('gender-option-non_binary');
    // The async act waits for the promises started by the press, so the checks below see the
    // outcome of the save.
    await act(async () => press('continue-button'));
    // The step sync and the user update must receive the same value for the same user, whether or
    // not the save then succeeds.
    expect(syncStep).toHaveBeenCalledWith(7, { gender: 'non_binary' });
    expect(mockUpdateUser).toHaveBeenCalledWith({ variables: { id: 7, data: { gender: 'non_binary' } } });
    // The next step is recorded even when the save fails. Only the navigation below depends on the
    // result.
    expect(useOnboardingStore.getState().currentStep).toBe('Onboarding24');
    expect(mockNavigate.mock.calls.length).toBe(saved ? 1 : 0);
    expect(screen.queryByText(GENDER_SAVE_FAILED) !== null).toBe(!saved);
  });

  // Continue isn't blocked by an empty answer here: the question can be skipped, and then neither
  // the step sync nor the user update is called.
  it('with nothing chosen records the step, sends nothing and moves on', async () => {
    render(<Onboarding9 />);
    await act(async () => press('continue-button'));
    expect(useOnboardingStore.getState().currentStep).toBe('Onboarding24');
    expect([syncStep.mock.calls.length, mockUpdateUser.mock.calls.length]).toEqual([0, 0]);
    expect(mockNavigate.mock.calls[0][0]).toBe('Onboarding24');
  });

  // "robot" is not among the options, so its lookup gives -1 and the row stays unchecked.
  it.each([
    ['non_binary', true],
    ['robot', false],
  ])('takes the record\'s value "%s" once', (stored, chosen) => {
    useUserStore.setState({ gender: stored });
    render(<Onboarding9 />);
    expect(screen.getByTestId('gender-option-non_binary').props.accessibilityState.checked).toBe(chosen);
  });
});

describe('date-of-birth question', () => {
  it('shows the recorded day as written and saves that same day again', async () => {
    mockUpdateUser.mockResolvedValue({ data: { updateUser: { id: 7 } } });
    // Midnight UTC is still March 4 in time zones west of Greenwich. The page must therefore take
    // the day as written, or both the text shown and the date saved would slip by one.
    useUserStore.setState({ dateOfBirth: '1961-03-05T00:00:00.000Z' });
    render(<Onboarding24 />);
    expect(screen.getByTestId('date-picker-value').props.children).toBe('March 5, 1961');
    await act(async () => press('continue-button'));
    expect(mockUpdateUser).toHaveBeenCalledWith({ variables: { id: 7, data: { dateOfBirth: '1961-03-05' } } });
    expect(mockNavigate.mock.calls[0][0]).toBe('Onboarding10');
  });

  it('leaves a date that is not one on the placeholder', () => {
    // Text that can't be read as a date must fall back to the placeholder instead of showing an
    // invalid date.
    useUserStore.setState({ dateOfBirth: 'soon' });
    render(<Onboarding24 />);
    expect(screen.getByTestId('date-picker-value').props.children).toBe('Select date');
  });
});

describe('pain impact page', () => {
  it('stays disabled until all five are answered, then stores them', () => {
    // Replaces the store's loader, so that the page can't bring in earlier answers through it and
    // the four presses below are the only ones given.
    useScreeningStore.setState({ loadExistingScreening: jest.fn() });
    render(<Onboarding23 />);
    // All four are answered with 0, so the button being disabled here is down to the fifth
    // question.
    for (const f of ['sexImpact', 'moodImpact', 'socializingImpact', 'workStudyImpact']) press(`scale-${f}-0`);
    expect(screen.getByTestId('continue-button').props.accessibilityState.disabled).toBe(true);
    press('scale-enjoymentOfLifeImpact-4');
    press('continue-button');
    // The zeros must arrive as numbers. A truthiness check on the answers would lose them or keep
    // Continue disabled.
    expect(useScreeningStore.getState().screeningData).toEqual({
      sexImpact: 0,
      moodImpact: 0,
      socializingImpact: 0,
      workStudyImpact: 0,
      enjoymentOfLifeImpact: 4,
    });
    expect(mockNavigate.mock.calls[0][0]).toBe('Onboarding25');
  });
});

describe('completion', () => {
  // The last page's answers. They differ from one another so that a mixed-up field would show, and
  // they are merged with the painSeverity already in the store.
  const five = {
    feelingDepressed: 1,
    feelingAnxious: 2,
    fightingFeelingsSymptoms: 0,
    onAutopilot: 3,
    unableToDoWhatMatters: 4,
  };
  const submit = jest.fn();
  const complete = mockComplete;
  const saveAnswers = mockSaveAnswers;
  // Builds the result that saveOnboardingAnswers gives when the backend refuses an answer: it
  // resolves with ok false rather than rejecting.
  const refused = (problem: object) => ({ ok: false, problem, error: new Error('refused') });

  // Runs after the outer setup, so its painSeverity replaces the empty screening data. Saving the
  // answers succeeds by default, while submit and complete must be given a result by each test.
  beforeEach(() => {
    submit.mockReset();
    complete.mockReset();
    saveAnswers.mockReset().mockResolvedValue({ ok: true });
    useScreeningStore.setState({ screeningData: { painSeverity: 2 }, submitCompleteScreening: submit });
    useOnboardingStore.setState({ completionProblem: null });
  });

  it('without a user id asks to log in again and stores nothing', async () => {
    useUserStore.setState({ id: undefined });
    expect(await completeAssessment(five)).toEqual({ next: 'LogIn', message: SCREENING_MESSAGES.noUser });
    // The missing id is noticed before the five answers are merged in, so the store still holds
    // only the earlier one.
    expect(useScreeningStore.getState().screeningData).toEqual({ painSeverity: 2 });
  });

  // The first boolean is what the submission resolves to and the second is whether the completion
  // succeeds. Only two successes give a next route.
  it.each<[string, boolean, boolean, unknown]>([
    ['submission fails', false, true, { next: null, message: SCREENING_MESSAGES.submitFailed }],
    ['completion fails', true, false, { next: null, message: SCREENING_MESSAGES.completeFailed, mendStep: null }],
    ['both succeed', true, true, { next: 'Onboarding21', message: null }],
  ])('%s', async (_label, submitted, completed, result) => {
    submit.mockResolvedValue(submitted);
    if (completed) complete.mockResolvedValue({ id: 7 });
    else complete.mockRejectedValue(new Error('Service Unavailable'));
    expect(await completeAssessment(five)).toEqual(result);
    expect(saveAnswers).toHaveBeenCalledTimes(1);
    expect(submit).toHaveBeenCalledWith({ painSeverity: 2, ...five });
    // Compares the user ids passed to the completion. The list is empty when the submission fails,
    // which shows that the account isn't marked complete without its screening.
    expect(complete.mock.calls.map(([id]) => id)).toEqual(submitted ? [7] : []);
    // The answers stay on the device for a retry until the completion has cleared them.
    expect(useScreeningStore.getState().screeningData).toEqual(
      submitted && completed ? {} : { painSeverity: 2, ...five },
    );
  });

  // The boolean says whether the answers were saved. When false, the refusal comes from the first
  // stage; when true, that stage passes and the completion is refused instead.
  it.each<[string, boolean, object | null]>([
    ['the answers are refused', false, { message: 'We could not save your name.', step: 'Onboarding6' }],
    [
      'the completion is refused',
      true,
      { message: "We couldn't save your plan. Please change it and try again.", step: 'Onboarding14' },
    ],
  ])('%s: the reason and the question that mends it, the screening answers kept', async (_l, saved, problem) => {
    if (!saved) saveAnswers.mockResolvedValue(refused(problem!));
    submit.mockResolvedValue(true);
    // The error names only the field. For assignedPlan the expected message and the step
    // Onboarding14 must therefore be worked out from that name.
    complete.mockRejectedValue(
      new UserUpdateRefused('The following field is invalid: assignedPlan', 'assignedPlan', null),
    );
    const { message, step } = problem as { message: string; step: string };
    expect(await completeAssessment(five)).toEqual({ next: null, message, mendStep: step });
    // A refused answer is checked before the screening leaves the device.
    expect(submit).toHaveBeenCalledTimes(saved ? 1 : 0);
    expect(useScreeningStore.getState().screeningData).toEqual({ painSeverity: 2, ...five });
  });

  it('an unexpected failure is said as such', async () => {
    // A submission that throws gets a different message from one that resolves to false, which the
    // table above reports as submitFailed.
    submit.mockRejectedValue(new Error('boom'));
    expect(await completeAssessment(five)).toEqual({ next: null, message: SCREENING_MESSAGES.unexpected });
  });

  describe('on the last page', () => {
    const refusal = { message: 'We could not save your name.', step: 'Onboarding6' };

    // The store already holds all five answers here, so the page can go straight to Continue
    // without any scale being pressed.
    beforeEach(() => {
      useScreeningStore.setState({ screeningData: { painSeverity: 2, ...five } });
      submit.mockResolvedValue(true);
    });

    // After the setup function come the notice expected on the page, the toast expected, and the
    // routes opened in order. Null means that the text must not appear.
    it.each<[string, () => void, string | null, string | null, string[]]>([
      [
        'a refusal is said once, on the page, with the way to mend it',
        () => saveAnswers.mockResolvedValue(refused(refusal)),
        refusal.message,
        null,
        ['Onboarding6'],
      ],
      [
        'a failure without a reason is a toast',
        () => complete.mockRejectedValue(new Error('Service Unavailable')),
        null,
        SCREENING_MESSAGES.completeFailed,
        [],
      ],
      ['a completion opens the plan reveal', () => complete.mockResolvedValue({ id: 7 }), null, null, ['Onboarding21']],
    ])('%s', async (_label, arrange, notice, toast, opened) => {
      arrange();
      render(<Onboarding25 />);
      expect(useOnboardingStore.getState().currentStep).toBe('Onboarding25');
      await act(async () => press('continue-button'));
      // A notice that isn't rendered gives undefined, which is turned into null to match the
      // table.
      expect(screen.queryByTestId('completion-notice-message')?.props.children ?? null).toBe(notice);
      // Exactly one match proves that the reason isn't repeated in a toast as well.
      if (notice) expect(screen.getAllByText(notice)).toHaveLength(1);
      expect(toast ? screen.getAllByText(toast) : []).toHaveLength(toast ? 1 : 0);
      // Pressing the mend button must open the question named in the refusal. In the first case
      // this is the only navigation, since the refused completion opened nothing itself.
      if (notice) press('completion-notice-mend');
      expect(mockNavigate.mock.calls.map((c) => c[0])).toEqual(opened);
    });
  });
});
