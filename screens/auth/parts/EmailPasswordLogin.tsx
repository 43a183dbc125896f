/*
 * Shows an e-mail and password form that can start a sign-in or request a password-reset e-mail.
 * Both actions validate the fields first, then set their own busy flag and clear the shared error
 * line before calling the auth helpers. A sign-in comes back as an outcome whose kind decides
 * between the success callback, a dialog and an inline error, while a failed reset request is
 * caught as an exception.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { Color, FontFamily, FontSize, Padding } from '../../../components/tokens';
import type { RootStackParamList } from '../../../navigation/routes';
import { showAlert } from '../../../platform/alert';
import { sendPasswordResetEmail } from '../../../utils/auth/authService';
import { startSignIn } from '../../../utils/auth/startSignIn';
import { handleAuthError } from '../../../utils/auth/authErrorHandler';
import { cleanEmail, validateLoginForm, validateResetRequest } from './authFormRules';
import { formStyles } from './formStyles';
import FormInput from './FormInput';
import PillButton from './PillButton';
import { REUSE_IN_STACK } from '../stackNavigation';

export type EmailPasswordLoginProps = {
  title?: string;
  subtitle?: string;
  /**
   * Called once the sign-in has succeeded. The form does not navigate by itself in that case, so
   * the parent decides what follows.
   */
  onLoginSuccess?: () => void;
};

/** Signs in with an e-mail address and a password, and asks for a password-reset e-mail. */
export default function EmailPasswordLogin({
  title = 'Login with Email',
  subtitle = 'Sign in to your account with your email and password.',
  onLoginSuccess,
}: EmailPasswordLoginProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Kept apart from resetting, so each action disables and marks only its own button.
  const [signingIn, setSigningIn] = useState(false);
  const [resetting, setResetting] = useState(false);
  // Shared by both actions, so a message from one is replaced or cleared when the other runs.
  const [error, setError] = useState<string | null>(null);

  const handleLogin = async () => {
    // A non-empty result is the message to show. Returning here leaves the busy flag untouched,
    // and no request is made.
    const invalid = validateLoginForm({ email, password });
    if (invalid) {
      setError(invalid);
      return;
    }
    setSigningIn(true);
    setError(null);
    // The address goes through cleanEmail, while the password is passed exactly as typed.
    const outcome = await startSignIn({
      way: 'password',
      mode: 'login',
      email: cleanEmail(email),
      password,
      screen: 'EmailPasswordLogin',
    });
    switch (outcome.kind) {
      case 'signed-in':
        onLoginSuccess?.();
        break;
      case 'no-account':
        // An unknown address opens a dialog instead of the error line, because the person can act
        // on it: Sign Up leads to Onboarding4, and Cancel leaves the form as it was.
        showAlert(
          'Account Not Found',
          'No account found with this email address. Would you like to create a new account?',
          [
            { text: 'Cancel', style: 'cancel' },
            { text: 'Sign Up', onPress: () => navigation.navigate('Onboarding4', undefined, REUSE_IN_STACK) },
          ],
        );
        break;
      case 'failed':
        setError(outcome.message);
        break;
      // Not answers to a password sign-in.
      case 'account-exists':
      case 'cancelled':
      case 'link-sent':
        break;
    }
    // Each case breaks out of the switch to reach this line, so the button becomes usable again
    // after a refusal as well as a success.
    setSigningIn(false);
  };

  const handleForgotPassword = async () => {
    // Only the address is checked, since a reset must work for someone who has no password to
    // type.
    const invalid = validateResetRequest(email);
    if (invalid) {
      setError(invalid);
      return;
    }
    setResetting(true);
    setError(null);
    try {
      await sendPasswordResetEmail(cleanEmail(email));
      showAlert(
        'Password Reset Email Sent',
        "We've sent a password reset link to your email. Please check your inbox and follow the instructions to reset your password.",
        [{ text: 'OK' }],
      );
    } catch (e) {
      // Turns the caught error into wording meant for the person, and passes along the screen and
      // action it came from.
      setError(
        handleAuthError('email-password', e, { screen: 'EmailPasswordLogin', action: 'forgot_password' }).userMessage,
      );
    } finally {
      // Runs after success and failure alike, so the spinner gives way to the label and the link
      // can be pressed again.
      setResetting(false);
    }
  };

  return (
    <View style={formStyles.form}>
      <Text style={formStyles.title}>{title}</Text>
      <Text style={formStyles.subtitle}>{subtitle}</Text>
      <FormInput
        testID="login-email"
        label="Email Address"
        placeholder="jane.doe@example.com"
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
      />
      <FormInput
        testID="login-password"
        label="Password"
        placeholder="Enter your password"
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
      />
      {error ? (
        <Text style={formStyles.error} testID="login-error">
          {error}
        </Text>
      ) : null}
      <PillButton
        testID="login-submit"
        variant="primary"
        label="Sign In"
        onPress={() => void handleLogin()}
        disabled={signingIn}
        busy={signingIn}
        busyColor={Color.norvaneUISubtextGRY}
        style={formStyles.submit}
      />
      <Pressable
        testID="login-forgot-password"
        accessibilityRole="button"
        onPress={() => void handleForgotPassword()}
        disabled={resetting}
        style={styles.forgot}
      >
        {resetting ? (
          <ActivityIndicator size="small" color={Color.norvaneUIMainPurple} testID="login-forgot-password-spinner" />
        ) : (
          <Text style={styles.forgotLabel}>Forgot Password?</Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The minimum height keeps the row from collapsing when the small spinner takes the place of the
 * label.
 */
const styles = StyleSheet.create({
  forgot: { alignSelf: 'center', minHeight: 32, justifyContent: 'center', paddingHorizontal: Padding.p_base },
  forgotLabel: { fontFamily: FontFamily.h3, fontSize: FontSize.size_sm, color: Color.norvaneUIMainPurple },
});
