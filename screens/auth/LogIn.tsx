/*
 * Offers the ways to log in and decides whether the resulting session is marked as a login. A
 * Google attempt sets a ref before it awaits the service; when isAuthenticated changes, the effect
 * passes that ref, the state at mount and the stored authMode to shouldMarkLogin. The e-mail ways
 * only navigate to their own screens.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { LoginPicture } from '../../components/art/signInBackgrounds';
import type { RootStackParamList } from '../../navigation/routes';
import { showAlert } from '../../platform/alert';
import { useAuthSessionStore } from '../../store/authSessionStore';
import { useAuthStore } from '../../store/authStore';
import { signInWithGoogle } from '../../utils/auth/authService';
import { handleAuthError } from '../../utils/auth/authErrorHandler';
import { shouldMarkLogin } from './parts/loginMode';
import MethodScreen from './parts/MethodScreen';
import { REUSE_IN_STACK } from './stackNavigation';

type Nav = NativeStackNavigationProp<RootStackParamList, 'LogIn'>;

/** Log-in method screen: Google here, the two e-mail ways on their own screens. */
export default function LogIn() {
  const navigation = useNavigation<Nav>();
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  const [busy, setBusy] = useState(false);
  const startedHere = useRef(false);
  // useRef keeps only its first argument, so this stays the state at mount until the effect sees a
  // signed-out store and sets it to false.
  const signedInAtMount = useRef(useAuthStore.getState().isAuthenticated);

  useEffect(() => {
    if (!isAuthenticated) {
      // A later sign-in is judged on its own.
      signedInAtMount.current = false;
      startedHere.current = false;
    }
    const session = useAuthSessionStore.getState();
    const mark = shouldMarkLogin({
      isAuthenticated,
      startedHere: startedHere.current,
      signedInAtMount: signedInAtMount.current,
      authMode: session.authMode,
    });
    if (mark) session.setAuthMode('login');
  }, [isAuthenticated]);

  const handleGoogle = async () => {
    setBusy(true);
    // Set before the wait, because the store may report the sign-in while the call is still
    // pending, and the effect reads this ref at that moment.
    startedHere.current = true;
    try {
      await signInWithGoogle();
    } catch (e) {
      // The claim is withdrawn only if nobody is signed in; an error that comes after the store
      // turned authenticated leaves it standing.
      if (!useAuthStore.getState().isAuthenticated) startedHere.current = false;
      const { userMessage, silent } = handleAuthError('google', e, { screen: 'LogIn', action: 'signin' });
      // Closing the account chooser is not a failure: nothing to say.
      if (!silent) showAlert('Sign-In Issue', userMessage);
    } finally {
      setBusy(false);
    }
  };

  return (
    <MethodScreen
      id="login-method"
      Background={LoginPicture}
      title="Welcome back!"
      subtitle="Sign in to access your personalized therapy plan and continue your healing journey."
      busy={busy}
      busyOpacity={0.6}
      onBack={() => {
        if (!busy) navigation.goBack();
      }}
      onGoogle={() => void handleGoogle()}
      onEmailLink={() => navigation.navigate('MagicLinkAuth', { mode: 'login' }, REUSE_IN_STACK)}
      onEmailPassword={() => navigation.navigate('EmailPasswordLoginScreen', undefined, REUSE_IN_STACK)}
      footerText="Don't have an account?"
      footerLink="Sign up"
      footerLocksWhileBusy
      onFooterLink={() => {
        if (!busy) navigation.navigate('Onboarding13', undefined, REUSE_IN_STACK);
      }}
      overlayTitle="Welcome back!"
      overlayLine="We're securely signing you in and preparing your personalized experience..."
    />
  );
}
