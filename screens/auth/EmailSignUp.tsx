/*
 * Offers three ways to sign up: a link sent by e-mail, Apple or Google. The e-mail way checks the
 * form, stores the name in the session, sends the link and then leads to the magic link screen.
 * The brand ways hand over to the shared sign-in services and don't navigate from here. All three
 * report into one error box, and while one of them runs the submit and brand buttons are locked.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { Onboarding131 } from '../../components/art/backgrounds';
import { AppleMark, GoogleMark } from '../../components/art/BrandMarks';
import { Border, Color, FontFamily, FontSize, Gap, Padding } from '../../components/tokens';
import type { RootStackParamList } from '../../navigation/routes';
import { showAlert } from '../../platform/alert';
import { useAuthSessionStore } from '../../store/authSessionStore';
import { sendMagicLink, signInWithApple } from '../../utils/auth/authService';
import { startSignIn } from '../../utils/auth/startSignIn';
import { cleanEmail, validateEmailSignUp } from './parts/authFormRules';
import AuthFrame from './parts/AuthFrame';
import ErrorBox from './parts/ErrorBox';
import FormInput from './parts/FormInput';
import { methodStyles } from './parts/MethodScreen';
import PillButton from './parts/PillButton';
import { REUSE_IN_STACK } from './stackNavigation';
import { messageOf, userFacingMessage } from '../../utils/foundation/errors';

type Nav = NativeStackNavigationProp<RootStackParamList, 'EmailSignUp'>;

/** Name and e-mail sign-up that sends a sign-in link; the link's return completes the account. */
export default function EmailSignUp() {
  const navigation = useNavigation<Nav>();
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [address, setAddress] = useState('');
  const [busy, setBusy] = useState(false);
  // Kept apart from busy so the submit button shows its own progress for the e-mail way alone,
  // while either state locks the buttons.
  const [brandBusy, setBrandBusy] = useState<'google' | 'apple' | null>(null);
  const [error, setError] = useState<string | null>(null);

  // Sends the sign-in link. Invalid input stops it before any store or network is touched, leaving
  // the rule's message in the error box.
  const handleSignUp = async () => {
    const invalid = validateEmailSignUp({ firstName, lastName, email: address });
    if (invalid) {
      setError(invalid);
      return;
    }
    // The cleaned address is used both for sending and in the alert, so the person reads exactly
    // where the link went.
    const email = cleanEmail(address);
    setBusy(true);
    setError(null);
    try {
      // The name is stored before the link is sent, so it is already in the session when the
      // person comes back through the link. If the sending fails, the stored name stays and the
      // next attempt overwrites it.
      useAuthSessionStore.getState().setUserData({ firstName, lastName });
      // The alert comes after this await, so it shows only when the sending didn't throw. The move
      // to the magic link screen waits for the person to press OK.
      await sendMagicLink(email);
      showAlert(
        'Magic Link Sent',
        `We've sent a link to ${email}. Please check your email and click the link to complete sign up.`,
        [{ text: 'OK', onPress: () => navigation.navigate('MagicLinkAuth', { mode: 'signup' }, REUSE_IN_STACK) }],
      );
    } catch (e) {
      setError(userFacingMessage(e, 'Failed to send signup link. Please try again.'));
    } finally {
      // The alert isn't awaited, so the buttons unlock once it has been requested, not when it is
      // dismissed.
      setBusy(false);
    }
  };

  // The brand buttons start the sign-ins the app has; the routers take a new account on.
  const handleGoogle = async () => {
    setBrandBusy('google');
    setError(null);
    // Failure comes back as an outcome rather than as an exception here, so the message is taken
    // from the result. Other outcomes leave the error box empty.
    const outcome = await startSignIn({ way: 'google', mode: 'signup', screen: 'EmailSignUp' });
    if (outcome.kind === 'failed') setError(outcome.message);
    setBrandBusy(null);
  };

  const handleApple = async () => {
    setBrandBusy('apple');
    setError(null);
    try {
      // Unlike the Google way, this call reports failure by throwing, hence the catch, and the
      // finally that unlocks the buttons in either case.
      await signInWithApple();
    } catch (e) {
      // The error's own message is shown if there is one; the fixed text stands in when messageOf
      // gives null or undefined.
      setError(messageOf(e) ?? 'Unable to sign in with Apple right now. Please try email sign-up instead.');
    } finally {
      setBrandBusy(null);
    }
  };

  // One lock for the submit and brand buttons, so a second way can't be started while the first is
  // under way. The "Log in" link is not covered and stays usable.
  const locked = busy || brandBusy !== null;

  return (
    <AuthFrame id="email-signup" Background={Onboarding131} pictureShare={0.2}>
      <Text style={methodStyles.title}>Welcome to Norvane</Text>
      <Text style={methodStyles.subtitle}>
        Create an account to access your personlised therapy plan and begin your healing journey today!
      </Text>
      <View style={styles.fields}>
        <FormInput
          testID="email-signup-first-name"
          label="First name"
          placeholder="Jane"
          value={firstName}
          onChangeText={setFirstName}
        />
        <FormInput
          testID="email-signup-last-name"
          label="Last name"
          placeholder="Norvane"
          value={lastName}
          onChangeText={setLastName}
        />
        <FormInput
          testID="email-signup-email"
          label="Email Address"
          placeholder="jane.doe@example.com"
          value={address}
          onChangeText={setAddress}
          keyboardType="email-address"
          autoCapitalize="none"
        />
        <ErrorBox message={error} testID="email-signup-error" />
      </View>
      <PillButton
        testID="email-signup-submit"
        variant="primary"
        label="Continue with Magic Link"
        onPress={() => void handleSignUp()}
        disabled={locked}
        busy={busy}
        style={styles.submit}
      />
      <View style={styles.divider}>
        <View style={styles.rule} />
        <Text style={styles.or}>or</Text>
        <View style={styles.rule} />
      </View>
      <View style={styles.brands}>
        <BrandButton
          testID="email-signup-apple"
          label="Sign in with Apple"
          style={styles.apple}
          disabled={locked}
          onPress={() => void handleApple()}
        >
          <AppleMark size={22} color={Color.colorWhite} />
        </BrandButton>
        <BrandButton
          testID="email-signup-google"
          label="Sign in with Google"
          style={styles.google}
          disabled={locked}
          onPress={() => void handleGoogle()}
        >
          <GoogleMark size={22} />
        </BrandButton>
      </View>
      <View style={styles.footer}>
        <Text style={styles.footerText}>Already have an account? </Text>
        <Pressable
          testID="email-signup-log-in"
          accessibilityRole="link"
          onPress={() => navigation.navigate('LogIn', undefined, REUSE_IN_STACK)}
        >
          <Text style={styles.footerLink}>Log in</Text>
        </Pressable>
      </View>
    </AuthFrame>
  );
}

