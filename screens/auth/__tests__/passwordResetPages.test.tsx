/*
 * Renders six password-reset pages from one table and pins down their exact texts, whether a
 * chevron is drawn, and that pressing them changes nothing. Each row pairs a component with its
 * testID prefix, a chevron flag and its texts, and the same two tests run over every row. The
 * second test compares against the same text list after its presses.
 */
import type { ComponentType } from 'react';
import { Text, TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import ForgotPwd from '../ForgotPwd';
import ForgotPwdApp from '../ForgotPwdApp';
import ForgotPwdApp1 from '../ForgotPwdApp1';
import ForgotPwdApp2 from '../ForgotPwdApp2';
import ForgotPwdEmail from '../ForgotPwdEmail';
import ForgotPwdEmail1 from '../ForgotPwdEmail1';

/**
 * Expected as the content of a Text, not as an input's placeholder, which is why the pages can
 * show it and still contain no TextInput.
 */
const SAMPLE = 'ex. jane.doe@example.com';

// Every text of each page, top to bottom.
const PAGES: [string, ComponentType, string, boolean, string[]][] = [
  [
    'ForgotPwdEmail',
    ForgotPwdEmail,
    'forgot-pwd-email',
    true,
    ['Reset your password', "We'll email you a link to reset your password.", 'Email Address*', SAMPLE, 'Send'],
  ],
  [
    'ForgotPwd',
    ForgotPwd,
    'forgot-pwd',
    true,
    ['Change your password', 'Enter your email associated with your Norvane account', 'Email Address*', SAMPLE, 'Send'],
  ],
  [
    'ForgotPwdEmail1',
    ForgotPwdEmail1,
    'forgot-pwd-email1',
    false,
    [
      'Thank you',
      "If your account is associated with this email address you will receive an email to reset your passoword. If you don't, please try another email.",
      'Back to Login',
    ],
  ],
  [
    'ForgotPwdApp2',
    ForgotPwdApp2,
    'forgot-pwd-app2',
    true,
    ['Change your password', 'New Password*', 'Type here...', 'Repeat Password*', 'Type here...', 'Reset Password'],
  ],
  [
    'ForgotPwdApp1',
    ForgotPwdApp1,
    'forgot-pwd-app1',
    false,
    ['Password changed!', 'Your password has been changed successfully', 'Back to Login'],
  ],
  [
    'ForgotPwdApp',
    ForgotPwdApp,
    'forgot-pwd-app',
    true,
    ['Account not found', "Sorry, we didn't find an account with that email", 'Go Back', 'Create an account'],
  ],
];

describe.each(PAGES)('%s', (_name, Page, id, hasChevron, texts) => {
  it('shows exactly its texts, in order', () => {
    render(<Page />);
    // The search covers the whole tree, so an extra, missing or reordered Text breaks the
    // equality.
    const shown = screen.UNSAFE_root.findAllByType(Text).map((t) => t.props.children);
    expect(shown).toEqual(texts);
    expect(screen.queryByTestId(`${id}-chevron`) !== null).toBe(hasChevron);
  });

  it('offers nothing to type into or press', () => {
    render(<Page />);
    expect(screen.UNSAFE_root.findAllByType(TextInput)).toHaveLength(0);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // The part name must follow the id directly: 'forgot-pwd' matches forgot-pwd-chevron but not
    // forgot-pwd-email-chevron.
    const drawn = screen.getAllByTestId(new RegExp(`^${id}-(chevron|field|button)`));
    expect(drawn.length).toBeGreaterThan(0);
    for (const el of drawn) {
      // The press also looks for a handler on the element's ancestors, so a pressable wrapper
      // would be triggered too.
      fireEvent.press(el);
    }
    expect(screen.UNSAFE_root.findAllByType(Text).map((t) => t.props.children)).toEqual(texts);
  });
});
