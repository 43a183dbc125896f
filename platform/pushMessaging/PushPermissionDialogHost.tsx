/**
 * The browser build's stand-in for the system's notification permission dialog: "Allow",
 * "Block", or closed without an answer. Renders nothing while no permission is asked for.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { dialogStyles } from '../../theme/dialogStyles';
import { answerWebPermission, usePushPermissionDialog } from './webDevice';

/**
 * Shows the dialog for as long as the store behind `usePushPermissionDialog` holds a request. The
 * host keeps no open or closed state of its own: each way out calls `answerWebPermission`, and the
 * dialog goes away once the store's request is empty and the selector causes a new render.
 */
export function PushPermissionDialogHost() {
  const request = usePushPermissionDialog((s) => s.request);
  if (!request) return null;
  // Shared by the Close button and by the modal's own close request, such as the Escape key in a
  // browser. It sends 'dismissed' and not 'block', so leaving without a choice stays distinct from
  // a refusal.
  const dismiss = () => answerWebPermission('dismissed');
  return (
    <Modal visible transparent animationType="fade" onRequestClose={dismiss}>
      <View style={styles.backdrop}>
        <View testID="push-permission-dialog" role="dialog" aria-modal style={styles.card}>
          <Text role="heading" style={styles.title}>
            Allow notifications?
          </Text>
          <Text style={styles.message}>Norvane Health would like to send you notifications (development device).</Text>
          <View style={styles.buttons}>
            <Pressable
              testID="push-permission-close"
              accessibilityRole="button"
              accessibilityLabel="Close without answering"
              onPress={dismiss}
              style={[styles.button, styles.buttonOutline]}
            >
              <Text style={[styles.buttonText, styles.buttonTextOutline]}>Close</Text>
            </Pressable>
            <Pressable
              testID="push-permission-block"
              accessibilityRole="button"
              accessibilityLabel="Block notifications"
              onPress={() => answerWebPermission('block')}
              style={[styles.button, styles.buttonOutline]}
            >
              <Text style={[styles.buttonText, styles.buttonTextOutline]}>Block</Text>
            </Pressable>
            <Pressable
              testID="push-permission-allow"
              accessibilityRole="button"
              accessibilityLabel="Allow notifications"
              onPress={() => answerWebPermission('allow')}
              style={styles.button}
            >
              <Text style={styles.buttonText}>Allow</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Spreads the shared dialog styles into a sheet for this component. The names used above, such as
 * `backdrop`, `card` and `buttonOutline`, must therefore exist in `dialogStyles`; renaming one
 * there affects this dialog too.
 */
const styles = StyleSheet.create({ ...dialogStyles });
