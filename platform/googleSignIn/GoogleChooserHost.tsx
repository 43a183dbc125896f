/**
 * The development Google account chooser of the browser build: one e-mail field, "Continue"
 * and "Cancel". Shown while a Google sign-in waits for an account; renders nothing otherwise.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { dialogStyles } from '../../theme/dialogStyles';
import { Border, Color, FontFamily, FontSize, Padding } from '../../components/tokens';
import { answerGoogleChooser, cancelGoogleChooser, useGoogleChooser } from './web';

/**
 * Passing the request's id as `key` makes React discard the old chooser, with its `useState` text,
 * whenever one request replaces another.
 */
export function GoogleChooserHost() {
  const request = useGoogleChooser((s) => s.request);
  if (!request) return null;
  // Each sign-in starts with an empty field.
  return <GoogleChooser key={request.id} />;
}

/**
 * `visible` is constant, so this component never hides itself. Both answers go to the store, and
 * the dialog goes away once the host finds no request there. `onRequestClose` takes the same
 * cancel path as the button, so however the dialog is dismissed, the waiting sign-in gets an
 * answer.
 */
function GoogleChooser() {
  const [email, setEmail] = useState('');

  // Trimming serves this test only: three blanks give '' and keep Continue disabled, while ' a@b '
  // enables it and is passed on with its blanks. The keyboard's submit checks the flag too, since
  // disabling the button does not stop it.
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

/**
 * The shared styles are spread first so that the entries below win. An entry replaces its namesake
 * whole, which is why `button` spreads `dialogStyles.button` again before adding the row variant.
 */
const styles = StyleSheet.create({
  ...dialogStyles,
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
  button: { ...dialogStyles.button, ...dialogStyles.buttonInRow },
  buttonDisabled: { opacity: 0.5 },
});

/**
 * `lazy()` in index.web.ts takes the component from the module's default export, so this line must
 * stay beside the named one.
 */
export default GoogleChooserHost;
