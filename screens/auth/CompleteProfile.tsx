/*
 * Collects a full name, saves it and moves the person to the next onboarding route. Names and
 * e-mail flow in from the user and onboarding stores through an effect, which fills the fields and
 * may submit a ready name by itself after a short delay. The button and that timer share one
 * submit function, which checks the name, updates the backend if the name differs, then writes the
 * session and onboarding stores before navigating. Refs carry the facts that must be current
 * between renders: whether the person has typed, whether a submission runs and which e-mail
 * applies.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useUpdateUserMutation } from '../../api/generated/hooks';
import { Onboarding131 } from '../../components/art/backgrounds';
import Wave from '../../components/art/Wave';
import SignOutButton, { cornerPlacement } from '../../components/SignOutButton';
import { clipName, NAME_LIMIT_MESSAGE, NAME_MAX_LENGTH, NameLimitNote } from '../../components/NameLimit';
import { Color, FontFamily, FontSize, Gap, Padding } from '../../components/tokens';
import type { RootStackParamList } from '../../navigation/routes';
import { nextRoute } from '../../navigation/routeTable';
import { useAuthSessionStore } from '../../store/authSessionStore';
import { useOnboardingStore } from '../../store/onboardingStore';
import { useUserStore } from '../../store/userStore';
import { logger } from '../../utils/foundation/logger';
import FormInput from './parts/FormInput';
import PillButton from './parts/PillButton';
import { prefillFrom, showsNameHint, splitFullName } from './parts/profileName';
import { REUSE_IN_STACK } from './stackNavigation';
import { userFacingMessage } from '../../utils/foundation/errors';

type Nav = NativeStackNavigationProp<RootStackParamList, 'CompleteProfile'>;

const AUTO_SUBMIT_DELAY_MS = 100;

/** Asks a new account for its full name before the post-sign-up onboarding goes on. */
export default function CompleteProfile() {
  const navigation = useNavigation<Nav>();
  const [updateUser] = useUpdateUserMutation();
  const userName = useUserStore((s) => s.name);
  const userEmail = useUserStore((s) => s.email);
  const formName = useOnboardingStore((s) => s.formData.name);
  const formEmail = useOnboardingStore((s) => s.formData.email);

  const [fullName, setFullName] = useState('');
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);

  // The field is the person's once they have typed in it: store changes no longer overwrite it.
  const touched = useRef(false);
  // Set when the timer fires, not when it is scheduled, so a timer cancelled by a store change can
  // still be scheduled again.
  const autoSubmitted = useRef(false);
  // Guards against overlapping submissions. The busy state can't do this alone, because it changes
  // with the next render, while a ref changes at once.
  const submitting = useRef(false);
  // The submission reads the e-mail at the moment it runs, also when started by the timer.
  const emailRef = useRef('');

  // Takes the name as an argument instead of reading fullName, so the timer can submit a prefilled
  // name and the callback doesn't change with each keystroke. A changing callback would re-run the
  // effect below, which depends on it.
  const handleContinueWithName = useCallback(
    async (text: string) => {
      // A name made of spaces alone counts as empty.
      if (text.trim() === '') {
        setError('Please enter your full name');
        return;
      }
      // A longer name (one the account brought along) would be refused by the backend.
      if (text.trim().length > NAME_MAX_LENGTH) {
        // The length is measured after trimming, and a name of exactly NAME_MAX_LENGTH characters
        // passes.
        setError(`${NAME_LIMIT_MESSAGE} Please shorten yours.`);
        return;
      }
      // This return stands before the try, so a refused second call never reaches the finally
      // block and can't release the first call's lock.
      if (submitting.current) return;
      submitting.current = true;
      setBusy(true);
      setError(null);
      try {
        const name = text.trim();
        const { firstName, lastName } = splitFullName(name);
        // Read from the store at this moment rather than from the rendered values, which may be
        // older when the timer calls.
        const user = useUserStore.getState();
        // The backend is asked only when there is an account id and the name really differs. With
        // "Jane Doe" stored, entering " Jane Doe " trims to the same text and skips the request.
        if (user.id != null && name !== (user.name ?? '').trim()) {
          try {
            const result = await updateUser({ variables: { id: user.id, data: { name } } });
            const updated = result.data?.updateUser;
            // The store takes the name the backend returned, not the one typed. Without a returned
            // user it stays as it was.
            if (updated) useUserStore.getState().setUser({ name: updated.name });
          } catch (e) {
            // The name still reaches the session and the onboarding form; the person goes on.
            logger.warn(
              'Saving the profile name failed',
              { component: 'CompleteProfile', function: 'handleContinueWithName', userId: String(user.id) },
              e,
            );
          }
        }
        // Reached whether the backend save worked, failed or was skipped, because the inner catch
        // logs the failure and doesn't rethrow.
        useAuthSessionStore.getState().setUserData({ firstName, lastName });
        const onboarding = useOnboardingStore.getState();
        onboarding.updateFormData({ name, email: emailRef.current });
        // The stored step and the navigation below use the same nextRoute lookup, so the saved
        // progress and the visible screen agree.
        onboarding.setCurrentStep(nextRoute('CompleteProfile'));
        navigation.navigate(nextRoute('CompleteProfile'), undefined, REUSE_IN_STACK);
      } catch (e) {
        // Handles failures outside the backend save, such as one while writing the stores or
        // navigating; the person stays here with a message.
        setError(userFacingMessage(e, 'Failed to save profile. Please try again.'));
      } finally {
        // Runs after success and failure alike, so Continue works again if the person returns or
        // retries.
        submitting.current = false;
        setBusy(false);
      }
    },
    [navigation, updateUser],
  );

  useEffect(() => {
    // Runs on mount and whenever a watched store value changes, since the stores may fill in at
    // different times.
    const prefill = prefillFrom({ userEmail, userName, formName, formEmail });
    if (prefill.email !== null) {
      emailRef.current = prefill.email;
      // The stored values arrive after the first render; the fields take them until the person types.
      // eslint-disable-next-line react-hooks/set-state-in-effect -- copying a store into a field the person then owns
      setEmail(prefill.email);
    }
    // Null means there is nothing to prefill, so the text already in the field stays instead of
    // being cleared.
    if (prefill.name !== null && !touched.current) setFullName(prefill.name);
    // No timer is scheduled without a name ready to submit, after the person has typed, or once an
    // automatic submission has started.
    if (prefill.autoSubmit === null || touched.current || autoSubmitted.current) return;
    const name = prefill.autoSubmit;
    // Cancelled when the values change again or the screen goes away; it runs at most once,
    // since a submission changes the very values this rule watches.
    const timer = setTimeout(() => {
      autoSubmitted.current = true;
      void handleContinueWithName(name);
    }, AUTO_SUBMIT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [userEmail, userName, formName, formEmail, handleContinueWithName]);

  const showHint = showsNameHint(userName, userEmail);

  return (
    <View style={styles.page} testID="complete-profile-screen">
      <Onboarding131 testID="complete-profile-background" />
      <SignOutButton style={cornerPlacement} />
      <View style={styles.top} />
      <View>
        <Wave />
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>Complete Your Profile</Text>
        <Text style={styles.subtitle}>Tell us a bit about yourself to personalize your experience.</Text>
        {showHint ? (
          <Text style={styles.hint} testID="complete-profile-hint">
            Please enter your full name to complete your profile.
          </Text>
        ) : null}
        <View style={styles.fields}>
          <FormInput
            testID="complete-profile-name"
            label="Full Name"
            placeholder="Enter your full name"
            value={fullName}
            maxLength={NAME_MAX_LENGTH}
            onChangeText={(text) => {
              touched.current = true;
              // The text is clipped here as well as limited by maxLength, so the state holds the
              // clipped form.
              setFullName(clipName(text));
            }}
          />
          <NameLimitNote length={fullName.length} testID="complete-profile-name-limit" />
          <FormInput
            testID="complete-profile-email"
            label="Email (Read-only)"
            placeholder="Your email address"
            value={email}
            disabled
            style={styles.readOnly}
          />
          {error ? (
            <Text style={styles.error} testID="complete-profile-error">
              {error}
            </Text>
          ) : null}
        </View>
        <PillButton
          testID="complete-profile-continue"
          variant="primary"
          label="Continue"
          onPress={() => void handleContinueWithName(fullName)}
          disabled={busy}
          busy={busy}
          style={styles.continue}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The scroll area's top margin of -1 lets it overlap the wave by one unit, so no gap shows between
 * them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.norvaneUIOat, overflow: 'hidden' },
  top: { height: 180 },
  scroll: { flex: 1, backgroundColor: Color.norvaneUIOat, marginTop: -1 },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    paddingHorizontal: Padding.p_5xl,
    paddingTop: Padding.p_5xs,
    paddingBottom: Padding.p_21xl,
    gap: Gap.gap_3xl,
  },
  title: {
    fontFamily: FontFamily.h1,
    fontSize: FontSize.h1_size,
    color: Color.norvaneUIMainPurple,
    textAlign: 'center',
  },
  subtitle: {
    fontFamily: FontFamily.body1,
    fontSize: FontSize.h4_size,
    lineHeight: 22,
    color: Color.norvaneUISubtextGRY,
    textAlign: 'center',
  },
  hint: {
    fontFamily: FontFamily.body1,
    fontStyle: 'italic',
    fontSize: FontSize.size_sm,
    color: Color.norvaneUIMainPurple,
    textAlign: 'center',
  },
  fields: { alignSelf: 'stretch', gap: Gap.gap_3xl, marginTop: Gap.gap_lg },
  readOnly: { opacity: 0.7, backgroundColor: '#f5f5f5' },
  error: { fontFamily: FontFamily.body1, fontSize: FontSize.size_sm, color: '#FF3B30' },
  continue: { alignSelf: 'stretch', marginTop: Gap.gap_lg },
});
