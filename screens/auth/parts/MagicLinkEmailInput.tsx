/*
 * Asks for an e-mail address, requests a sign-in link for it and moves on to the confirmation
 * screen. The address is checked first, then trimmed, and that trimmed value goes both to
 * startSignIn and to the next route. A failed request keeps the person on the form with a message.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { Color, FontFamily, FontSize, Gap } from '../../../components/tokens';
import type { RootStackParamList } from '../../../navigation/routes';
import { startSignIn } from '../../../utils/auth/startSignIn';
import { cleanEmail, validateMagicLinkEmail } from './authFormRules';
import FormInput from './FormInput';
import PillButton from './PillButton';
import { REUSE_IN_STACK } from '../stackNavigation';

export type MagicLinkEmailInputProps = {
  title: string;
  subtitle: string;
  /**
   * Passed on unchanged to startSignIn and to the confirmation route, so both work with the same
   * mode.
   */
  mode: 'login' | 'signup';
  /**
   * Runs just before the move to the confirmation screen, and not after a failed check or request.
   */
  onLinkSent?: () => void;
};

/** The address form of the e-mail link screen; sends the link and opens the confirmation. */
export default function MagicLinkEmailInput({ title, subtitle, mode, onLinkSent }: MagicLinkEmailInputProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [address, setAddress] = useState('');
  const [sending, setSending] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const handleSendLink = async () => {
    const invalid = validateMagicLinkEmail(address);
    if (invalid) {
      setError(invalid);
      return;
    }
    // Cleaned once and used twice: ' a@b ' is sent as 'a@b', and the confirmation route receives
    // the same text.
    const email = cleanEmail(address);
    setSending(true);
    setError(null);
    const outcome = await startSignIn({ way: 'email-link', mode, email, screen: 'MagicLinkEmailInput' });
    // Only 'failed' stays on the form; any other outcome takes the else branch.
    if (outcome.kind === 'failed') {
      setError(outcome.message);
    } else {
      onLinkSent?.();
      navigation.navigate('MagicLinkSent', { email, mode }, REUSE_IN_STACK);
    }
    // Reached on both branches. If the form stays mounted beneath the confirmation, a person who
    // comes back finds a button that can be pressed.
    setSending(false);
  };

  return (
    <View style={styles.form}>
      <Text style={styles.title} testID="magic-link-title">
        {title}
      </Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
      <FormInput
        testID="magic-link-email"
        label="Email Address"
        placeholder="jane.doe@example.com"
        value={address}
        onChangeText={setAddress}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
      />
      {error ? (
        <Text style={styles.error} testID="magic-link-error">
          {error}
        </Text>
      ) : null}
      <PillButton
        testID="magic-link-send"
        variant="primary"
        label="Send Magic Link"
        onPress={() => void handleSendLink()}
        disabled={sending}
        busy={sending}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: Gap.gap_4xl },
  title: { fontFamily: FontFamily.h1, fontSize: FontSize.h2_size, color: Color.norvaneUIMainPurple },
  subtitle: {
    fontFamily: FontFamily.body1,
    fontSize: FontSize.h4_size,
    lineHeight: 22,
    color: Color.norvaneUISubtextGRY,
  },
  error: { fontFamily: FontFamily.body1, fontSize: FontSize.size_sm, color: '#FF3B30' },
});
