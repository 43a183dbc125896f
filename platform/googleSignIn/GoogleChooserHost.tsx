/**
 * The development Google account chooser of the browser build: one e-mail field, "Continue"
 * and "Cancel". Shown while a Google sign-in waits for an account; renders nothing otherwise.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Border, Color, FontFamily, FontSize, Gap, Padding } from '../../components/tokens';
import { answerGoogleChooser, cancelGoogleChooser, useGoogleChooser } from './web';

export function GoogleChooserHost() {
  const request = useGoogleChooser((s) => s.request);
  const [email, setEmail] = useState('');

  // Each sign-in starts with an empty field.
  useEffect(() => {
    setEmail('');
  }, [request?.id]);

  if (!request) return null;

  const canContinue = email.trim() !== '';

  return (
    <Modal visible transparent animationType="fade" onRequestClose={cancelGoogleChooser}>
      <View style={styles.backdrop}>
        <View testID="google-chooser" role="dialog" aria-modal style={styles.card}>
          <Text role="heading" style={styles.title}>
            Choose an account
          </Text>
          <Text style={styles.message}>Sign in with Google as (development account):</Text>
          <TextInput
            testID="google-chooser-email"
            value={email}
            onChangeText={setEmail}
            placeholder="name@example.com"
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            inputMode="email"
            onSubmitEditing={() => canContinue && answerGoogleChooser(email)}
            style={styles.input}
          />
          <View style={styles.buttons}>
            <Pressable
              testID="google-chooser-cancel"
              role="button"
              onPress={cancelGoogleChooser}
              style={[styles.button, styles.buttonOutline]}
            >
              <Text style={[styles.buttonText, styles.buttonTextOutline]}>Cancel</Text>
            </Pressable>
            <Pressable
              testID="google-chooser-continue"
              role="button"
              disabled={!canContinue}
              aria-disabled={!canContinue}
              onPress={() => answerGoogleChooser(email)}
              style={[styles.button, !canContinue && styles.buttonDisabled]}
            >
              <Text style={styles.buttonText}>Continue</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Padding.p_5xl,
    backgroundColor: 'rgba(0, 3, 25, 0.45)',
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: Color.norvaneUIOat,
    borderRadius: Border.br_xl,
    padding: Padding.p_5xl,
    gap: Gap.gap_3xl,
  },
  title: {
    fontFamily: FontFamily.crimsonProSemiBold,
    fontSize: FontSize.h2_size,
    color: Color.norvaneUIMainPurple,
  },
  message: {
    fontFamily: FontFamily.body1,
    fontSize: FontSize.h4_size,
    color: Color.black1,
  },
  input: {
    fontFamily: FontFamily.body1,
    fontSize: FontSize.h4_size,
    paddingVertical: Padding.p_xs,
    paddingHorizontal: Padding.p_base,
    borderRadius: Border.br_xs,
    borderWidth: 1,
    borderColor: Color.colorThistle,
    backgroundColor: Color.colorWhite,
    color: Color.black1,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: Gap.gap_lg,
  },
  button: {
    flexGrow: 1,
    flexBasis: 0,
    alignItems: 'center',
    paddingVertical: Padding.p_xs,
    paddingHorizontal: Padding.p_xl,
    borderRadius: Border.br_21xl,
    borderWidth: 1,
    borderColor: Color.norvaneUIMainPurple,
    backgroundColor: Color.norvaneUIMainPurple,
  },
  buttonOutline: {
    backgroundColor: 'transparent',
  },
  buttonDisabled: {
    opacity: 0.5,
  },
  buttonText: {
    fontFamily: FontFamily.h3,
    fontSize: FontSize.h4_size,
    color: Color.colorWhite,
  },
  buttonTextOutline: {
    color: Color.norvaneUIMainPurple,
  },
});

export default GoogleChooserHost;
