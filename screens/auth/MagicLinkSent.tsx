/*
 * Tells the person which address the link went to and waits for the sign-in to finish elsewhere in
 * the app. The address and mode come from the route params, while the auth and user stores are
 * watched for the result. Once both report a finished account, the effect opens the home tab;
 * until then the buttons lead back to the e-mail form or to the sign-up methods. No mail is sent
 * and no link is read here.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { LinkSentIcon } from '../../components/art/AuthIcons';
import { Onboarding131 } from '../../components/art/backgrounds';
import { Border, Color, FontFamily, FontSize, Gap, Padding } from '../../components/tokens';
import { SUPPORT_EMAIL } from '../../config/env';
import type { RootStackParamList } from '../../navigation/routes';
import { useAuthStore } from '../../store/authStore';
import { useUserStore } from '../../store/userStore';
import AuthFrame from './parts/AuthFrame';
import PillButton from './parts/PillButton';
import { REUSE_IN_STACK } from './stackNavigation';

type Nav = NativeStackNavigationProp<RootStackParamList, 'MagicLinkSent'>;

/** Confirmation after a sign-in link was sent; the link itself is completed elsewhere. */
export default function MagicLinkSent() {
  const navigation = useNavigation<Nav>();
  const route = useRoute<RouteProp<RootStackParamList, 'MagicLinkSent'>>();
  // Without the param the sentence still renders, with nothing after "to".
  const email = route.params?.email ?? '';
  // Anything but 'login', a missing param included, counts as 'signup'. MagicLinkAuth falls back
  // the other way, to 'login', so callers should pass the mode explicitly.
  const mode = route.params?.mode === 'login' ? 'login' : 'signup';
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  const onboardingComplete = useUserStore((s) => s.onboardingComplete);

  // Only a finished account is moved on from here. One whose record is still loading, or
  // still needs onboarding, is the routers' to place: sending it to the signed-out welcome
  // screen would strand a person who has just signed in.
  useEffect(() => {
    // The two stores may settle in either order, and both are dependencies, so whichever comes
    // last triggers the move. For example, true with undefined does nothing; when the record then
    // loads with true, the effect runs again and navigates.
    if (isAuthenticated && onboardingComplete === true) {
      navigation.navigate('BottomTabsRoot', { screen: 'HomeFirstDay2' }, REUSE_IN_STACK);
    }
  }, [isAuthenticated, onboardingComplete, navigation]);

  // Resend only reopens the form with the same mode, so a sign-up keeps its sign-up wording; the
  // address itself is not passed along.
  return (
    <AuthFrame id="magic-link-sent" Background={Onboarding131} pictureShare={0.22}>
      <View style={styles.content}>
        <View style={styles.iconFrame}>
          <LinkSentIcon />
        </View>
        <Text style={styles.title} testID="magic-link-sent-title">
          Check Your Email
        </Text>
        <Text style={styles.line} testID="magic-link-sent-address">
          We sent a magic link to <Text style={styles.address}>{email}</Text>
        </Text>
        <Text style={styles.line} testID="magic-link-sent-instruction">
          Click the link in the email to {mode === 'signup' ? 'create your account' : 'sign in'}. The link will expire
          in 15 minutes.
        </Text>
        <PillButton
          testID="magic-link-sent-resend"
          variant="primary"
          label="Resend Email"
          onPress={() => navigation.navigate('MagicLinkAuth', { mode }, REUSE_IN_STACK)}
          style={styles.resend}
        />
        <Pressable
          testID="magic-link-sent-other-method"
          accessibilityRole="link"
          onPress={() => navigation.navigate('Onboarding13', undefined, REUSE_IN_STACK)}
        >
          <Text style={styles.link}>Use a different sign-in method</Text>
        </Pressable>
        <View style={styles.support}>
          <Text style={styles.supportText}>Having trouble? Contact us at</Text>
          <Text style={styles.supportAddress} testID="magic-link-sent-support">
            {SUPPORT_EMAIL}
          </Text>
        </View>
      </View>
    </AuthFrame>
  );
}

/**
 * The address is a Text nested inside the line, so it inherits size, line height and alignment and
 * needs to set only its font and colour.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: Gap.gap_4xl, paddingTop: Padding.p_5xs },
  iconFrame: {
    width: 88,
    height: 88,
    borderRadius: Border.br_81xl,
    borderWidth: 2,
    borderColor: Color.norvaneUIMainPurple,
    backgroundColor: Color.colorWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: FontFamily.h1, fontSize: FontSize.h1_size, color: Color.norvaneUIMainPurple },
  line: {
    fontFamily: FontFamily.body1,
    fontSize: FontSize.h4_size,
    lineHeight: 22,
    color: Color.norvaneUISubtextGRY,
    textAlign: 'center',
  },
  address: { fontFamily: FontFamily.h1, color: Color.norvaneUIMainPurple },
  resend: { marginTop: Gap.gap_lg },
  link: { fontFamily: FontFamily.h3, fontSize: FontSize.h4_size, color: Color.norvaneUIMainPurple },
  support: { marginTop: Gap.gap_5xl, alignItems: 'center', gap: Gap.gap_4xs },
  supportText: { fontFamily: FontFamily.body1, fontSize: FontSize.size_sm, color: Color.norvaneUISubtextGRY },
  supportAddress: { fontFamily: FontFamily.h3, fontSize: FontSize.size_sm, color: Color.norvaneUIMainPurple },
});
