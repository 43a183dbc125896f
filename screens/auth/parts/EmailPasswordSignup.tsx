/*
 * Draws the e-mail and password sign-up form and runs one attempt for each accepted press of its
 * button. The typed values live in local state; a press checks them with the shared form rules,
 * passes them to startSignIn and turns the outcome into a callback, an alert or an error line. One
 * busy flag spans the wait: it disables the button, shows its spinner and drives the
 * slow-connection note.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { Color } from '../../../components/tokens';
import { useStillTrying } from '../../../components/useStillTrying';
import type { RootStackParamList } from '../../../navigation/routes';
import { showAlert } from '../../../platform/alert';
import { startSignIn } from '../../../utils/auth/startSignIn';
import { FAILURE_MESSAGES } from '../../../utils/foundation/errors';
import { cleanEmail, validateSignupForm } from './authFormRules';
import { formStyles } from './formStyles';
import FormInput from './FormInput';
import PillButton from './PillButton';
import { REUSE_IN_STACK } from '../stackNavigation';

export type EmailPasswordSignupProps = {
  title?: string;
  subtitle?: string;
  /**
   * Called for the 'signed-in' outcome alone, before the form stops being busy. The form does not
   * navigate in that case.
   */
  onSignupSuccess?: () => void;
};

/** Creates an account with an e-mail address and a password; the routers move the person on. */
export default function EmailPasswordSignup({
  title = 'Sign Up with Email',
  subtitle = 'Create your account with an email and password.',
  onSignupSuccess,
}: EmailPasswordSignupProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [busy, setBusy] = useState(false);
  // Holds the first failing rule's message or that of a failed attempt. Typing does not clear it;
  // the next press replaces or removes it.
  const [error, setError] = useState<string | null>(null);
  // The account is made at once; its record on the backend may take long on a slow connection.
  const stillConnecting = useStillTrying(busy);

  // Works with the values of the render whose button was pressed, so typing during the wait does
  // not change what is sent.
  const handleSignup = async () => {
    // Nothing is sent while a rule fails. With 'a@b' and the password 'abc12' the address passes,
    // but length 5 is below 6, so the short-password message shows and busy stays false.
    const invalid = validateSignupForm({ email, password, confirmation });
    if (invalid) {
      setError(invalid);
      return;
    }
    setBusy(true);
    setError(null);
    // The address goes out trimmed, the password exactly as typed, matching how the rules compared
    // them.
    const outcome = await startSignIn({
      way: 'password',
      mode: 'signup',
      email: cleanEmail(email),
      password,
      screen: 'EmailPasswordSignup',
    });
    switch (outcome.kind) {
      case 'signed-in':
        onSignupSuccess?.();
        break;
      case 'account-exists':
        // This outcome leaves the error line empty; the alert carries the message and offers the
        // way to the log-in screen.
        showAlert(
          'Account Already Exists',
          'An account with this email already exists. Would you like to sign in instead?',
          [
            { text: 'Cancel', style: 'cancel' },
            { text: 'Sign In', onPress: () => navigation.navigate('LogIn', undefined, REUSE_IN_STACK) },
          ],
        );
        break;
      case 'failed':
        setError(outcome.message);
        break;
      // Not answers to a password sign-up.
      case 'cancelled':
      case 'link-sent':
      case 'no-account':
        break;
    }
    // The cases end in break, not return, so that each of them reaches this line and the button
    // can be pressed again.
    setBusy(false);
  };

  return (
    <View style={formStyles.form}>
      <Text style={formStyles.title}>{title}</Text>
      <Text style={formStyles.subtitle}>{subtitle}</Text>
      <FormInput
        testID="signup-email"
        label="Email Address"
        placeholder="jane.doe@example.com"
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
      />
      <FormInput
        testID="signup-password"
        label="Password"
        placeholder="Enter your password"
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
      />
      <FormInput
        testID="signup-confirm-password"
        label="Confirm Password"
        placeholder="Confirm your password"
        value={confirmation}
        onChangeText={setConfirmation}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
      />
      {error ? (
        <Text style={formStyles.error} testID="signup-error">
          {error}
        </Text>
      ) : null}
      {stillConnecting ? (
        <Text style={formStyles.note} testID="signup-still-connecting" accessibilityLiveRegion="polite">
          {FAILURE_MESSAGES.stillConnecting}
        </Text>
      ) : null}
      <PillButton
        testID="signup-submit"
        variant="primary"
        label="Create Account"
        onPress={() => void handleSignup()}
        disabled={busy}
        busy={busy}
        busyColor={Color.norvaneUISubtextGRY}
        style={formStyles.submit}
      />
      <View style={styles.note}>
        <Text style={formStyles.note}>Password must be at least 6 characters long</Text>
      </View>
    </View>
  );
}

/**
 * This note is the box with the hairline above the password hint; formStyles.note styles the text
 * inside it. The hint spells out 6, so it has to change together with MIN_PASSWORD_LENGTH.
 */
const styles = StyleSheet.create({
  note: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.norvaneUISubtextGRY,
    paddingTop: 12,
    marginTop: 4,
  },
});
