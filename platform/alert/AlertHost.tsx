/**
 * Web dialog for queued alerts: one at a time, over every screen. Renders nothing
 * while the queue is empty (always, on a device).
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { dialogStyles } from '../../theme/dialogStyles';
import { Color, Gap } from '../../components/tokens';
import { useAlertQueue } from './alertQueue';
import type { AlertButton } from './alertQueue';

export function AlertHost() {
  const current = useAlertQueue((s) => s.queue[0]);
  const remove = useAlertQueue((s) => s.remove);
  if (!current) return null;

  const stillShown = () => useAlertQueue.getState().queue.some((a) => a.id === current.id);

  const press = (button: AlertButton) => {
    // A second click that lands before the re-render must not run the handler twice.
    if (!stillShown()) return;
    remove(current.id);
    button.onPress?.();
  };

  const dismiss = () => {
    if (!current.options?.cancelable || !stillShown()) return;
    remove(current.id);
    current.options.onDismiss?.();
  };

  const stacked = current.buttons.length > 2;

  return (
    <Modal visible transparent animationType="fade" onRequestClose={dismiss}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} accessible={false} />
        <View testID="alert-dialog" role="alertdialog" aria-modal style={styles.card}>
          <Text testID="alert-title" role="heading" style={styles.title}>
            {current.title}
          </Text>
          {current.message ? (
            <Text testID="alert-message" style={styles.message}>
              {current.message}
            </Text>
          ) : null}
          <View style={[styles.buttons, stacked && styles.buttonsStacked]}>
            {current.buttons.map((button, index) => {
              const kind = button.style ?? 'default';
              return (
                <Pressable
                  key={index}
                  testID={`alert-button-${index}`}
                  role="button"
                  onPress={() => press(button)}
                  style={({ pressed }) => [
                    styles.button,
                    !stacked && styles.buttonInRow,
                    kind === 'cancel' && styles.buttonCancel,
                    kind === 'destructive' && styles.buttonDestructive,
                    pressed && styles.buttonPressed,
                  ]}
                >
                  <Text
                    testID={`alert-button-${button.text ?? ''}`}
                    style={[styles.buttonText, kind !== 'default' && styles.buttonTextOutline]}
                  >
                    {button.text ?? ''}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      </View>
    </Modal>
  );
}

// The alert's own additions to the shared dialog look.
const styles = StyleSheet.create({
  ...dialogStyles,
  buttons: { ...dialogStyles.buttons, marginTop: Gap.gap_lg },
  buttonsStacked: { flexDirection: 'column' },
  buttonCancel: dialogStyles.buttonOutline,
  buttonDestructive: { backgroundColor: Color.norvaneUILightPink },
  buttonPressed: { opacity: 0.8 },
});

export default AlertHost;
