/*
 * Provides the two dialogs that cover the account screen, one during an avatar upload and one
 * before signing out. Both are controlled from outside: the parent decides when they show and, for
 * the confirmation, when it is busy, and the dialogs only report presses. They share the dimmed
 * backdrop and the white card from one style sheet.
 */
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Color, FontFamily, FontSize } from '../../../components/tokens';
import { useStillTrying } from '../../../components/useStillTrying';
import { FAILURE_MESSAGES } from '../../../utils/foundation/errors';

/** Takes every touch while the avatar uploads; a long upload says that it is still trying. */
export function UploadOverlay({ visible }: { visible: boolean }) {
  // The hook follows `visible`, so the waiting time belongs to the upload on display. The notice
  // then appears under the first message without replacing it.
  const stillTrying = useStillTrying(visible);
  // `onRequestClose` is deliberately empty: the Android back button must not close the overlay
  // while the upload goes on. Only the parent can end it, by setting `visible` to false.
  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View style={[styles.card, styles.uploadCard]} testID="avatar-upload-overlay">
          <ActivityIndicator size="large" color={Color.norvaneUIMainPurple} />
          <Text style={styles.message}>Uploading your avatar...</Text>
          {stillTrying ? (
            <Text style={styles.message} testID="avatar-upload-still-trying" accessibilityLiveRegion="polite">
              {FAILURE_MESSAGES.stillTrying}
            </Text>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * `visible` and `busy` are separate because the dialog stays open while the sign-out runs. The
 * parent has to reset both when it ends.
 */
type ConfirmProps = { visible: boolean; busy: boolean; onCancel: () => void; onConfirm: () => void };

/** "Are you sure?" before signing out; both buttons wait while the sign-out runs. */
export function LogoutConfirmation({ visible, busy, onCancel, onConfirm }: ConfirmProps) {
  // While busy, every way out is closed: back does nothing, both buttons are disabled, and a
  // spinner replaces the Logout label. This keeps a second press from starting another sign-out
  // and a cancel from hiding one already running. When not busy, back acts as Cancel. The
  // accessibility label is set separately, so the confirm button keeps its name when the spinner
  // has taken the text's place.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={busy ? () => {} : onCancel}
    >
      <View style={styles.backdrop}>
        <View style={[styles.card, styles.confirmCard]} testID="logout-confirmation" accessibilityViewIsModal>
          <Text style={styles.title} accessibilityRole="header">
            Logout
          </Text>
          <Text style={styles.message}>Are you sure you want to logout?</Text>
          <View style={styles.buttons}>
            <Pressable
              testID="logout-cancel"
              accessibilityRole="button"
              accessibilityLabel="Cancel"
              accessibilityState={{ disabled: busy }}
              aria-disabled={busy}
              disabled={busy}
              onPress={onCancel}
              style={[styles.button, styles.cancel, busy && styles.waiting]}
            >
              <Text style={styles.cancelText}>Cancel</Text>
            </Pressable>
            <Pressable
              testID="logout-confirm"
              accessibilityRole="button"
              accessibilityLabel="Logout"
              accessibilityState={{ disabled: busy, busy }}
              aria-disabled={busy}
              disabled={busy}
              onPress={onConfirm}
              style={[styles.button, styles.confirm, busy && styles.waiting]}
            >
              {busy ? (
                <ActivityIndicator size="small" color={Color.colorWhite} />
              ) : (
                <Text style={styles.confirmText}>Logout</Text>
              )}
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The confirmation fills the width up to 320. At that width the padding of 24 on both sides leaves
 * 272, and after the gap of 12 each button gets 130. `waiting` comes last in the button style
 * arrays and only lowers the opacity, so both buttons keep their colours while busy.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  card: { backgroundColor: Color.colorWhite, borderRadius: 16, padding: 24, alignItems: 'center', gap: 12 },
  uploadCard: { minWidth: 200 },
  confirmCard: { width: '100%', maxWidth: 320 },
  title: { fontFamily: FontFamily.rubikSemiBold, fontSize: FontSize.size_xl, color: Color.colorBlack },
  message: { fontFamily: FontFamily.body1, fontSize: FontSize.size_sm, color: Color.colorBlack, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12, alignSelf: 'stretch', marginTop: 4 },
  button: { flex: 1, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: Color.norvaneUILightOat, borderWidth: 1, borderColor: '#ccc' },
  confirm: { backgroundColor: '#dc3545' },
  waiting: { opacity: 0.6 },
  cancelText: { fontFamily: FontFamily.h3, fontSize: FontSize.size_sm, color: Color.colorBlack },
  confirmText: { fontFamily: FontFamily.h3, fontSize: FontSize.size_sm, color: Color.colorWhite },
});
