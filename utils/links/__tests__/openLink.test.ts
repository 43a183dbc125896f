/*
 * Checks which addresses may leave the app, and what the user and the log get when one is refused
 * or fails to open. Before each test the logger and crash reporter are emptied and the alert and
 * platform opener are replaced by mocks. A test then drives openLink and reads back its boolean
 * result, the last alert and the combined log text. Failure cases make the opener reject.
 */
import { Alert, Linking } from 'react-native';
import { getCrashReporterState, resetCrashReporter } from '../../../platform/crashReporter';
import { logger } from '../../foundation/logger';
import { LINK_FAILED, LINK_NOT_SUPPORTED, allowedLink, mailtoLink, openLink } from '../openLink';

const lastAlert = () => {
  const calls = jest.mocked(Alert.alert).mock.calls;
  // Only title and message are kept, so buttons passed as further arguments do not affect a
  // comparison; null means no alert was shown.
  return calls.length ? calls[calls.length - 1].slice(0, 2) : null;
};
/** Everything the logger and the crash reporter were given, as one text. */
const logged = () => JSON.stringify([logger.getRecentLogs(200), getCrashReporterState()]);

beforeEach(() => {
  logger.clearLogs();
  resetCrashReporter();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Android answers false for every scheme the app has not declared: the opener must not ask.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('openLink', () => {
  // The second column is the exact text handed to the platform: surrounding blanks are trimmed,
  // but upper case stays, because only a copy of the scheme is lower-cased for the lookup.
  it.each([
    ['https://example.org/a?b=c', 'https://example.org/a?b=c'],
    ['  http://example.org  ', 'http://example.org'],
    ['HTTPS://Example.org', 'HTTPS://Example.org'],
    ['mailto:help@example.org?subject=Hi%20there', 'mailto:help@example.org?subject=Hi%20there'],
    ['tel:116123', 'tel:116123'],
    ['tel:+44 (0)116 123', 'tel:+44 (0)116 123'],
    ['TEL:0800-123-4567', 'TEL:0800-123-4567'],
  ])('opens %s straight away', async (url, opened) => {
    await expect(openLink(url)).resolves.toBe(true);
    expect(Linking.openURL).toHaveBeenCalledWith(opened);
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(lastAlert()).toBeNull();
  });

  it.each([
    'javascript:alert(document.cookie)',
    ' JavaScript:alert(1)',
    'file:///etc/passwd',
    'norvanehealth://x',
    'data:text/html,x',
    'sms:116123',
    'tel:',
    'tel:call-me',
    '//example.org',
    'https:///nohost',
    'example.org',
  ])('refuses %s as not supported, without the address', async (url) => {
    await expect(openLink(url)).resolves.toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(lastAlert()).toEqual(['Error', LINK_NOT_SUPPORTED]);
  });

  it('logs only the scheme of a refused address', async () => {
    await openLink("javascript:fetch('https://evil.example/?who=jo.lee@example.org')");
    expect(logged()).toContain('"scheme":"javascript"');
    expect(logged()).not.toMatch(/evil|jo\.lee/);
  });

  it('says "Could not open the link" when opening fails, and logs no address', async () => {
    const address = 'mailto:jo.lee@example.org?subject=DELETE%20all%20data%20related%20to%20Jo%20Lee';
    // The error repeats the address whole and then the bare e-mail, so scrubbing must remove both
    // while the reason, "No Activity found", survives.
    jest
      .mocked(Linking.openURL)
      .mockRejectedValue(new Error(`Could not open URL '${address}': No Activity found (jo.lee@example.org)`));
    await expect(openLink(address)).resolves.toBe(false);
    expect(lastAlert()).toEqual(['Error', LINK_FAILED]);
    expect(logged()).toContain('Opening a link failed');
    expect(logged()).toContain('No Activity found');
    expect(logged()).not.toMatch(/jo\.lee|Jo%20Lee|DELETE/);
  });

  it("shows the caller's failure alert when opening fails", async () => {
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('no mail app'));
    const failureAlert = {
      title: 'Error',
      message: 'Unable to open email client. Please manually send feedback to help@example.org',
    };
    // The "&" in the subject becomes %26, so it cannot start another mail field.
    await expect(openLink(mailtoLink('help@example.org', 'Hi & bye (1)'), { failureAlert })).resolves.toBe(false);
    expect(lastAlert()).toEqual([failureAlert.title, failureAlert.message]);
  });

  it('encodes a mail subject as a URI component', () => {
    expect(mailtoLink('help@example.org', 'DELETE all data related to Jo Lee - 7')).toBe(
      'mailto:help@example.org?subject=DELETE%20all%20data%20related%20to%20Jo%20Lee%20-%207',
    );
  });

  it('takes no non-text address', () => {
    expect(allowedLink(undefined)).toBeNull();
    expect(allowedLink(42)).toBeNull();
  });
});
