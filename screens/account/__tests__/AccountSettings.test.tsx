/*
 * Drives the account screen as a person would, with its outer edges replaced: the picker, the
 * avatar upload, sign-out and navigation are fakes, while the user store, the naming rules and the
 * mail link builder are real. A test first sets the answers of the fakes, then renders, taps by
 * test id, lets pending promises settle, and reads alerts, store and recorded calls. The order
 * matters, because the answer has to be in place before the tap asks for it. The store and the
 * fake picker are shared by all tests, so both are put back before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert as NativeAlert, Linking } from 'react-native';

import { UploadRefusedError } from '../../../api/media';
import { updateUserAvatar } from '../../../utils/account/avatar';
import { SUPPORT_EMAIL, TERMS_URL } from '../../../config/env';
import { fakeImagePicker } from '../../../platform/imagePicker/fake';
import { useUserStore } from '../../../store/userStore';
import { signOut } from '../../../utils/auth/signOut';
import AccountSettings from '../AccountSettings';
import { FEEDBACK_SUBJECT, accountTitle, avatarFileName } from '../parts/accountRules';
import { mailtoLink } from '../../../utils/links/openLink';

// The factory loads the same fake module that is imported above, so an answer set through
// `fakeImagePicker` in a test is the one the screen receives.
jest.mock('../../../platform/imagePicker', () => require('../../../platform/imagePicker/fake'));
// Only the upload call is replaced. The module's other exports stay real for whatever else imports
// them.
jest.mock('../../../utils/account/avatar', () => ({
  ...jest.requireActual('../../../utils/account/avatar'),
  updateUserAvatar: jest.fn(),
}));
jest.mock('../../../utils/auth/signOut', () => ({ signOut: jest.fn() }));
/**
 * Jest lifts `jest.mock` above the imports and lets a factory refer to outer variables only when
 * their names start with `mock`. The factory reads these two inside `useNavigation`, at render
 * time, when they have been assigned.
 */
const mockNavigate = jest.fn();
const mockReset = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `getParent` answers undefined, so a search for an outer navigator finds none and a reset is
  // recorded by `mockReset`.
  useNavigation: () => ({ navigate: mockNavigate, reset: mockReset, getParent: () => undefined }),
}));

/**
 * Keeps title and message and drops further arguments such as buttons, so the tests compare just
 * the words a person reads.
 */
const alerts = () => jest.mocked(NativeAlert.alert).mock.calls.map(([title, message]) => [title, message]);
const tap = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * An empty async `act` lets promises that are already settled run their follow-up steps and
 * applies the state updates they cause. Without it the assertions would run before the picker and
 * upload answers are handled.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  // The stub shows nothing but still records its calls, which `alerts()` reads.
  jest.spyOn(NativeAlert, 'alert').mockImplementation(() => {});
  fakeImagePicker.reset();
  // Clearing comes first because `setState` merges: fields not named on the next line would
  // otherwise keep what an earlier test left in them.
  useUserStore.getState().clearUser();
  useUserStore.setState({ id: 7, name: 'Robin Ann Returning', avatar: '/media/old.png' });
});

describe('account rules', () => {
  // The rows fix three rules: spaces around the name are dropped, only the first word is used
  // ("Robin Ann Returning" gives Robin), and an empty or null name gets the general title.
  it.each([
    ['Robin Ann Returning', "Robin's Account"],
    ['  Sam ', "Sam's Account"],
    ['', 'Your Account'],
    [null, 'Your Account'],
  ])('title for %p is %p', (name, title) => expect(accountTitle(name)).toBe(title));

  it('encodes the feedback subject and names a picture without a name', () => {
    // Spaces in the subject must come out as %20, since mail apps may show a plus sign literally.
    expect(mailtoLink('help@example.org', FEEDBACK_SUBJECT)).toBe(
      'mailto:help@example.org?subject=Feedback%20for%20norvane%20health%20app',
    );
    // The time is passed in, which makes the generated name predictable. A name that the picker
    // does supply is kept as it is, extension included.
    expect(avatarFileName(null, 1700000000000)).toBe('avatar-1700000000000.jpg');
    expect(avatarFileName('me.png')).toBe('me.png');
  });
});

