/*
 * Checks which addresses `openLink` passes to the platform and what the person is told when one
 * isn't opened. An address first has to pass the app's own rules, then `canOpenURL`, then
 * `openURL`; a stop at any stage resolves to false with an alert instead of throwing. React
 * Native's `Alert` and `Linking` are spied on, so nothing really opens. The link helpers are also
 * tested directly.
 */
import { Alert, Linking } from 'react-native';
import { allowedLink, mailtoLink, openLink } from '../openLink';

/**
 * Keeps only the title and message, so further alert arguments don't affect the comparison. Null
 * means that no alert was shown.
 */
const lastAlert = () => {
  const calls = jest.mocked(Alert.alert).mock.calls;
  return calls.length ? calls[calls.length - 1].slice(0, 2) : null;
};

// The defaults describe a platform where everything works. Setting them before each test also
// undoes the failures that single tests arrange.
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('openLink', () => {
  // Each row pairs the input with what the platform must receive: outer spaces are trimmed, while
  // an upper-case scheme is accepted and passed on unchanged.
  it.each([
    ['https://example.org/a?b=c', 'https://example.org/a?b=c'],
    ['  http://example.org  ', 'http://example.org'],
    ['HTTPS://Example.org', 'HTTPS://Example.org'],
    ['mailto:help@example.org?subject=Hi%20there', 'mailto:help@example.org?subject=Hi%20there'],
  ])('opens %s', async (url, opened) => {
    await expect(openLink(url)).resolves.toBe(true);
    expect(Linking.openURL).toHaveBeenCalledWith(opened);
    expect(lastAlert()).toBeNull();
  });

  // Besides foreign schemes, the rows cover a leading space, a missing scheme and an https address
  // without a host.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'file:///etc/passwd',
    'norvanehealth://x',
    'data:text/html,x',
    '//example.org',
    'https:///nohost',
    'example.org',
  ])('refuses %s without asking the platform', async (url) => {
    await expect(openLink(url)).resolves.toBe(false);
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
    // The message quotes the address exactly as given, including a leading space.
    expect(lastAlert()).toEqual(['Error', `Cannot open URL: ${url}`]);
  });

  it('says so when the platform cannot open an allowed address', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    await expect(openLink('mailto:a@b.c')).resolves.toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(lastAlert()).toEqual(['Error', 'Cannot open URL: mailto:a@b.c']);
  });

  it('reports a failed open', async () => {
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('no browser'));
    await expect(openLink('https://example.org')).resolves.toBe(false);
    expect(lastAlert()).toEqual(['Error', 'Failed to open link']);
  });

  // The failures are functions because they must be set inside the test, after `beforeEach` has
  // restored the working defaults.
  it.each([
    ['cannot open', () => jest.mocked(Linking.canOpenURL).mockResolvedValue(false)],
    ['fails', () => jest.mocked(Linking.openURL).mockRejectedValue(new Error('no mail app'))],
  ])("shows the caller's failure alert when the platform %s", async (_name, arrange) => {
    arrange();
    const failureAlert = {
      title: 'Error',
      message: 'Unable to open email client. Please manually send feedback to help@example.org',
    };
    await expect(openLink(mailtoLink('help@example.org', 'Hi & bye (1)'), { failureAlert })).resolves.toBe(false);
    expect(lastAlert()).toEqual([failureAlert.title, failureAlert.message]);
  });

  // Spaces become %20 and the hyphen stays. Without encoding, an "&" in a subject would end it and
  // start another mail field.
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
