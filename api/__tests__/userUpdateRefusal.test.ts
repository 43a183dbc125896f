/*
 * Checks how a backend error becomes a refusal, and how that refusal becomes a sentence for the
 * user plus the onboarding step to return to. Errors of another kind must give null from both
 * functions.
 */
import { refusalOf, UserUpdateRefused } from '../onboarding';
import { refusalProblem } from '../../utils/onboarding/answers';

// Replaces the Firebase setup with a signed-out `auth`, so importing the onboarding module does
// not run the real configuration.
jest.mock('../../config/firebase.config', () => ({ auth: { currentUser: null } }));

describe('a refusal of the backend in words', () => {
  // Without `field`, the name has to be read from the message text, as the second case does.
  const refused = (message: string, field?: string) =>
    refusalOf({ message, extensions: { code: 'BAD_USER_INPUT', field } }, 'Failed to update user');

  // The reason in brackets follows the colon when present. A field with no onboarding step gets
  // general wording and a null step.
  it.each([
    [
      'a name too long',
      refused('The following field is invalid: name (must be at most 50 characters)', 'name'),
      "We couldn't save your name: it must be at most 50 characters. Please change it and try again.",
      'Onboarding6',
    ],
    [
      'a field named only in the message, without a reason',
      refused('The following field is invalid: currentConditionOtherText'),
      "We couldn't save your description of your diagnosis. Please change it and try again.",
      'Onboarding7',
    ],
    [
      'a field onboarding does not ask',
      refused('The following field is invalid: role (cannot be written)', 'role'),
      "We couldn't save one of your answers: it cannot be written. Please change it and try again.",
      null,
    ],
  ])('%s', (_label, error, message, step) => {
    expect(error).toBeInstanceOf(UserUpdateRefused);
    expect(refusalProblem(error)).toEqual({ message, step });
  });

  it('other failures are not refusals', () => {
    expect(refusalOf({ message: 'Not Found', extensions: { code: 'NOT_FOUND' } }, 'x')).toBeNull();
    expect(refusalProblem(new Error('Failed to fetch'))).toBeNull();
  });
});