describe('avatar', () => {
  it('uploads the chosen picture, shows it at once and says so', async () => {
    // With neither a file name nor a type from the picker, the screen has to supply both: a
    // generated .jpg name and image/jpeg.
    fakeImagePicker.answerPick({ uri: 'blob:picked', fileName: null, mimeType: null });
    jest.mocked(updateUserAvatar).mockResolvedValue('/media/new.png');
    render(<AccountSettings />);
    tap('account-avatar-button');
    await flush();
    // The generated name contains the current time, so only its shape can be matched. The 7 is the
    // user id set in `beforeEach`.
    expect(updateUserAvatar).toHaveBeenCalledWith(
      'blob:picked',
      expect.stringMatching(/^avatar-\d+\.jpg$/),
      'image/jpeg',
      7,
    );
    expect(useUserStore.getState().avatar).toBe('/media/new.png');
    // The store holds the path as the upload returned it, while the image gets a full address.
    // Matching only the end keeps the test independent of the configured host.
    expect(screen.getByTestId('account-avatar').props.source).toEqual({
      uri: expect.stringMatching(/\/media\/new\.png$/),
    });
    expect(screen.queryByTestId('avatar-upload-overlay')).toBeNull();
    expect(alerts()).toEqual([['Success!', 'Your avatar has been updated successfully.']]);
  });

  // Each row gives a label, the arrangement, the expected alert (null for none) and how often the
  // picker opened. A refused permission stops before the picker, hence 0; the other cases get as
  // far as opening it once.
  it.each([
    [
      'permission refused',
      () => fakeImagePicker.answerPermission('denied'),
      ['Permission Required', 'We need camera roll permissions to update your avatar.'],
      0,
    ],
    ['picker cancelled', () => fakeImagePicker.answerPick(null), null, 1],
    [
      'picker failing',
      () => fakeImagePicker.answerPick(new Error('boom')),
      ['Error', 'Failed to select image. Please try again.'],
      1,
    ],
    [
      'no user id',
      () => {
        fakeImagePicker.answerPick({ uri: 'file:///a.jpg' });
        // Overrides only the id; the name and old avatar from `beforeEach` remain. The picker
        // still opens in this case, so the missing id is reported after a picture was chosen.
        useUserStore.setState({ id: undefined });
      },
      ['Error', 'User ID not available. Please try again.'],
      1,
    ],
  ] as const)('%s: nothing is uploaded', async (_case, arrange, alert, opened) => {
    arrange();
    render(<AccountSettings />);
    tap('account-avatar-button');
    await flush();
    expect(fakeImagePicker.opened).toBe(opened);
    expect(updateUserAvatar).not.toHaveBeenCalled();
    // A cancelled picker must stay silent, so a null expectation becomes an exact empty list
    // rather than a skipped check.
    expect(alerts()).toEqual(alert ? [alert] : []);
  });

  it('a refused upload keeps the old picture and does not show the server text', async () => {
    fakeImagePicker.answerPick({ uri: 'file:///a.jpg', fileName: 'a.jpg', mimeType: 'image/png' });
    // The rejection carries a server sentence that must not reach the person; the alert below is
    // compared in full and holds only the general wording.
    jest.mocked(updateUserAvatar).mockRejectedValue(new Error('Permission denied: Unable to upload media.'));
    render(<AccountSettings />);
    tap('account-avatar-button');
    await flush();
    // A name and type given by the picker are passed on unchanged, even here where a .jpg name
    // comes with image/png.
    expect(updateUserAvatar).toHaveBeenCalledWith('file:///a.jpg', 'a.jpg', 'image/png', 7);
    expect(useUserStore.getState().avatar).toBe('/media/old.png');
    expect(alerts()).toEqual([['Upload Failed', 'Failed to update your avatar. Please try again.']]);
  });

  it('an upload that has waited 10 s says it is still trying', async () => {
    // The fake clock has to be installed before rendering, so that the timer behind the notice is
    // created on it.
    jest.useFakeTimers();
    try {
      fakeImagePicker.answerPick({ uri: 'blob:x', fileName: 'a.png', mimeType: 'image/png' });
      // Takes over the promise's `resolve`, which keeps the upload pending until the test ends it.
      let finish: (url: string) => void = () => undefined;
      jest.mocked(updateUserAvatar).mockReturnValue(new Promise((resolve) => (finish = resolve)));
      render(<AccountSettings />);
      tap('account-avatar-button');
      await flush();
      // 9000 ms shows nothing yet; another 1500 ms makes 10500 ms, just past the 10 s mark. The
      // two checks enclose the limit from both sides.
      await act(async () => jest.advanceTimersByTime(9000));
      expect(screen.queryByTestId('avatar-upload-still-trying')).toBeNull();
      await act(async () => jest.advanceTimersByTime(1500));
      expect(screen.getByTestId('avatar-upload-still-trying')).toHaveTextContent(/^Still trying to reach Norvane/);
      await act(async () => finish('/media/new.png'));
      expect(alerts()).toEqual([['Success!', 'Your avatar has been updated successfully.']]);
    } finally {
      // Runs even when an assertion above fails; otherwise the later tests would inherit a clock
      // that never moves by itself.
      jest.useRealTimers();
    }
  });

  const refused = (status: number, message: string) =>
    new UploadRefusedError(status, message, `Upload failed with status ${status}`);
  // The first two rows share status 413 but expect different sentences, so the status alone cannot
  // choose the wording. A 400 falls back to the general text, and a `TypeError`, which is how
  // `fetch` reports a failed connection, gets the connection advice.
  it.each<[string, unknown, string]>([
    [
      'too large (413)',
      refused(413, 'File too large: the limit is 5 MB'),
      'This picture is too large. Please choose one smaller than 5 MB.',
    ],
    [
      'no room left for uploads (413)',
      refused(413, 'Upload quota reached: each account may keep 10 MB of uploads'),
      "We couldn't keep your picture: there is no room for uploads right now. Please try again later.",
    ],
    [
      'not a picture (415)',
      refused(415, 'The file is not an image'),
      'This file is not a picture. Please choose a photo (JPEG, PNG, GIF or WebP).',
    ],
    [
      'refused otherwise (400)',
      refused(400, 'Unsupported file type'),
      'Failed to update your avatar. Please try again.',
    ],
    [
      'the backend away',
      new TypeError('Failed to fetch'),
      "We couldn't reach Norvane. Check your connection and try again.",
    ],
  ])('an upload refused as %s says why, in plain words', async (_label, error, message) => {
    fakeImagePicker.answerPick({ uri: 'blob:x', fileName: 'a.png', mimeType: 'image/png' });
    jest.mocked(updateUserAvatar).mockRejectedValue(error);
    render(<AccountSettings />);
    tap('account-avatar-button');
    await flush();
    expect(alerts()).toEqual([['Upload Failed', message]]);
    expect(useUserStore.getState().avatar).toBe('/media/old.png');
  });
});