type BrandButtonProps = {
  testID: string;
  label: string;
  /**
   * Merged over the shared button shape, so each brand supplies its own colours and border.
   */
  style: object;
  disabled: boolean;
  onPress: () => void;
  children: ReactNode;
};

/**
 * A brand button holds just a mark, so the label is passed as the accessibility label; without it
 * a screen reader would have no text to read. Pressed and disabled look the same, both dimmed to
 * 0.6 opacity.
 */
function BrandButton({ testID, label, style, disabled, onPress, children }: BrandButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.brand, style, (pressed || disabled) && styles.brandDimmed]}
    >
      {children}
    </Pressable>
  );
}

/**
 * Both brand buttons have flex 1 and so share the row equally. The two rules beside "or" do the
 * same, which keeps the word centred.
 */
const styles = StyleSheet.create({
  fields: { marginTop: Gap.gap_5xl, gap: Gap.gap_3xl },
  submit: { marginTop: Gap.gap_5xl },
  divider: { flexDirection: 'row', alignItems: 'center', gap: Gap.gap_3xl, marginVertical: Gap.gap_5xl },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: Color.norvaneUISubtextGRY },
  or: { fontFamily: FontFamily.body1, fontSize: FontSize.size_sm, color: Color.norvaneUISubtextGRY },
  brands: { flexDirection: 'row', gap: Gap.gap_3xl },
  brand: {
    flex: 1,
    height: 52,
    borderRadius: Border.br_xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  apple: { backgroundColor: Color.colorBlack },
  google: { backgroundColor: Color.colorWhite, borderWidth: 1, borderColor: Color.colorGainsboro_100 },
  brandDimmed: { opacity: 0.6 },
  footer: {
    marginTop: Gap.gap_5xl,
    paddingBottom: Padding.p_base,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  footerText: { fontFamily: FontFamily.body1, fontSize: FontSize.size_sm, color: Color.norvaneUISubtextGRY },
  footerLink: { fontFamily: FontFamily.dMSansBold, fontSize: FontSize.size_sm, color: Color.norvaneUIMainPurple },
});