describe('rows', () => {
  it('lead to their routes, and the pages open through the link opener', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<AccountSettings />);
    tap('account-row-insights');
    tap('account-row-account');
    tap('account-row-notifications');
    // Comparing the whole call list fixes the order, the exact spelling of the route names and the
    // absence of parameters.
    expect(mockNavigate.mock.calls).toEqual([['Insights'], ['AccountAndSubsciption'], ['NotificationSettings']]);
    tap('account-row-terms');
    tap('account-row-feedback');
    await flush();
    expect(open.mock.calls).toEqual([[TERMS_URL], [mailtoLink(SUPPORT_EMAIL, FEEDBACK_SUBJECT)]]);
  });

  it('a mail app that cannot be opened names the support address', async () => {
    // Stands for a device without a mail app. The alert then has to carry the address, so that the
    // person can still write by hand.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No Activity found to handle Intent'));
    render(<AccountSettings />);
    tap('account-row-feedback');
    await flush();
    expect(alerts()).toEqual([
      ['Error', `Unable to open email client. Please manually send feedback to ${SUPPORT_EMAIL}`],
    ]);
  });
});

describe('logout', () => {
  it('Cancel keeps the person in', () => {
    render(<AccountSettings />);
    tap('account-row-logout');
    expect(screen.getByTestId('logout-confirmation')).toBeTruthy();
    tap('logout-cancel');
    expect(screen.queryByTestId('logout-confirmation')).toBeNull();
    expect(signOut).not.toHaveBeenCalled();
  });

  it('signs out once however often Logout is pressed, then shows the welcome screen over the start-up router alone', async () => {
    // `finish` is assigned only once `signOut` is called, which the compiler cannot see; hence the
    // `!`. Until it is called the sign-out stays pending.
    let finish!: () => void;
    jest.mocked(signOut).mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<AccountSettings />);
    tap('account-row-logout');
    tap('logout-confirm');
    // The first press must disable the button while the sign-out is pending. The second press then
    // has no effect, which the call count of 1 below confirms.
    expect(screen.getByTestId('logout-confirm').props.accessibilityState).toMatchObject({ disabled: true });
    tap('logout-confirm');
    await act(async () => finish());
    expect(signOut).toHaveBeenCalledTimes(1);
    // Index 1 puts Onboarding in front with AuthNavigator beneath it; the account screens are no
    // longer in the stack to go back to.
    expect(mockReset).toHaveBeenCalledWith({ index: 1, routes: [{ name: 'AuthNavigator' }, { name: 'Onboarding' }] });
    expect(alerts()).toEqual([]);
  });

  it('a failed sign-out says so and stays', async () => {
    jest.mocked(signOut).mockRejectedValue(new Error('offline'));
    render(<AccountSettings />);
    tap('account-row-logout');
    tap('logout-confirm');
    await flush();
    expect(mockReset).not.toHaveBeenCalled();
    expect(alerts()).toEqual([['Error', 'Failed to logout. Please try again.']]);
    // The confirmation closes after a failure too, so the person is back on the account screen
    // with the alert and can try again.
    expect(screen.queryByTestId('logout-confirmation')).toBeNull();
  });
});
